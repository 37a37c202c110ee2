const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The standard Base64 text of some bytes, with "=" padding; the same on phones, in browsers and in tests. */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = a * 65536 + b * 256 + c;
    text += ALPHABET[Math.floor(triple / 262144) % 64] + ALPHABET[Math.floor(triple / 4096) % 64];
    text += i + 1 < bytes.length ? ALPHABET[Math.floor(triple / 64) % 64] : '=';
    text += i + 2 < bytes.length ? ALPHABET[triple % 64] : '=';
  }
  return text;
}
