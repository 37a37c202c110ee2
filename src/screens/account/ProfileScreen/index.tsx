import React from 'react';
import { ImageUploadScreen } from '../imageUpload/ImageUploadScreen';
import { profileKind } from '../imageUpload/kinds';

/** The route "Profile": a new profile picture of the artist, checked, uploaded and confirmed. */
export function ProfileScreen() {
  return <ImageUploadScreen kind={profileKind} />;
}
