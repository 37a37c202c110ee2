/*
 * Defines one action that carries the upload request and two that carry a boolean, which the
 * reducer stores as its progress and outcome flags.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type { ArtistImageUploadRequest } from './types';

export const artistImageActions = {
  artistUpload: createAction('UPLOAD::ARTIST_IMAGE', payload<ArtistImageUploadRequest>()),
  artistImageUploadInProgress: createAction('UPLOAD::ARTIST_IMAGE_INPROGRESS', payload<boolean>()),
  artistImageUploadCompleted: createAction('UPLOAD::ARTIST_IMAGE_COMPLETED', payload<boolean>()),
};

export type ArtistImageAction = ActionsOf<typeof artistImageActions>;
