/*
 * Pins the rules for audio that is picked or recorded: which types and sizes pass, how long a file
 * may be, and which type and extension a recording is sent with. The cases sit right at the
 * limits, so a changed comparison or constant fails here.
 */
import { checkPickedFile, isPickedDurationValid, recordedType } from './audioFiles';

describe('a picked audio file', () => {
  it.each([
    ['an MP3 at the size limit', { uri: 'file:///a/intro.mp3', type: 'audio/mpeg', size: 5242880 }, 'audio/mpeg'],
    ['an M4A, stored as MPEG-4 video', { uri: 'file:///a/intro.m4a', type: 'audio/x-m4a', size: 1000 }, 'video/mp4'],
    ['a WAV under its old name', { uri: 'file:///a/intro.wav', type: 'audio/x-wav', size: 1000 }, 'audio/wav'],
    ['a browser file by address', { uri: 'blob:http://127.0.0.1/3f2a', type: 'audio/ogg', size: 1000 }, 'audio/ogg'],
  ])('accepts %s', (_name, document, type) => {
    // Compares only the address and the normalised type; the extension and size are not pinned.
    expect(checkPickedFile(document)).toEqual({ file: expect.objectContaining({ uri: document.uri, type }) });
  });

  it.each([
    ['one byte over the limit', { uri: 'file:///a/intro.mp3', type: 'audio/mpeg', size: 5242881 }, 'audio'],
    ['an empty file', { uri: 'file:///a/intro.mp3', type: 'audio/mpeg', size: 0 }, 'audio'],
    ['a file of unknown size', { uri: 'file:///a/intro.mp3', type: 'audio/mpeg' }, 'audio'],
    ['a text file', { uri: 'file:///a/notes.txt', type: 'text/plain', size: 10 }, 'fileType'],
    ['a file without a type', { uri: 'file:///a/intro.mp3', size: 10 }, 'fileType'],
  ])('refuses %s', (_name, document, error) => {
    // An exact match, so a refusal carries nothing but its error. Type problems and size problems
    // give different errors.
    expect(checkPickedFile(document)).toEqual({ error });
  });

  it.each([
    [2999, false],
    [3000, true],
    [16000, true],
    [16001, false],
  ])('of %i ms is long enough and short enough: %s', (millis, valid) => {
    // The upper limit is (15 + 1) * 1000 = 16000 ms and is inclusive, as is the lower one of 3 *
    // 1000.
    expect(isPickedDurationValid(millis, 3, 15)).toBe(valid);
  });
});

describe('the type of a recording', () => {
  it.each([
    [undefined, 'audio/mp4', 'mp4'],
    ['audio/mp4;codecs=opus', 'audio/mp4', 'mp4'],
    ['audio/webm;codecs=opus', 'audio/webm', 'webm'],
    ['Audio/OGG', 'audio/ogg', 'ogg'],
  ])('reported as %s is sent as %s', (reported, mimeType, extension) => {
    // A missing report falls back to MP4. Otherwise parameters after the semicolon are dropped and
    // case is ignored, so "Audio/OGG" becomes "audio/ogg".
    expect(recordedType(reported)).toEqual({ mimeType, extension });
  });
});
