/*
 * Keeps the current audio facility, native at first; code that stored an earlier `getAudio` result
 * keeps using it after `setAudio`.
 */
import { createNitroAudio } from './nitro';
import { createRecordingShelf } from './recordings';
import type { AudioFacility } from './types';

let current: AudioFacility = createNitroAudio(createRecordingShelf());

export function getAudio(): AudioFacility {
  return current;
}

/** Tests put their own facility in place. */
export function setAudio(audio: AudioFacility): void {
  current = audio;
}

export type { AudioFacility, PlatformPlayer, PlatformRecorder } from './types';
