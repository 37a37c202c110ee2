/*
 * Keeps two independent flags for the upload: each action overwrites its own with the payload and
 * leaves the other, so an outcome stays until it is set again.
 */
import type { ArtistImageAction } from './actions';
import { initialImageUploadState } from './initialState';
import type { ImageUploadState } from './types';

export function imageUploadReducer(
  state: ImageUploadState = initialImageUploadState,
  action: ArtistImageAction,
): ImageUploadState {
  switch (action.type) {
    case 'UPLOAD::ARTIST_IMAGE_INPROGRESS':
      return { ...state, inProgress: action.payload };
    case 'UPLOAD::ARTIST_IMAGE_COMPLETED':
      return { ...state, completed: action.payload };
    default:
      return state;
  }
}

/**
 * Lets importers take the starting value and the reducer from one place.
 */
export { initialImageUploadState };
