/*
 * Checks the rules for uploading audio and the extension an upload is created with. The audio
 * cases cover accepted types, the size range and the mapping of types and extensions, and one case
 * chains mapping and validation the way they have to be combined. The extension cases run through
 * the fallback from a file's own extension to its MIME type and then to nothing.
 */
import { AssetUploadUtils, uploadExtensionFor } from './assetUploadUtils';

describe('AssetUploadUtils', () => {
  it.each([
    ['audio/flac', true],
    ['audio/mpeg', true],
    ['AUDIO/MPEG', true],
    ['audio/m4a', true],
    ['audio/wav', true],
    ['audio/ogg', true],
    ['video/mp4', true],
    ['audio/mp4', false],
    ['audio/x-m4a', false],
    ['image/png', false],
    ['', false],
  ])('isAudioMimeTypeValid(%s) is %s', (mimeType, valid) => {
    expect(AssetUploadUtils.isAudioMimeTypeValid(mimeType)).toBe(valid);
  });

  // The limit itself is accepted and one byte more is not; zero and negative sizes are refused as
  // well.
  it.each([
    [0, false],
    [-1, false],
    [1, true],
    [5242880, true],
    [5242881, false],
  ])('isAudioSizeValid(%s) is %s', (bytes, valid) => {
    expect(AssetUploadUtils.isAudioSizeValid(bytes)).toBe(valid);
  });

  // The upper-case row passes through unmapped because the lookup is case-sensitive, unlike the
  // validity check. The toString row guards the own-property test: a plain index would return the
  // function inherited from Object.prototype.
  it.each([
    ['audio/x-m4a', 'video/mp4'],
    ['audio/m4a', 'video/mp4'],
    ['audio/mp4', 'video/mp4'],
    ['audio/x-wav', 'audio/wav'],
    ['AUDIO/X-M4A', 'AUDIO/X-M4A'],
    ['audio/mpeg', 'audio/mpeg'],
    ['toString', 'toString'],
  ])('transformAudioMimeType(%s) gives %s', (mimeType, mapped) => {
    expect(AssetUploadUtils.transformAudioMimeType(mimeType)).toBe(mapped);
  });

  // Order matters here: audio/x-m4a is refused as it stands but accepted once it has become
  // video/mp4.
  it('accepts what the audio step normalises', () => {
    const accepted = ['audio/x-m4a', 'audio/mp4', 'audio/x-wav'].map(type =>
      AssetUploadUtils.isAudioMimeTypeValid(AssetUploadUtils.transformAudioMimeType(type)),
    );
    expect(accepted).toEqual([true, true, true]);
  });

  it.each([
    ['m4a', 'mp4'],
    ['mp3', 'mp3'],
    ['M4A', 'M4A'],
  ])('transformAudioExtension(%s) gives %s', (extension, mapped) => {
    expect(AssetUploadUtils.transformAudioExtension(extension)).toBe(mapped);
  });
});

describe('uploadExtensionFor', () => {
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['mp3', 'audio/mpeg', 'mp3'],
    ['JPG', 'image/jpeg', 'jpg'],
    ['jpeg', 'image/jpeg', 'jpeg'],
    // A document id or any other text of a path is not an extension.
    ['1234', 'audio/mpeg', 'mp3'],
    ['mp3?x=../../etc', 'video/mp4', 'mp4'],
    [undefined, 'IMAGE/PNG', 'png'],
    ['1234', 'application/pdf', undefined],
    ['exe', undefined, undefined],
    [undefined, 'constructor', undefined],
  ])('(%s, %s) gives %s', (extension, mimeType, expected) => {
    expect(uploadExtensionFor(extension, mimeType)).toBe(expected);
  });
});
