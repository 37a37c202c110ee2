/*
 * Checks that useOncePerUser keeps one record while the user id stays the same and hands out a
 * clean one at each change of id.
 */
import { renderHook } from '@testing-library/react-native';
import { useOncePerUser } from './useSessionController';

describe('what the session does once per user', () => {
  it('is kept while the user stays, and starts afresh for another user, for none and for the same one back', () => {
    const { result, rerender } = renderHook(({ userId }: { userId?: string }) => useOncePerUser(userId), {
      initialProps: { userId: 'user-a' },
    });
    const first = result.current;
    first.introOffered.current = true;
    first.lastLocaleSync.current = 'de_DE';
    rerender({ userId: 'user-a' });
    expect(result.current).toBe(first);

    const seen = [first];
    for (const userId of ['user-b', undefined, 'user-a']) {
      rerender({ userId });
      // Compared by identity with the records before it, so user-a coming back must get a new
      // object, not the first one with its introOffered true and de_DE.
      expect(seen).not.toContain(result.current);
      expect(result.current.introOffered.current).toBe(false);
      expect(result.current.lastLocaleSync.current).toBeUndefined();
      expect(result.current.flagsReadFor.current).toBeUndefined();
      seen.push(result.current);
    }
  });
});
