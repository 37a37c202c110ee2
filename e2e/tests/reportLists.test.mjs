// Roads through the report lists and pages: the songs tab, a song's page, the playlists that featured it,
// one of them, back to the song; sharing its link; the new additions to playlists; the countries; and a
// song's report that fails and is loaded again.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { openReports, roadsOf, shown, tap, whenShown } from '../roads.mjs';

/**
 * The message is also the control: tapping this text loads the report again.
 */
const ERROR_TEXT = 'Oops! Something went wrong. Tap here to reload.';
/**
 * Stands in a row in place of a title that could not be looked up, so a row that contains it
 * counts as untitled.
 */
const UNAVAILABLE = 'Could not load data';

const onRoad = roadsOf('reportLists');

const back = page => tap(page, 'BackButton');
/**
 * The function passed in runs in the page, so it can use nothing from this file, and its result
 * comes back as a copy.
 */
const store = (page, read) => page.evaluate(read);

/** Every catalog lookup the screens started has ended. */
const hydrated = page =>
  page.waitForFunction(
    () => {
      // This also holds before a lookup has begun, so the roads wait for a row of the table first
      // and call this after.
      const { catalog } = globalThis.__APP__.store.getState();
      return !catalog.hydrationInProgress && catalog.hydratingQuons.length === 0;
    },
    null,
    { timeout: 15000 },
  );

/** The texts of the shown table's rows. */
const rowTexts = (page, tableId) =>
  page
    .locator(`[data-testid^="${tableId}_Item"]:visible`)
    .evaluateAll(
      (rows, id) =>
        rows.filter(row => new RegExp(`^${id}_Item\\d+$`).test(row.dataset.testid)).map(row => row.textContent),
      tableId,
    );

/** The last whole figure ("15,099") a row shows: its streams column. */
const lastFigureOf = (page, rowId) =>
  page.getByTestId(rowId).evaluate(row => {
    // Taking just the elements without child elements counts each figure once, and not again in
    // the cells and rows around it.
    const leaves = [...row.querySelectorAll('*')].filter(node => node.children.length === 0);
    // Whole numbers grouped by commas match, such as "7" or "15,099"; "1234", "12.5" and "3%" do
    // not.
    const figures = leaves.map(node => node.textContent.trim()).filter(text => /^\d{1,3}(,\d{3})*$/.test(text));
    // Without a figure this is undefined, and the comparison with the song's page then fails.
    return figures.at(-1);
  });

