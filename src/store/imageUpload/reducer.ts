import type { ArtistImageAction } from './actions';
import type { ImageUploadState } from './types';

export const initialImageUploadState: ImageUploadState = {
  inProgress: false,
  completed: false,
};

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
