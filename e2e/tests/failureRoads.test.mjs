// Roads that end in a failure or used to wait for good: what the screen says, and the way out it offers.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import {
  forgive,
  freshRoadsOf,
  gone,
  openNewReleases,
  openReports,
  openSettings,
  openTeam,
  shown,
  signIn,
  tap,
  teamRow,
  visible,
  whenShown,
} from '../roads.mjs';

/**
 * Doubles as the error's text and its retry control: the roads wait for it, then click it.
 */
const RETRY = 'Oops! Something went wrong. Tap here to reload.';
/**
 * Looked for only to prove it absent, since an empty-list text beside the error would pass a
 * failure off as a lack of data.
 */
const NO_STATS = 'No stats for this time period';
/** Pages beneath the top one stay in the document, hidden: only the shown text counts. */
const shownText = (page, text) => page.getByText(text).locator('visible=true');

const onRoad = freshRoadsOf('failureRoads');

/**
 * Returns only once the first row is there, so callers can click a row straight away.
 */
async function openAnnouncements(page, backend) {
  await openNewReleases(page, backend);
  await visible(page, 'NewReleasesScreen_AnnouncementsTable_Table_Item0');
}

/** Searches the artist selection for a name no artist has, then for one the demo data holds. */
async function searchFindingNothing(page, backend, demoUser) {
  // An undefined `demoUser` leaves the choice of account to `signIn`; the privileged road names
  // one. The steps after it are the same for both.
  await signIn(page, backend, demoUser);
  await visible(page, 'SelectArtistScreen');
  // Matches rows by the start of their test id and is evaluated afresh at each use, so one locator
  // serves both searches.
  const rows = page.locator('[data-testid^="SelectArtistScreen_ItemB0"]');
  await page.getByTestId('SelectArtistScreen_SearchBar').fill('zzyzx quartet');
  const notFound = page.getByTestId('SelectArtistScreen_NotFound');
  await notFound.waitFor({ timeout: 15000 });
  if (!(await notFound.textContent()).startsWith('Artist not found.')) throw new Error('not the not-found text');
  // Read after the not-found text has appeared; `count()` does not wait, and rows from before the
  // search could still be there earlier.
  if (await rows.count()) throw new Error('rows under the not-found text');
  await expectNoSeriousA11yFindings(page, 'an artist search that found nothing');
  await page.getByTestId('SelectArtistScreen_SearchBar').fill('nova');
  // The text must leave the document before rows are looked for, so the two are not accepted side
  // by side.
  await notFound.waitFor({ state: 'detached', timeout: 15000 });
  await rows.first().waitFor({ timeout: 15000 });
}

