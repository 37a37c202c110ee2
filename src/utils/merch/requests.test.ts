/*
 * Pins down the bodies and envelopes the merch request builders produce, and the cases in which
 * they produce nothing. The tests share one complete sender and one Android builder set. Variants
 * are made by spreading the sender into a new object, so the shared one stays the same from test
 * to test.
 */
import { makeMerchRequests, type MerchSender } from './requests';

const US_MARKETPLACE = '0EPF91DHODZDO';
const testUser = { userId: 'user-1', userToken: 'token-abc', serialNumber: 'serial-9', deviceType: 'DEVICE-1' };
const sender: MerchSender = {
  artist: { quon: 'B0TESTART1', title: 'Nova' },
  userInfo: { ...testUser, locale: 'ja_JP' },
  teamId: 'team-1',
  requestPath: 'MerchAutoSearch',
};
const android = makeMerchRequests('android');
const androidContext = { marketplaceId: US_MARKETPLACE, locale: 'ja_JP', deviceFamily: 'QELT_ANDROID' };

describe('merch request bodies', () => {
  // Only the exact name "ios" selects the iOS family, so "web" is expected to travel as Android.
  it.each([
    ['android', 'QELT_ANDROID'],
    ['web', 'QELT_ANDROID'],
    ['ios', 'QELT_IOS'],
  ])('on %s the user context names %s and the US marketplace whatever the locale', (os, deviceFamily) => {
    expect(makeMerchRequests(os).userContext({ locale: 'de_DE' })).toEqual({
      marketplaceId: US_MARKETPLACE,
      locale: 'de_DE',
      deviceFamily,
    });
  });

  it('searches automatically for the title followed by " merch", fifteen results', () => {
    expect(android.autoSearch(sender)).toEqual({
      request: { keywords: 'Nova merch', resultSize: 15, artistQuon: 'B0TESTART1', userContext: androidContext },
      userInfo: sender.userInfo,
      teamId: 'team-1',
      requestPath: 'MerchAutoSearch',
    });
  });

  it('sends the typed keywords as typed, twenty-five results', () => {
    // The spaces around the word must survive: trimming the keywords anywhere on the way would
    // fail here.
    expect(android.manualSearch({ ...sender, requestPath: 'MerchManualSearch' }, ' vinyl ')?.request).toEqual({
      keywords: ' vinyl ',
      resultSize: 25,
      artistQuon: 'B0TESTART1',
      userContext: androidContext,
    });
  });

  it('adds the selection in its order and removes one product, naming the collection after the artist', () => {
    // A Set iterates in insertion order, so M2 has to stay ahead of M1; a builder that sorted the
    // items would fail.
    expect(android.curationAdd(sender, new Set(['M2', 'M1']), 'c1')?.request).toEqual({
      artistQuon: 'B0TESTART1',
      setItems: [{ itemQuon: 'M2' }, { itemQuon: 'M1' }],
      removeItems: [],
      userContext: androidContext,
      collectionName: 'Nova',
      collectionId: 'c1',
    });
    // Called without a collection id, so the expected body carries none.
    const removal = android.curationRemove({ ...sender, requestPath: 'Merch' }, 'M1');
    expect(removal?.request).toEqual({
      artistQuon: 'B0TESTART1',
      setItems: [],
      removeItems: [{ itemQuon: 'M1' }],
      userContext: androidContext,
      collectionName: 'Nova',
    });
    expect(removal?.requestPath).toBe('Merch');
  });

  // Each case spreads an explicit undefined over a field of the sender, which hides the good value
  // although the key remains.
  it.each<[string, Partial<MerchSender>]>([
    ['no artist', { artist: undefined }],
    ['an artist without its id', { artist: { title: 'Nova' } }],
    ['no user', { userInfo: undefined }],
    ['no team', { teamId: undefined }],
  ])('sends nothing with %s', (_case, change) => {
    const incomplete = { ...sender, ...change };
    expect([
      android.autoSearch(incomplete),
      android.manualSearch(incomplete, 'vinyl'),
      android.collectionSearch(incomplete),
      android.curationAdd(incomplete, ['M1']),
      android.curationRemove(incomplete, 'M1'),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  // The title supplies the keywords of the automatic search and the collection name of a curation.
  // The other two requests need just the artist's id, so they still go out for an untitled artist.
  it("needs the artist's title for the automatic search and for curation only", () => {
    const untitled = { ...sender, artist: { quon: 'B0TESTART1' } };
    expect(android.autoSearch(untitled)).toBeUndefined();
    expect(android.curationAdd(untitled, ['M1'])).toBeUndefined();
    expect(android.manualSearch(untitled, 'vinyl')).toBeDefined();
    expect(android.collectionSearch(untitled)?.request).toEqual({
      artistQuon: 'B0TESTART1',
      userContext: androidContext,
    });
  });
});