export const tests = {
  async "the songs tab leads to a song's page, its playlists and one of them, and back to the song's report"({
    page,
    backend,
  }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
    await onRoad(page, 'songs', async () => {
      await openReports(page, backend);
      await tap(page, 'Songs_Tab');
      // Rows are numbered from 0, so this is the twentieth. Reading the rows does not wait, hence
      // the wait for the last one needed.
      await whenShown(page, 'SongsScreen_SongsTable_Item19');
      await hydrated(page);
      // Ids that end in the row's number are counted, such as _Item7, while parts inside a row
      // with a longer id are left out.
      const songs = await rowTexts(page, 'SongsScreen_SongsTable');
      if (songs.length < 20) throw new Error(`only ${songs.length} song rows`);
      if (songs.some(text => !text || text.includes(UNAVAILABLE))) throw new Error('a song row has no title');
      await expectNoSeriousA11yFindings(page, 'the songs tab');

      // The figure has to be read before the tap, which leaves the list.
      const listed = await lastFigureOf(page, 'SongsScreen_SongsTable_Item0');
      await tap(page, 'SongsScreen_SongsTable_Item0');
      await whenShown(page, 'SongPerformanceScreen_StreamLineGraph_Title');
      const total = await page.getByTestId('SongPerformanceScreen_StreamLineGraph_Title').textContent();
      // The space after the figure matters: without it, a listed "15" would also match a page that
      // says "15,099".
      if (!total.startsWith(`${listed} `)) throw new Error(`the list says ${listed} streams, the page "${total}"`);
      await whenShown(page, 'SongPerformanceScreen_ListenerLineGraph_Title');
      await whenShown(page, 'SongPerformanceScreen_FeaturedInPlaylistsTable_Item0');
      await expectNoSeriousA11yFindings(page, "a song's page");
      // Kept to compare with the stack after the way back, and to recognise the song in the copied
      // link.
      const song = await store(page, () => globalThis.__APP__.store.getState().reporting.selectedSongQuon.at(-1));

      await tap(page, 'SongPerformanceScreen_SeeAllPlaylistsButton');
      await whenShown(page, 'PlaylistsScreen_PlaylistTable_Item0');
      await hydrated(page);
      const playlists = await rowTexts(page, 'PlaylistsScreen_PlaylistTable');
      if (playlists.some(text => !text || text.includes(UNAVAILABLE))) throw new Error('a playlist row has no title');
      await expectNoSeriousA11yFindings(page, "the song's playlists");
      await tap(page, 'PlaylistsScreen_PlaylistTable_Item0');
      await whenShown(page, 'PlaylistPerformanceScreen_PlaylistProfileHead_Title');
      await whenShown(page, 'PlaylistPerformanceScreen_SongTable_Item0');
      await expectNoSeriousA11yFindings(page, "a playlist's page");

      // Two steps back, from the playlist to the list and from the list to the song, each waited
      // for before the next press.
      await back(page);
      await whenShown(page, 'PlaylistsScreen_PlaylistTable_Item0');
      await back(page);
      await whenShown(page, 'SongPerformanceScreen_StreamLineGraph_Title');
      await whenShown(page, 'SongPerformanceScreen_FeaturedInPlaylistsTable_Item0');
      const stack = await store(page, () => globalThis.__APP__.store.getState().reporting.selectedSongQuon);
      // The stack must hold exactly this one song: a second entry would mean that the visit to the
      // playlists had pushed a song, an empty one that going back had dropped it.
      if (JSON.stringify(stack) !== JSON.stringify([song])) throw new Error(`song stack ${JSON.stringify(stack)}`);

      await tap(page, 'SongPerformanceScreen_ProfileImage_ShareContentButton');
      await whenShown(page, 'SongPerformanceScreen_ShareContentMenu_CopyLinkButton');
      await expectNoSeriousA11yFindings(page, "the song's share menu");
      await tap(page, 'SongPerformanceScreen_ShareContentMenu_CopyLinkButton');
      await page.getByText('Copied', { exact: true }).first().waitFor({ timeout: 10000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (!copied.includes(song)) throw new Error(`copied ${copied}`);

      // Reporting wrong content leads to the form with the song chosen.
      await tap(page, 'SongPerformanceScreen_ProfileImage_OverflowButton');
      await whenShown(page, 'SongPerformanceScreen_ReportIssueButton');
      await expectNoSeriousA11yFindings(page, "the song's overflow menu");
      await tap(page, 'SongPerformanceScreen_ReportIssueButton');
      await whenShown(page, 'ReportArtistIssueScreen_Step5SearchSelect');
      await expectNoSeriousA11yFindings(page, 'the issue form');
    });
  },

  async 'the new additions acknowledge the banner, and the fans tab leads to the countries'({ page, backend }) {
    await onRoad(page, 'additions', async () => {
      await openReports(page, backend);
      // The flag must be seen to be true first. Otherwise the later wait for false could not tell
      // an acknowledged banner from one that never came up.
      await page.waitForFunction(() => globalThis.__APP__.store.getState().catalog.showNewAddsBanner === true, null, {
        timeout: 15000,
      });
      await tap(page, 'ReportsOverviewScreen_SeeAllNewAddsToPlaylists');
      await whenShown(page, 'NewAddsToPlaylistsScreen_NewAddsToPlaylistsTable_Item0');
      await hydrated(page);
      const additions = await rowTexts(page, 'NewAddsToPlaylistsScreen_NewAddsToPlaylistsTable');
      // The store keeps an entry for each addition, while the table has one row per playlist.
      // Entries on playlists P, P and Q therefore make two rows, so the ids are reduced to the
      // distinct ones before they are counted.
      const playlistIds = await store(page, () => {
        const { catalog } = globalThis.__APP__.store.getState();
        const entries = catalog.catalog.B0TESTART1.newAddsToPlaylistInfo;
        return [...new Set(entries.map(entry => entry.playlistSeriesQuon))];
      });
      if (additions.length !== playlistIds.length)
        throw new Error(`${additions.length} rows, ${playlistIds.length} playlists`);
      if (additions.some(text => text.includes(UNAVAILABLE))) throw new Error('an addition has no playlist title');
      await expectNoSeriousA11yFindings(page, 'the new additions to playlists');
      // Nothing is pressed to dismiss the banner: opening the list of additions is what must turn
      // the flag off.
      await page.waitForFunction(() => globalThis.__APP__.store.getState().catalog.showNewAddsBanner === false, null, {
        timeout: 10000,
      });

      await back(page);
      await whenShown(page, 'ReportsOverviewScreen_StreamCountLineChart_Title');
      await tap(page, 'Fans_Tab');
      await tap(page, 'FansScreen_seeAllCountries');
      // Row 49 is the fiftieth. It is awaited first because the count on the next line does not
      // wait, and would find no further row in a table that was still empty.
      await whenShown(page, 'CountriesScreen_CountriesTable_Item49');
      if (await shown(page, 'CountriesScreen_CountriesTable_Item50').count()) throw new Error('more than 50 countries');
      const heading = await shown(page, 'CountriesScreen_CountriesTable_HeaderRow_Stat2').textContent();
      if (heading !== 'Listeners') throw new Error(`the count column is headed ${heading}`);
      await expectNoSeriousA11yFindings(page, 'the countries');
    });
  },

  async "a song's failed report shows the inline error, and a tap loads it"({ page, backend, errors }) {
    await onRoad(page, 'error', async () => {
      await openReports(page, backend);
      await tap(page, 'Songs_Tab');
      await whenShown(page, 'SongsScreen_SongsTable_Item0');
      // Set after the songs are listed, so the list itself loads and the song's report is what
      // fails. No number of times is given, and the reset further down lifts the failure.
      await backend.fail({ path: '/V1/report/-', status: 503 });
      await tap(page, 'SongsScreen_SongsTable_Item0');
      // A locator is looked up anew at each use, so the same one serves to wait for the message,
      // to tap it and to see that it has gone.
      const error = shown(page, 'SongPerformanceScreen').getByText(ERROR_TEXT);
      await error.waitFor({ timeout: 15000 });
      // The check runs once the message is on screen, so it looks at the settled page: the error
      // must take the graph's place, not stand beside it.
      if (await shown(page, 'SongPerformanceScreen_StreamLineGraph_Title').count())
        throw new Error('a graph shows without a report');
      await expectNoSeriousA11yFindings(page, "a song's page with its error");

      // The failure has to be lifted before the tap, or the reload would be refused again.
      await backend.reset();
      await error.click();
      await whenShown(page, 'SongPerformanceScreen_StreamLineGraph_Title');
      if (await error.count()) throw new Error('the error stays after the report came');
      // The failures this road asked for are no fault.
      for (let index = errors.length - 1; index >= 0; index -= 1) {
        // Messages that read "status 503", "status code 503" or "status of 503" are dropped; a 503
        // in another wording stays in the list. Removing from the end keeps the remaining indexes
        // right.
        if (/status (code |of )?503/.test(errors[index])) errors.splice(index, 1);
      }
    });
  },
};
