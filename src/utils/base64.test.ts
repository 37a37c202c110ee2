/*
 * Checks the encoder against hand-written cases for each padding length, then against Node's own
 * encoder.
 */
import { bytesToBase64 } from './base64';

describe('bytesToBase64', () => {
  // The last row's 24 bits split into 62, 63, 62, 63, so both non-alphanumeric symbols appear.
  it.each([
    ['nothing', [], ''],
    ['one byte, padded twice', [0x66], 'Zg=='],
    ['two bytes, padded once', [0x66, 0x6f], 'Zm8='],
    ['three bytes, unpadded', [0x66, 0x6f, 0x6f], 'Zm9v'],
    ['the top of the alphabet', [0xfb, 0xff, 0xbf], '+/+/'],
  ])('%s', (_name, bytes, expected) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(expected);
  });

  it('matches the standard encoding for every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesToBase64(all)).toBe(Buffer.from(all).toString('base64'));
  });
});