export const tests = {
  async 'a stored intro opens on its review; a failed load shows the error dialog over the tab'({
    page,
    backend,
    errors,
  }) {
    await onRoad(page, backend, 'intro', async () => {
      await openAnnouncements(page, backend);
      await page.getByTestId('NewReleasesScreen_AnnouncementsTable_Table_Item0').click();
      await visible(page, 'ExperienceReview_PreviewTile_TogglePlayback');
      await visible(page, 'ExperienceReview_NameTextField_TextInputField');
      await expectNoSeriousA11yFindings(page, "a stored intro's review");
      await page.getByTestId('ExperiencesHeader_Dismiss').click();
      // Dismissing the review asks for confirmation first; without this click the wizard would
      // stay over the tab.
      await page.getByTestId('ExperienceAuthoring_ConfirmExit_ConfirmButton').click();
      await whenShown(page, 'NewReleasesScreen_AnnouncementsTable_Table_Item1');

      // Fails one load only, so the same row can be opened again below without resetting the back
      // end.
      await backend.fail({ path: '/V1/artist/experience', status: 503, times: 1 });
      await page.getByTestId('NewReleasesScreen_AnnouncementsTable_Table_Item1').click();
      await visible(page, 'NewReleasesScreen_ErrorModal');
      await expectNoSeriousA11yFindings(page, 'the failed load of an intro');
      await page.getByTestId('NewReleasesScreen_ErrorModal_Dismiss').click();
      await gone(page, 'NewReleasesScreen_ErrorModal');
      // The way out works: the same row opens its review once the back end answers.
      await page.getByTestId('NewReleasesScreen_AnnouncementsTable_Table_Item1').click();
      await visible(page, 'ExperienceReview_NameTextField_TextInputField');
      forgive(errors, '503');
    });
  },

  async 'a failed list and a failed song page show their error and its retry alone, and the retry loads them'({
    page,
    backend,
    errors,
  }) {
    await onRoad(page, backend, 'lists', async () => {
      await openReports(page, backend);
      await whenShown(page, 'ReportsOverviewScreen_SeeAllAlbums');
      // No `times` here: the failure lasts until the reset, so a request repeated by the app
      // cannot clear the error before it is checked.
      await backend.fail({ path: '/V1/report/-', status: 503 });
      await tap(page, 'ReportsOverviewScreen_SeeAllAlbums');
      await shownText(page, RETRY).first().waitFor({ timeout: 15000 });
      // Counted after the error is up; before that, neither text need be there and the check would
      // prove nothing.
      if (await shownText(page, NO_STATS).count()) throw new Error('an empty list under the error');
      await expectNoSeriousA11yFindings(page, 'the failed albums list');
      // The back end has to answer again before the retry is clicked, or the retry would meet the
      // same failure.
      await backend.reset();
      await shownText(page, RETRY).first().click();
      await whenShown(page, 'AlbumsScreen_AlbumTable_Item0');
      // The rows are awaited first, so an error still showing now is one left standing beside a
      // loaded list.
      if (await shownText(page, RETRY).count()) throw new Error('the error stays after the list came');

      await tap(page, 'BackButton');
      await tap(page, 'Songs_Tab');
      await whenShown(page, 'SongsScreen_SongsTable_Item0');
      // Armed after the songs have loaded, because the failure would otherwise hit the list and
      // leave no row to click.
      await backend.fail({ path: '/V1/report/-', status: 503 });
      await tap(page, 'SongsScreen_SongsTable_Item0');
      // Limited to the song's own page. With no `first()`, Playwright refuses a locator that
      // matches twice, so this also holds the page to a single error rather than one for each
      // table.
      const songError = shown(page, 'SongPerformanceScreen').getByText(RETRY);
      await songError.waitFor({ timeout: 15000 });
      if (await shownText(page, NO_STATS).count()) throw new Error('empty tables under the error');
      await expectNoSeriousA11yFindings(page, "a song's failed page");
      await backend.reset();
      await songError.click();
      await whenShown(page, 'SongPerformanceScreen_FeaturedInPlaylistsTable_Item0');
      forgive(errors, /status (code |of )?503/);
    });
  },

  async 'a failed reload of the team says so over the rows it kept, and its retry loads the team'({
    page,
    backend,
    errors,
  }) {
    await onRoad(page, backend, 'team', async () => {
      await openTeam(page, backend);
      const ike = teamRow(page, 'Ike Barros');
      await ike.click();
      // The change goes through; the reload of the team after it does not.
      await backend.fail({ path: '/V1/teammanagement/teams/get', status: 503, times: 1 });
      await page.getByTestId('InviteTeamMemberScreen_CompanyTextField_TextInputField').fill('Eastline Label');
      await page.getByTestId('InviteTeamMemberScreen_SubmitChangesButton').click();
      const failure = shownText(page, RETRY);
      await failure.waitFor({ timeout: 15000 });
      // Locators look the row up anew, so this checks the list as it stands now, with the error
      // showing, not the row clicked earlier.
      await ike.waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the team list after a failed reload');
      await failure.click();
      // The locator takes in visible matches only, so an error that is merely hidden satisfies
      // this wait too.
      await failure.waitFor({ state: 'detached', timeout: 15000 });
      await ike.waitFor({ timeout: 5000 });
      forgive(errors, /status (code |of )?503/);
    });
  },

  async 'a team artist filter that matches nothing says so'({ page, backend }) {
    await onRoad(page, backend, 'notFound-team', () => searchFindingNothing(page, backend, undefined));
  },

  async 'a privileged search that finds nothing says so'({ page, backend }) {
    await onRoad(page, backend, 'notFound-privileged', () => searchFindingNothing(page, backend, 'privileged'));
  },

  async 'the cookie preferences and the resources open the stand-ins the fake back end serves'({ page, backend }) {
    await onRoad(page, backend, 'outsidePages', async () => {
      // Anything that leaves the machine fails the road.
      const outside = [];
      // The lookahead lets addresses on the local machine through and catches any other http or
      // https one. Routing the whole context, not just the page, covers the popup opened later as
      // well, and it is in place before the first page loads.
      await page.context().route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, route => {
        // Noted before being aborted, because a blocked request need not disturb the page; the
        // list is what makes the road fail at its end.
        outside.push(route.request().url());
        return route.abort();
      });
      await openSettings(page, backend);
      await tap(page, 'SettingsScreen_SelectCookiePreferences');
      const frame = page.getByTestId('SettingsScreen_CustomizeCookieView');
      await frame.waitFor({ timeout: 15000 });
      const address = await frame.getAttribute('src');
      if (address !== `${backend.url}/fake-pages/storefront/privacyprefs/music?locale=en_US`) {
        throw new Error(`cookie preferences at ${address}`);
      }
      // The text lies in the frame's own document, which locators on the page do not search.
      await page
        .frameLocator('[data-testid="SettingsScreen_CustomizeCookieView"]')
        .getByText('A stand-in for')
        .waitFor();
      await expectNoSeriousA11yFindings(page, 'the cookie preferences');
      await tap(page, 'SettingsScreen_CloseCustomizeCookieButton');
      await gone(page, 'SettingsScreen_CustomizeCookieView');

      // The listener comes before the tap, for the popup may open before a later one is attached.
      const opened = page.waitForEvent('popup', { timeout: 15000 });
      await tap(page, 'SettingsScreenresourcesLabel');
      const resources = await opened;
      // Waiting for the text first gives the new page time to navigate; its address could still be
      // blank right after opening.
      await resources.getByText('A stand-in for the artist help site').waitFor({ timeout: 15000 });
      if (resources.url() !== `${backend.url}/fake-pages/help-site`) throw new Error(`resources at ${resources.url()}`);
      await resources.close();
      // Checked last, so that requests made by the cookie frame and by the popup are both counted.
      if (outside.length) throw new Error(`left the machine for ${outside.join(', ')}`);
    });
  },
};
