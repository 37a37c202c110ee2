/*
 * Pins down the catalog helper's rules with small literal values: what makes an item, album, track
 * or artist id valid, and how stored playlist additions are merged and acknowledged. An addition
 * is identified by track, playlist and date together, so the fixtures vary one of these or add a
 * `note` to show which copy survived.
 */
import { NotificationAcknowledgementType as Ack } from '../../types';
import { catalogHelper } from './catalogHelper';
import type { CatalogItem, NewAddsToPlaylistEntry } from './types';

/**
 * Without acknowledgements the key is left out altogether, which differs from the empty array that
 * merging gives to a new addition.
 */
const entry = (
  track: string,
  playlist: string,
  dateAdded: string,
  acknowledgements?: Ack[],
): NewAddsToPlaylistEntry => ({
  trackTitlesetQuon: track,
  playlistSeriesQuon: playlist,
  dateAdded,
  ...(acknowledgements ? { acknowledgements } : {}),
});

describe('catalogHelper validity tests', () => {
  const full: CatalogItem = { quon: 'Q1', title: 'Song', artistQuons: ['B000000001'], albumQuon: 'A1' };
  // The requirements build on each other. A missing title or quon fails all three checks, an empty
  // artist list still leaves a valid item, and an empty album id spoils the track check alone.
  it.each<[string, CatalogItem | undefined, boolean, boolean, boolean]>([
    // case, item, valid item, valid album, valid track
    ['complete', full, true, true, true],
    ['missing', undefined, false, false, false],
    ['empty title', { ...full, title: '' }, false, false, false],
    ['no quon', { ...full, quon: undefined }, false, false, false],
    ['empty artist list', { ...full, artistQuons: [] }, true, false, false],
    ['no album', { ...full, albumQuon: '' }, true, true, false],
  ])('%s', (_case, item, validItem, validAlbum, validTrack) => {
    expect(catalogHelper.isValidCatalogItem(item)).toBe(validItem);
    // A playlist needs no more than any item, so it shares the expected value of the item column.
    expect(catalogHelper.isValidPlaylist(item)).toBe(validItem);
    expect(catalogHelper.isValidAlbum(item)).toBe(validAlbum);
    expect(catalogHelper.isValidTrack(item)).toBe(validTrack);
  });

  // A valid id is a capital B followed by exactly nine capital letters or digits. `B0TESTART` is
  // one short, `B0TESTART12` one too long, and the leading X shows that a match inside a longer
  // string does not count. Values that are not strings are refused without being converted.
  it.each<[unknown, boolean]>([
    ['B0TESTART1', true],
    ['B000000000', true],
    ['b0TESTART1', false],
    ['B0TESTART', false],
    ['B0TESTART12', false],
    ['B0TESTart1', false],
    ['XB0TESTART1', false],
    ['B0TEST-RT1', false],
    [undefined, false],
    [12, false],
  ])('isValidArtistQuon(%p) is %p', (quon, valid) => {
    expect(catalogHelper.isValidArtistQuon(quon)).toBe(valid);
  });
});

describe('catalogHelper playlist additions', () => {
  // The result follows the order of `active`. T2 is stored twice and the later copy wins, which
  // its note shows. T1 of 3 June matches nothing stored, because the date is part of the identity,
  // and starts with an empty list; T1 of 1 June keeps its banner acknowledgement. T9 is no longer
  // active and disappears.
  it('keeps stored copies of still-active additions, adds new ones unacknowledged and drops the rest', () => {
    const stored = [
      entry('T1', 'P1', '2025-06-01', [Ack.Banner]),
      entry('T9', 'P9', '2025-05-01', [Ack.Banner]),
      { ...entry('T2', 'P2', '2025-06-01', [Ack.Banner]), note: 'first' },
      { ...entry('T2', 'P2', '2025-06-01', [Ack.EntityIndicator]), note: 'later' },
    ];
    const active = [
      { ...entry('T2', 'P2', '2025-06-01'), note: 'from service' },
      entry('T1', 'P1', '2025-06-03'),
      entry('T1', 'P1', '2025-06-01'),
    ];
    expect(catalogHelper.mergeStoredNewAddsWithActiveNewAdds(stored, active)).toEqual([
      { ...entry('T2', 'P2', '2025-06-01', [Ack.EntityIndicator]), note: 'later' },
      entry('T1', 'P1', '2025-06-03', []),
      entry('T1', 'P1', '2025-06-01', [Ack.Banner]),
    ]);
  });

  // The second call passes the banner type again, and it is not repeated: the existing entry keeps
  // its place and the programming indicator is appended after it.
  it('adds each acknowledgement once, in the order given, to the matching entries only', () => {
    const stored = [entry('T1', 'P1', 'd1'), entry('T2', 'P2', 'd2', [Ack.Banner])];
    const once = catalogHelper.acknowledgeTracks(stored, [entry('T1', 'P1', 'd1')], [Ack.Banner]);
    const twice = catalogHelper.acknowledgeTracks(
      once,
      [entry('T1', 'P1', 'd1')],
      [Ack.ProgrammingIndicator, Ack.Banner],
    );
    expect(twice).toEqual([entry('T1', 'P1', 'd1', [Ack.Banner, Ack.ProgrammingIndicator]), stored[1]]);
    // An entry that does not match is handed back as the same object, not a copy, so a comparison
    // by reference sees it as unchanged.
    expect(twice[1]).toBe(stored[1]);
    // Acknowledging an addition that is not stored does not add it.
    expect(catalogHelper.acknowledgeTracks(stored, [entry('T7', 'P7', 'd7')], [Ack.Banner])).toEqual(stored);
  });
});
