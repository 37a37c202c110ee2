/*
 * Checks which buttons, texts and press handlers the release and track rows get. Small builders
 * supply a pitchable album release and a context, and each case overrides only the fields it is
 * about. The callbacks are mostly jest mocks, so a case can invoke a row's handler and then look
 * at the arguments that arrived. Catalog entries are built per case or per block, and leaving one
 * out produces the loading and unavailable rows.
 */
import { ImageList } from '../../../assets/images';
import type { CatalogMap } from '../../../store/catalog/types';
import { PitchStatus } from '../../../types/catalog';
import type { PitchRelease } from '../../../types/pitch';
import { englishBundleMap } from '../../testing/renderWithStrings';
import {
  generateAlbumReleaseRows,
  generateSongRowsForPitch,
  type AlbumReleaseRowOptions,
  type PitchRowContext,
} from './pitchRows';
import { catalogItem } from './testing';

/**
 * The given fields are spread last and so replace the defaults. Unchanged, the release is
 * pitchable and has a global id, which with the default options below yields both buttons.
 */
const release = (fields: Partial<PitchRelease> = {}): PitchRelease => ({
  titlesetQuon: 'ALB1',
  globalQuon: 'G-ALB1',
  status: PitchStatus.Pitchable,
  releaseDate: '2024-03-05T00:00:00Z',
  ...fields,
});
const context = (catalog: CatalogMap, hydratingQuons: string[] = []): PitchRowContext => ({
  catalog,
  hydratingQuons,
  testIDPrefix: 'Releases',
  bundleMap: englishBundleMap(),
});

describe('generateAlbumReleaseRows', () => {
  // A function rather than a constant, so each call makes new mocks and recorded calls do not
  // carry over from one case to the next.
  const options = (fields: Partial<AlbumReleaseRowOptions> = {}): AlbumReleaseRowOptions => ({
    experiencesByEntity: {},
    buildRightElement: jest.fn(() => null),
    onAnnounce: jest.fn(),
    onPitch: jest.fn(),
    mayPitch: true,
    mayAnnounce: true,
    ...fields,
  });
  // The cast allows an item with only an id; the code under test reads no more than the length of
  // items.
  const announced = { 'G-ALB1': { items: [{ id: 'e1' }] } } as unknown as AlbumReleaseRowOptions['experiencesByEntity'];
  const noneYet = { 'G-ALB1': { items: [] } };

  // Each case gives its name, the changed release fields, the changed options and the expected
  // button suffixes in order. A release without a global id cannot be matched to an announcement,
  // so Announce stays even with the announced map.
  it.each<[string, Partial<PitchRelease>, Partial<AlbumReleaseRowOptions>, string[]]>([
    ['both, announce first', {}, {}, ['AnnounceButton', 'PitchButton']],
    ['pitch alone once announced', {}, { experiencesByEntity: announced }, ['PitchButton']],
    [
      'both while the announcement list is empty',
      {},
      { experiencesByEntity: noneYet },
      ['AnnounceButton', 'PitchButton'],
    ],
    [
      'announce for a release without a global id',
      { globalQuon: '' },
      { experiencesByEntity: announced },
      ['AnnounceButton', 'PitchButton'],
    ],
    ['announce alone for a pitched release', { status: PitchStatus.Pitched }, {}, ['AnnounceButton']],
    ['none without the rights', {}, { mayPitch: false, mayAnnounce: false }, []],
  ])('gives the buttons %s', (_, fields, given, suffixes) => {
    const [row] = generateAlbumReleaseRows([release(fields)], context({ ALB1: catalogItem('ALB1') }), options(given));
    // The last case expects an empty array: a full release row carries a button list even when no
    // button applies, and undefined would fail here.
    expect(row.underRowButtons?.map(button => button.testIDSuffix)).toEqual(suffixes);
  });

  it('draws a release with its date line, its id and the buttons acting on it', () => {
    const given = options();
    const pitched = release({ status: PitchStatus.Pitched, pitchedDate: '2024-04-01T00:00:00Z' });
    // ALB1 is both in the catalog and in the hydrating list, so the result is a full row with the
    // loading mark rather than a loading row.
    const [row] = generateAlbumReleaseRows([pitched], context({ ALB1: catalogItem('ALB1') }, ['ALB1']), given);
    // The quon appears twice in the test id: the list function adds it to the prefix, and the row
    // builder adds the item's own quon to that.
    expect(row).toMatchObject({
      primary: 'Title ALB1',
      tertiary: 'Release date: Mar 05 2024',
      testID: 'Releases_ALB1_ALB1',
      fallbackImage: ImageList.placeholder_album,
      isLoading: true,
    });
    expect(row.onSelect).toBeUndefined();
    expect(row.underRowButtons?.map(button => button.label)).toEqual(['Add intro']);
    // Runs the only button's action. The release is pitched, so there is no Pitch button and index
    // 0 is Announce.
    row.underRowButtons?.[0].action();
    expect(given.onAnnounce).toHaveBeenCalledWith(pitched);
    expect(given.buildRightElement).toHaveBeenCalledWith(PitchStatus.Pitched, true, 'Apr 01 2024');
  });

  it.each<[string, string[], boolean]>([
    ['a loading row while fetched', ['ALB1'], true],
    ['an unavailable row with no statistic once failed', [], false],
  ])('gives an unknown release %s', (_, hydrating, loading) => {
    const [row] = generateAlbumReleaseRows([release()], context({}, hydrating), options());
    // Without a catalog item the row builder is not reached, so the test id holds the quon only
    // once.
    expect(row).toMatchObject({ testID: 'Releases_ALB1', fallbackImage: ImageList.placeholder_album });
    // The default lets the unavailable row leave isLoading out altogether.
    expect(row.isLoading ?? false).toBe(loading);
    expect(row.stat1).toBe(loading ? '0' : '');
  });
});

