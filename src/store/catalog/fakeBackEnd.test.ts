/*
 * Runs the catalog workers against a back-end process rather than canned answers. Each test
 * dispatches actions as the demo user, waits until the hydrations have settled and then reads the
 * state they left. The wait has to come before the reads, since a dispatch only starts the work.
 * Each test stops the store it made.
 */
import { demoUser, useFakeBackEndProcess } from '../../services/testing/fakeBackEndProcess';
import { EntityType, QueryType } from '../../types';
import { appLog } from '../../utils/log';
import { waitUntil } from '../testing/makeTestStore';
import { catalogActions } from './actions';
import { catalogHelper } from './catalogHelper';
import { TEAM_ID, hydrationSettled, makeCatalogStore } from './testing/catalogStore';

describe('catalog workers against the fake back end', () => {
  useFakeBackEndProcess();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hydrates a track with its album and artist, and an artist only the GraphQL service knows', async () => {
    const test = makeCatalogStore({}, {}, demoUser);
    test.dispatch(catalogActions.hydrateQuons({ quons: ['T0TESTTRK1'], type: QueryType.Tracks, user: demoUser }));
    test.dispatch(catalogActions.hydrateQuons({ quons: ['B0ARTIST04'], type: QueryType.Artists, user: demoUser }));
    await hydrationSettled(test);

    const { catalog, hydratingQuons, failedQuons } = test.getState().catalog;
    expect(catalogHelper.isValidTrack(catalog.T0TESTTRK1)).toBe(true);
    // The test never asks for this album. The worker follows up on the track's albumQuon, so the
    // key is read from the hydrated track.
    expect(catalogHelper.isValidAlbum(catalog[catalog.T0TESTTRK1.albumQuon as string])).toBe(true);
    expect(catalogHelper.isValidCatalogItem(catalog.B0TESTART1)).toBe(true);
    expect(catalog.B0ARTIST04).toMatchObject({ quon: 'B0ARTIST04', title: 'Juniper Hale' });
    expect([hydratingQuons, failedQuons]).toEqual([[], []]);
    test.stop();
  });

  it('fetches the artist additions and makes an album share link', async () => {
    const test = makeCatalogStore({}, {}, demoUser);
    test.dispatch(
      catalogActions.getRecentlyAddedToPlaylists({
        artistQuon: 'B0TESTART1',
        user: demoUser,
        teamId: TEAM_ID,
        requestPath: 'Programming',
        locale: 'en_US',
      }),
    );
    test.dispatch(
      catalogActions.generateShareLink({
        artistQuon: 'B0TESTART1',
        titleSetQuon: 'A0ALBUM001',
        user: demoUser,
        teamId: TEAM_ID,
        contentType: EntityType.Album,
        requestPath: 'Albums',
      }),
    );
    // The link and the additions come from separate requests that may finish in either order, so
    // the wait covers both before it turns to the hydrations they lead to.
    const completed = () => test.payloadsOf('CATALOG::GET_RECENTLY_ADDED_COMPLETE').length === 1;
    await waitUntil(() => test.getState().catalog.shareLink !== '' && completed());
    // The additions' playlists and tracks are hydrated as well.
    await hydrationSettled(test);

    const { catalog, showNewAddsBanner, shareLink, failedQuons } = test.getState().catalog;
    // With the fallback, a missing list fails the length check below instead of throwing on
    // undefined.
    const additions = catalog.B0TESTART1.newAddsToPlaylistInfo ?? [];
    expect(additions.length).toBeGreaterThan(2);
    expect(showNewAddsBanner).toBe(true);
    expect(shareLink).toContain('A0ALBUM001');
    // Every addition names a playlist and a song the catalog knows, added within the last two weeks.
    const twoWeeksAgo = Date.now() - 14 * 86400000;
    // An empty list would pass this loop unchecked; the length check above is what gives it
    // weight.
    for (const { playlistSeriesQuon, trackTitlesetQuon, dateAdded } of additions) {
      expect(catalogHelper.isValidPlaylist(catalog[playlistSeriesQuon])).toBe(true);
      expect(catalogHelper.isValidTrack(catalog[trackTitlesetQuon as string])).toBe(true);
      // A date that cannot be parsed gives NaN, which is greater than nothing, so it fails here
      // too.
      expect(Date.parse(String(dateAdded))).toBeGreaterThan(twoWeeksAgo);
    }
    expect(failedQuons).toEqual([]);
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([]);
    test.stop();
  });
});
