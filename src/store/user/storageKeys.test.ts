/*
 * Checks the keys built for a user's stored values: lists of parts that look alike when joined
 * give different keys, plain ids keep the exact texts that stored data uses, and an empty or
 * missing part throws.
 */
import { FeatureName } from '../../types';
import { userStorageKey, userStorageKeys } from './storageKeys';

describe('the keys of a user’s stored values', () => {
  it.each<[string, string[], string[]]>([
    ['a "/" at the end of one part or the start of the next', ['p/q', 'r'], ['p', 'q/r']],
    ['an encoded "/" or a real one', ['p%2Fq', 'r'], ['p/q', 'r']],
    ['one part or two', ['p', 'q', 'r'], ['p', 'q/r']],
  ])('tell apart %s', (_name, first, second) => {
    // ['p/q', 'r'] becomes `p%2Fq/r` and ['p', 'q/r'] becomes `p/q%2Fr`; without encoding both
    // would be `p/q/r`.
    const [userId, ...parts] = first;
    const [otherId, ...otherParts] = second;
    expect(userStorageKey(userId, ...parts)).not.toBe(userStorageKey(otherId, ...otherParts));
  });

  it.each<[string, string]>([
    [userStorageKeys.recentArtists('member-0002'), 'member-0002/recentArtists'],
    [userStorageKeys.seenFeatures('demo-team'), 'demo-team/seenFeatureAnnouncements'],
    [
      userStorageKeys.hiddenFeature('u_1', FeatureName.CurateMerch_OverviewBanner),
      'u_1/CurateMerch_OverviewBanner/hiddenFeature',
    ],
    [userStorageKeys.seenCount('u.1', FeatureName.ArtistSpotlight), 'u.1/ArtistSpotlight/seenCount'],
    [userStorageKeys.newAddsToPlaylists('user-1', 'B0ARTIST01'), 'user-1/B0ARTIST01/newAddsToPlaylists'],
  ])('keep the key stored data has for plain ids: %s', (built, stored) => {
    // The expected texts are written out in full, because a key that changes no longer finds the
    // values already on devices.
    expect(built).toBe(stored);
  });

  it.each<[string, () => string]>([
    ['an empty user id', () => userStorageKeys.recentArtists('')],
    ['a missing user id', () => userStorageKeys.seenFeatures(undefined as never)],
    ['an id that is no text', () => userStorageKeys.recentArtists(7 as never)],
    ['an empty artist', () => userStorageKeys.newAddsToPlaylists('user-1', '')],
    ['a missing feature', () => userStorageKeys.seenCount('user-1', undefined as never)],
  ])('are built for nobody: %s throws', (_name, build) => {
    // The rows hold functions, so the error is thrown inside `expect` and not while the table is
    // being built.
    expect(build).toThrow();
  });
});
