import type { PitchRelease } from '../pitch/types';
import type { StateWith } from './state';

export const getAlbumsToPitch = (state: StateWith<'pitch'>): PitchRelease[] => state.pitch.albumsToPitch;
