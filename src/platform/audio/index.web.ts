/*
 * Keeps the current audio facility for browsers; `setAudio` replaces it only for later `getAudio`
 * calls, not for stored results.
 */
import { createRecordingShelf } from './recordings';
import { createWebAudio } from './web';
import type { AudioFacility } from './types';

let current: AudioFacility = createWebAudio(createRecordingShelf());

export function getAudio(): AudioFacility {
  return current;
}

export function setAudio(audio: AudioFacility): void {
  current = audio;
}

export type { AudioFacility, PlatformPlayer, PlatformRecorder } from './types';
