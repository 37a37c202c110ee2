// Roads through the navigators: sign-in to artist selection, the reports tab with its header, range
// picker and tabs, the artist-tools tab, and a page opened at a link address.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { closeNewReleaseIntro, roadsOf, selectedTab, signIn, visible } from '../roads.mjs';

const ARTIST = 'B0TESTART1';
/**
 * Reached through the link alone, never tapped on the selection screen, so finding it selected
 * shows that the link did the choosing.
 */
const OTHER_ARTIST = 'B0TESTART2';
const REPORT_TABS = ['ReportsOverview_Tab', 'Songs_Tab', 'Fans_Tab', 'Voice_Tab', 'Programming_Tab'];

const onRoad = roadsOf('navigation');

/**
 * The arrow function runs inside the page, where this module's constants don't exist. It reads the
 * store itself, so the roads can check the chosen artist apart from what the screen shows.
 */
const selectedArtist = page => page.evaluate(() => globalThis.__APP__.store.getState().user.selectedArtistQuon);

export const tests = {
  async 'artist selection opens the reports tab with its header, range picker and five tabs'({ page, backend }) {
    await onRoad(page, 'reports', async () => {
      await signIn(page, backend);
      await visible(page, 'SelectArtistScreen');
      await page.getByTestId(`SelectArtistScreen_Item${ARTIST}`).click();
      // Closing the introduction first waits up to 20 seconds for it to appear, so the road also
      // fails if picking the first artist brings none.
      await closeNewReleaseIntro(page);

      await visible(page, 'Header_DatePickerToggle');
      for (const id of [
        'SettingsButton',
        'ArtistAvatarButton',
        'Navigation_ReportsFlow_Tab',
        'Navigation_ProfileFlow_Tab',
        ...REPORT_TABS,
      ]) {
        await visible(page, id);
      }
      if ((await page.getByTestId('Header_Title').first().textContent()) !== 'Reports')
        throw new Error('no Reports title');
      await selectedTab(page, 'ReportsOverview_Tab');
      await expectNoSeriousA11yFindings(page, 'the reports tab');
      if ((await selectedArtist(page)) !== ARTIST) throw new Error('the chosen artist is not selected');

      await page.getByTestId('Header_DatePickerToggle').click();
      await visible(page, 'Header_TimeRangePicker_Custom');
      await expectNoSeriousA11yFindings(page, 'the time-range picker');
      await page.getByTestId('Header_TimeRangePicker_twentyEightDays').click();
      await page.getByTestId('Header_TimeRangePicker_Dismiss').click();
      // The label is polled because it may change a moment after the picker closes. The `?.` steps
      // make a toggle that is briefly absent count as "not yet" instead of an error, and `null`
      // fills the argument slot so that the timeout lands in the options.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="Header_DatePickerToggle"]')?.textContent?.includes('Last 28 days'),
        null,
        { timeout: 10000 },
      );

      await page.getByTestId('Fans_Tab').click();
      await selectedTab(page, 'Fans_Tab');
      await expectNoSeriousA11yFindings(page, 'the fans tab');
    });
  },

  async 'the artist-tools tab shows its header and the profile tabs'({ page, backend }) {
    await onRoad(page, 'profile', async () => {
      await signIn(page, backend);
      // Nothing before this waits for the selection screen, so the click itself carries the longer
      // timeout.
      await page.getByTestId(`SelectArtistScreen_Item${ARTIST}`).click({ timeout: 20000 });
      await closeNewReleaseIntro(page);
      await page.getByTestId('Navigation_ProfileFlow_Tab').click({ timeout: 15000 });
      await page.getByText('Profile & tools').first().waitFor({ timeout: 10000 });
      for (const id of ['Profile_Tab', 'New Releases_Tab', 'Live_Tab']) {
        await visible(page, id);
      }
      // No profile tab has been tapped yet, so this checks which one opens by default.
      await selectedTab(page, 'Profile_Tab');
      await expectNoSeriousA11yFindings(page, 'the artist-tools tab');
      await page.getByTestId('Live_Tab').click();
      await selectedTab(page, 'Live_Tab');
      await expectNoSeriousA11yFindings(page, 'the live tab');
    });
  },

  async "a page opened at a link address lands on that artist's Songs tab"({ page, backend }) {
    await onRoad(page, 'link', async () => {
      // The address is opened while signed out, so the app has to hold on to the link through the
      // sign-in and follow it afterwards.
      await page.goto(`${backend.url}/link/v2/${OTHER_ARTIST}?action=songs`);
      await page.getByTestId('WelcomeScreen_SignInButton').click({ timeout: 20000 });
      // The header must appear with no artist picked by hand; a stop at the artist selection would
      // time out here.
      await visible(page, 'Header_DatePickerToggle');
      await selectedTab(page, 'Songs_Tab');
      await expectNoSeriousA11yFindings(page, 'the songs tab');
      if ((await selectedArtist(page)) !== OTHER_ARTIST) throw new Error('the linked artist is not selected');
      // A followed link must be cleared to `undefined`; a `null` left in its place would fail the
      // check as well.
      const stored = await page.evaluate(() => globalThis.__APP__.store.getState().deeplink.deeplink);
      if (stored !== undefined) throw new Error('the followed link is still stored');
    });
  },
};
