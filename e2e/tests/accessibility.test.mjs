// Roads of a keyboard and screen-reader user in the browser: each screen is one main landmark holding
// all its content, Space presses a tab as Enter does, and a screen change moves the focus to the new
// screen's title.
import { a11yFindings, expectNoSeriousA11yFindings } from '../axe.mjs';
import { closeNewReleaseIntro, roadsOf, selectedTab, signIn, visible } from '../roads.mjs';

const LANDMARK_RULES = ['landmark-one-main', 'landmark-no-duplicate-main', 'region'];

const onRoad = roadsOf('accessibility');

async function expectOneMain(page, screen) {
  const findings = await a11yFindings(page, { rules: LANDMARK_RULES });
  if (findings.length) {
    throw new Error(`${screen}: ${findings.map(f => `${f.id} on ${f.targets.slice(0, 3).join(', ')}`).join('; ')}`);
  }
}

/** The focused element's test id and text, once the focus has gone where the screen change sends it. */
async function expectFocusOn(page, testId, text) {
  await page.waitForFunction(
    ([id, wanted]) =>
      document.activeElement?.getAttribute('data-testid') === id && document.activeElement.textContent === wanted,
    [testId, text],
    { timeout: 10000 },
  );
}

export const tests = {
  async 'every screen of the road is one main landmark that holds all its content'({ page, backend }) {
    await onRoad(page, 'landmarks', async () => {
      await page.goto(backend.url);
      await visible(page, 'WelcomeScreen_SignInButton');
      await expectOneMain(page, 'the welcome screen');
      await page.getByTestId('WelcomeScreen_SignInButton').click();
      await visible(page, 'SelectArtistScreen');
      await expectOneMain(page, 'artist selection');
      await page.getByTestId('SelectArtistScreen_ItemB0TESTART1').click();
      await closeNewReleaseIntro(page);
      await visible(page, 'ReportsOverviewScreen_TopAlbumsTable_Item0');
      await expectOneMain(page, 'the overview');
      await page.getByTestId('Header_DatePickerToggle').click();
      await visible(page, 'Header_TimeRangePicker_Dismiss');
      await expectOneMain(page, 'the overview under the range picker');
    });
  },

  async 'Space presses a tab, and a screen change moves the focus to the new screen’s title'({ page, backend }) {
    await onRoad(page, 'keyboard', async () => {
      await signIn(page, backend);
      await visible(page, 'SelectArtistScreen');
      await expectFocusOn(page, 'Header_Title', 'Select an artist');
      await page.getByTestId('SelectArtistScreen_ItemB0TESTART1').click();
      await closeNewReleaseIntro(page);
      await expectFocusOn(page, 'Header_Title', 'Reports');

      // Within the report tabs the focus stays on the tab bar: the header and its title stay the same.
      await page.getByTestId('Fans_Tab').focus();
      await page.keyboard.press('Space');
      await selectedTab(page, 'Fans_Tab');
      await page.getByTestId('Voice_Tab').focus();
      await page.keyboard.press('Enter');
      await selectedTab(page, 'Voice_Tab');

      await page.getByTestId('Navigation_ProfileFlow_Tab').focus();
      await page.keyboard.press('Space');
      await selectedTab(page, 'Navigation_ProfileFlow_Tab');
      await expectFocusOn(page, 'Header_Title', 'Profile & tools');
      await expectNoSeriousA11yFindings(page, 'the artist-tools tab');
    });
  },
};
