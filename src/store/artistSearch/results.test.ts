/*
 * Tests how a search response body becomes the list of artists: unusable bodies, the permission
 * flag, pictures and order. The input is typed as unknown in the tables, because the function has
 * to cope with whatever the back end sends.
 */
import { getArtistsFromResponse } from './results';

/**
 * The picture record expected when an entry has no usable images. toEqual treats an undefined
 * field like a missing one.
 */
const noImages = { artSmall: undefined, artExtraLarge: undefined, artMedium: undefined, artLarge: undefined };

describe('getArtistsFromResponse', () => {
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a body without the list', { results: [] }],
    ['an empty list', { artistResponseData: [] }],
    ['a list of another kind', { artistResponseData: 'B0ARTIST01' }],
  ])('gives no artists for %s', (_name, body) => {
    // Even a string in place of the list gives an empty array and no throw, so callers can go on
    // without a check.
    expect(getArtistsFromResponse(body)).toEqual([]);
  });

  // The flag is turned into a real boolean by truthiness: 'yes' becomes true, while undefined,
  // null and 0 become false.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['a truthy text', 'yes', true],
    ['false', false, false],
    ['missing', undefined, false],
    ['null', null, false],
    ['zero', 0, false],
  ])('grants permission only when the entry says so: %s', (_name, hasPermission, expected) => {
    const [artist] = getArtistsFromResponse({
      artistResponseData: [{ quon: 'B0ARTIST01', title: 'Nova', hasPermission }],
    });
    expect(artist.hasPermission).toBe(expected);
  });

  it('always gives a picture record, with the sizes the entry has', () => {
    // The three entries have images missing, partly filled and null. In the second, artMedium is
    // kept and the unknown key other is dropped.
    const artists = getArtistsFromResponse({
      artistResponseData: [
        { quon: 'B0ARTIST01', title: 'Nova' },
        { quon: 'B0ARTIST02', title: 'Vale', images: { artMedium: 'https://img.example/m.jpg', other: 'x' } },
        { quon: 'B0ARTIST03', title: 'Ash', images: null },
      ],
    });
    expect(artists.map(artist => artist.images)).toEqual([
      noImages,
      { ...noImages, artMedium: 'https://img.example/m.jpg' },
      noImages,
    ]);
  });

  it("keeps the back end's order and repeats, without sorting or filtering", () => {
    const entry = (quon: string, hasPermission: boolean) => ({ quon, title: quon, hasPermission });
    // The first and last entries are identical and the list is not in quon order, so removing
    // duplicates, sorting or dropping artists without permission would each break the expected
    // result.
    const artists = getArtistsFromResponse({
      artistResponseData: [entry('B0ARTIST03', false), entry('B0ARTIST01', true), entry('B0ARTIST03', false)],
    });
    expect(artists.map(artist => [artist.quon, artist.hasPermission])).toEqual([
      ['B0ARTIST03', false],
      ['B0ARTIST01', true],
      ['B0ARTIST03', false],
    ]);
  });
});
