/*
 * Pins the type string each creator carries, since the reducer matches these strings literally.
 */
import { artistImageActions } from './actions';

describe('artistImageActions', () => {
  // Keyed by the creators' names, so a creator without an entry here fails type checking.
  const types: Record<keyof typeof artistImageActions, string> = {
    artistUpload: 'UPLOAD::ARTIST_IMAGE',
    artistImageUploadInProgress: 'UPLOAD::ARTIST_IMAGE_INPROGRESS',
    artistImageUploadCompleted: 'UPLOAD::ARTIST_IMAGE_COMPLETED',
  };

  it.each(Object.entries(types))('%s makes %s', (name, type) => {
    expect(artistImageActions[name as keyof typeof artistImageActions].type).toBe(type);
  });
});
