/*
 * Checks the addresses built for each platform, the escaping of ids inside them, and the cases
 * that yield an empty string. The shared origins are passed in, so the results don't depend on the
 * app's configuration.
 */
import { makeMerchLinkBuilders } from './linkBuilders';

const origins = { storeWebBase: 'https://store.example', streamingWebBase: 'https://music.example' };
const android = makeMerchLinkBuilders('android', origins);
const ios = makeMerchLinkBuilders('ios', origins);

describe('merch link builders', () => {
  // These addresses are built while the table is being set up, before any test runs. Only "ios"
  // gets its own platform word; every other value, "web" included, takes the Android one.
  it.each([
    [
      'the store page on Android',
      android.viewOnNorvane('X1', 'A1'),
      'https://store.example/dp/X1?ref=qelt_mc_v_MobileAndroid_A1',
    ],
    ['the store page on iOS', ios.viewOnNorvane('X1', 'A1'), 'https://store.example/dp/X1?ref=qelt_mc_v_MobileiOS_A1'],
    [
      'the share link',
      android.shareItem('X1', 'A1'),
      'https://music.example/merch/artists/A1/items/X1?ref=qelt_mc_sh_MobileAndroid_A1',
    ],
    [
      "the artist's merch page",
      ios.viewOnNorvaneMusic('A1'),
      'https://music.example/merch/artists/A1?ref=qelt_mc_v_MobileiOS_A1',
    ],
    [
      'the web build as Android',
      makeMerchLinkBuilders('web', origins).viewOnNorvaneMusic('A1'),
      expect.stringContaining('_MobileAndroid_A1'),
    ],
  ])('%s', (_case, built, expected) => {
    // The web row expects a `stringContaining` matcher, which `toEqual` honours and `toBe` would
    // compare by identity and fail.
    expect(built).toEqual(expected);
  });

  // Escaping turns "/", "?", "#" and "@" into percent codes, so "X1?ref=x#y" stays one path
  // segment and the builder's own ref remains the only query.
  it.each([
    ['a path', '../../elsewhere', 'https://store.example/dp/..%2F..%2Felsewhere?ref=qelt_mc_v_MobileAndroid_A1'],
    ['a query and fragment', 'X1?ref=x#y', 'https://store.example/dp/X1%3Fref%3Dx%23y?ref=qelt_mc_v_MobileAndroid_A1'],
    ['a host', '@evil.example', 'https://store.example/dp/%40evil.example?ref=qelt_mc_v_MobileAndroid_A1'],
  ])('keeps an id holding %s inside its one segment', (_case, itemQuon, expected) => {
    expect(android.viewOnNorvane(itemQuon, 'A1')).toBe(expected);
  });

  // The artist id is escaped once and used twice. A raw "/" would add a path segment, and a raw
  // "&" would cut the ref tag short and start another parameter.
  it('escapes the artist id in the path and in the ref tag', () => {
    expect(android.shareItem('X1', 'A/1&b')).toBe(
      'https://music.example/merch/artists/A%2F1%26b/items/X1?ref=qelt_mc_sh_MobileAndroid_A%2F1%26b',
    );
  });

  // Each row changes one thing and keeps the rest valid, so the empty result can only come from
  // that id or origin.
  it.each([
    ['an empty product id', () => android.viewOnNorvane('', 'A1')],
    ['an empty artist id', () => android.viewOnNorvaneMusic('')],
    [
      'an origin that is not https',
      () =>
        makeMerchLinkBuilders('ios', { ...origins, storeWebBase: 'http://store.example' }).viewOnNorvane('X1', 'A1'),
    ],
    [
      'an origin with a path',
      () =>
        makeMerchLinkBuilders('ios', { ...origins, streamingWebBase: 'https://music.example/x' }).shareItem('X1', 'A1'),
    ],
    [
      'an origin with user info',
      () =>
        makeMerchLinkBuilders('ios', { ...origins, storeWebBase: 'https://a@evil.example' }).viewOnNorvane('X1', 'A1'),
    ],
  ])('builds nothing to open for %s', (_case, build) => {
    expect(build()).toBe('');
  });
});
