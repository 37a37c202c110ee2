interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomSource(): RandomSource {
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    // A guessable state or nonce would let another site forge a partner's return link.
    throw new Error('No cryptographically strong random source is available');
  }
  return source as RandomSource;
}

/** A random text of letters and digits, for OAuth states, nonces and file names. */
export function secureRandomString(length = 32): string {
  const limit = 256 - (256 % ALPHABET.length);
  let text = '';
  while (text.length < length) {
    const bytes = randomSource().getRandomValues(new Uint8Array(length * 2));
    for (const byte of bytes) {
      // Bytes past the last whole multiple of the alphabet would favour its first letters.
      if (byte < limit && text.length < length) {
        text += ALPHABET[byte % ALPHABET.length];
      }
    }
  }
  return text;
}

/** A random decimal text, for the places that hand a partner a number as state. */
export function secureRandomNumberText(digits = 16): string {
  let text = '';
  while (text.length < digits) {
    const bytes = randomSource().getRandomValues(new Uint8Array(digits * 2));
    for (const byte of bytes) {
      if (byte < 250 && text.length < digits) {
        text += String(byte % 10);
      }
    }
  }
  return text;
}
