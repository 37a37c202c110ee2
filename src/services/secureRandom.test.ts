/*
 * Checks that both random texts come from getRandomValues in the asked form, and that they throw
 * when that source is missing.
 */
import { secureRandomNumberText, secureRandomString } from './secureRandom';

describe('secure random texts', () => {
  it('are drawn from the strong source, in the asked length and alphabet', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      const text = secureRandomString(40);
      expect(text).toMatch(/^[A-Za-z0-9]{40}$/);
      expect(secureRandomNumberText(12)).toMatch(/^[0-9]{12}$/);
      expect(spy).toHaveBeenCalled();
      expect(secureRandomString(40)).not.toBe(text);
    } finally {
      spy.mockRestore();
    }
  });

  it('refuse to fall back to a weak source when none is there', () => {
    // The whole descriptor is kept, so that finally puts back the original property, even if it is
    // a getter.
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Must stay configurable, or the restoring defineProperty would throw.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => secureRandomString()).toThrow(/random source/);
      expect(() => secureRandomNumberText()).toThrow(/random source/);
    } finally {
      Object.defineProperty(globalThis, 'crypto', descriptor!);
    }
  });
});
