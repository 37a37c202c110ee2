// Roads that axe checks where the other roads do not go: every report tab after a custom range is
// picked (the range button then shows dates), every tab page on a wide window (where the hidden pages
// stand beside the shown one), new releases in Japanese, and the support dialog left open over the
// pages it can be opened from.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import {
  gone,
  openReports,
  openSupport,
  pickArtist,
  roadsOf,
  selectedTab,
  tap,
  tapOnShownPage,
  visible,
  whenShown,
} from '../roads.mjs';

/**
 * A road that fails here leaves its screenshot under this prefix, for example
 * `accessibleNames-custom-range.png`.
 */
const onRoad = roadsOf('accessibleNames');

/**
 * Pairs of a tab's test id and the id that must be shown before axe runs; for Songs that is the
 * first row of the table, so the check does not run before the table has a row.
 */
const REPORT_TABS = [
  ['ReportsOverview_Tab', 'ReportsOverviewScreen'],
  ['Songs_Tab', 'SongsScreen_SongsTable_Item0'],
  ['Fans_Tab', 'FansScreen'],
  ['Voice_Tab', 'VoiceScreen'],
  ['Programming_Tab', 'ProgrammingScreen'],
];
/**
 * The second entry is only the label handed to the axe check, not a test id, so these tabs are
 * awaited by `aria-selected` alone.
 */
const TOOL_TABS = [
  ['Profile_Tab', 'Account'],
  ['New Releases_Tab', 'New releases'],
  ['Live_Tab', 'Live'],
  ['Merch_Tab', 'Merch'],
  ['Trelb Deck_Tab', 'the promo cards'],
  ['SpotLight_Tab', 'Spotlight'],
];

/** Opens each report tab in turn, waits for its page and runs axe on it; `where` names the case. */
async function checkEveryReportTab(page, where) {
  // One tab after another, because all of them share the one page and axe looks at whatever it
  // shows at that moment.
  for (const [tab, shownId] of REPORT_TABS) {
    await tap(page, tab);
    await whenShown(page, shownId);
    await selectedTab(page, tab);
    await expectNoSeriousA11yFindings(page, `${tab} ${where}`);
  }
}

export const tests = {
  async 'after a custom range is picked, every report tab names the range button by the dates it shows'({
    page,
    backend,
  }) {
    await onRoad(page, 'custom-range', async () => {
      await openReports(page, backend);
      await page.getByTestId('Header_DatePickerToggle').click();
      await tap(page, 'Header_TimeRangePicker_Custom');
      await page.getByTestId('Header_TimeRangePicker_CustomStart_DateField_Input').fill('2026-12-01');
      await page.getByTestId('Header_TimeRangePicker_CustomEnd_DateField_Input').fill('2026-12-20');
      // The picker must have left the document before the button is read and the tabs are pressed.
      await tap(page, 'Header_TimeRangePicker_Dismiss');
      await gone(page, 'Header_TimeRangePicker_Dismiss');
      // Tab pages beneath the shown one stay in the document and may hold the same test id, so
      // only the visible button is read.
      const toggle = page.getByTestId('Header_DatePickerToggle').locator('visible=true').first();
      const [text, name] = [await toggle.textContent(), await toggle.getAttribute('aria-label')];
      // The text must match exactly, while the name may have more words around it: 2026-12-01 to
      // 2026-12-20 has to read "Dec 1, '26 - Dec 20, '26" and appear whole in the `aria-label`.
      if (text !== "Dec 1, '26 - Dec 20, '26" || !name.includes(text)) {
        throw new Error(`the range button shows "${text}" and is named "${name}"`);
      }
      await checkEveryReportTab(page, 'with a custom range');
    });
  },

  async 'on a wide window no hidden tab page can be reached, on any report or artist-tools tab'({ page, backend }) {
    await onRoad(page, 'wide-tabs', async () => {
      // Set before the app is opened, since it reads the window's size when it starts.
      await page.setViewportSize({ width: 1280, height: 800 });
      await openReports(page, backend);
      await checkEveryReportTab(page, 'at 1280 px');
      await tap(page, 'Navigation_ProfileFlow_Tab');
      for (const [tab, name] of TOOL_TABS) {
        await tap(page, tab);
        await selectedTab(page, tab);
        await expectNoSeriousA11yFindings(page, `${name} at 1280 px`);
      }
    });
  },

  async 'in Japanese, the buttons of new releases are named with the texts they show'({ page, backend }) {
    // A context's locale is fixed when it is created, so Japanese needs one of its own; it shares
    // no sign-in with `page`, and `pickArtist` therefore starts from the welcome screen.
    const context = await page
      .context()
      .browser()
      .newContext({ locale: 'ja-JP', viewport: { width: 390, height: 844 } });
    const japanese = await context.newPage();
    try {
      // The road is given the Japanese tab, so a failure is pictured there, and before the
      // `finally` below closes it.
      await onRoad(japanese, 'japanese', async () => {
        await pickArtist(japanese, backend);
        await tap(japanese, 'Navigation_ProfileFlow_Tab');
        await tap(japanese, 'New Releases_Tab');
        const pitch = japanese.getByTestId('NewReleasesScreen_NewReleasesTable_Item1_PitchButton');
        await pitch.waitFor({ timeout: 15000 });
        const [text, name] = [await pitch.textContent(), await pitch.getAttribute('aria-label')];
        // Compares whole words between spaces: a shown text "B" is found in the name "A B" but not
        // in "AB".
        if (!name.split(' ').includes(text)) throw new Error(`the pitch button shows "${text}" and is named "${name}"`);
        await expectNoSeriousA11yFindings(japanese, 'new releases in Japanese');
      });
    } finally {
      await context.close();
    }
  },

  async 'the support dialog left open over the reports, the artist tools and the settings has no finding'({
    page,
    backend,
  }) {
    await onRoad(page, 'support', async () => {
      await openReports(page, backend);
      await openSupport(page);
      await expectNoSeriousA11yFindings(page, 'the support dialog over the reports');
      await tap(page, 'CustomerSupportErrorModal_Modal_CancelButton');
      // Without this wait the next `openSupport` could take the old dialog for the new one.
      await gone(page, 'CustomerSupportErrorModal_Modal');

      await tap(page, 'Navigation_ProfileFlow_Tab');
      await tap(page, 'Live_Tab');
      await selectedTab(page, 'Live_Tab');
      await openSupport(page);
      await expectNoSeriousA11yFindings(page, 'the support dialog over the live tab');
      await tap(page, 'CustomerSupportErrorModal_Modal_CancelButton');
      await gone(page, 'CustomerSupportErrorModal_Modal');

      await tapOnShownPage(page, 'SettingsButton');
      await tap(page, 'SettingsButton_SettingsMenu_Settings');
      // The settings have their own entry to the dialog, so this last case does not go through the
      // avatar menu as `openSupport` does.
      await tap(page, 'SettingsScreen_InAppSupport');
      await whenShown(page, 'CustomerSupportErrorModal_Modal');
      await expectNoSeriousA11yFindings(page, 'the support dialog over the settings');
      await visible(page, 'CustomerSupportErrorModal_Modal_ConfirmButton');
    });
  },
};
