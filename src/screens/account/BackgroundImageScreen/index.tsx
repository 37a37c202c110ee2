import React from 'react';
import { ImageUploadScreen } from '../imageUpload/ImageUploadScreen';
import { backgroundKind } from '../imageUpload/kinds';

/** The route "Background": a new background picture of the artist, previewed, checked, uploaded and confirmed. */
export function BackgroundImageScreen() {
  return <ImageUploadScreen kind={backgroundKind} />;
}