describe('generateSongRowsForPitch', () => {
  const track = (titlesetQuon: string, status: PitchStatus) => ({ ...release({ titlesetQuon, status }) });
  const catalog = { TRK1: catalogItem('TRK1', { trackNumber: 3 }), T0TESTTRK1: catalogItem('T0TESTTRK1') };

  // The columns are the quon, its status, the privileged flag and whether the row can be chosen.
  // TRK1 covers status and privilege; T0TESTTRK1 can be chosen while unpitchable and unprivileged,
  // which leaves the testTrackTitlesetQuon check as the reason.
  it.each<[string, PitchStatus, boolean, boolean]>([
    ['TRK1', PitchStatus.Pitchable, false, true],
    ['TRK1', PitchStatus.Unpitchable, false, false],
    ['TRK1', PitchStatus.Pitched, true, true],
    ['T0TESTTRK1', PitchStatus.Unpitchable, false, true],
  ])('%s %s, privileged %s: can be chosen %s', (quon, status, privileged, selectable) => {
    const onSelectTrack = jest.fn();
    const [row] = generateSongRowsForPitch([track(quon, status)], context(catalog), {
      onSelectTrack,
      buildRightElement: () => null,
      privileged,
    });
    // A row that cannot be chosen has no onSelect, so the optional call does nothing and the mock
    // records no calls.
    row.onSelect?.();
    expect(onSelectTrack.mock.calls).toEqual(selectable ? [[quon]] : []);
  });

  it('numbers a track by its place, without a picture', () => {
    const [row] = generateSongRowsForPitch([track('TRK1', PitchStatus.Pitchable)], context(catalog), {
      onSelectTrack: jest.fn(),
      buildRightElement: () => null,
      privileged: false,
    });
    // The track number 3 from the catalog arrives as the text "3", because the index is formatted.
    expect(row).toMatchObject({ index: '3', testID: 'Releases_TRK1_TRK1', containerStyle: { minHeight: 48 } });
    // Read separately so that both the picture and its placeholder are shown to be unset on a
    // track row.
    expect([row.image, row.fallbackImage]).toEqual([undefined, undefined]);
  });
});
