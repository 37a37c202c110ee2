// Focus handed back: when a sheet, menu or page over the screen closes, the control that opened it has
// the focus again, shows the app's ring whole, and is still a stop of the tab key (Shift+Tab comes back
// to it), at a phone's size and a desktop window's.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { focusedRing, ringFaults } from '../ringPixels.mjs';
import { gone, openReports, openSettings, roadsOf, shown, whenShown } from '../roads.mjs';

const onRoad = roadsOf('focusReturn');

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

const focusedId = page => page.evaluate(() => document.activeElement?.dataset.testid);

/**
 * Opens `opener` from the keyboard, waits for `shownId`, closes it (Escape, or the keyboard on the
 * `dismiss` button) and checks where the focus went back to.
 */
async function expectFocusBack(page, { opener, shownId, dismiss }) {
  await shown(page, opener).focus();
  await page.keyboard.press('Enter');
  await whenShown(page, shownId);
  if (dismiss) {
    await shown(page, dismiss).focus();
    await page.keyboard.press('Enter');
  } else {
    await page.keyboard.press('Escape');
  }
  await gone(page, shownId);
  await page.waitForFunction(id => document.activeElement?.dataset.testid === id, opener, { timeout: 5000 });
  const faults = ringFaults(await focusedRing(page));
  if (faults.length) throw new Error(`${opener}, its focus handed back: ${faults.join('; ')}`);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  const back = await focusedId(page);
  if (back !== opener) throw new Error(`Shift+Tab after ${opener} got its focus back reached ${back}, not it`);
}

/** Runs each case at each size, then axe and the layout check. */
async function expectFocusBackAtEachSize(page, screen, cases) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    for (const closing of cases) {
      try {
        await expectFocusBack(page, closing);
      } catch (error) {
        throw new Error(`${screen} at ${size.width}: ${error.message}`);
      }
    }
    await expectNoSeriousA11yFindings(page, `${screen} at ${size.width}, the focus handed back`);
  }
}

export const tests = {
  async "the header's buttons have the focus back, ringed and in the tab order, once their sheet or menu closed"({
    page,
    backend,
  }) {
    await onRoad(page, 'header', async () => {
      await openReports(page, backend);
      await expectFocusBackAtEachSize(page, 'the reports', [
        { opener: 'Header_DatePickerToggle', shownId: 'Header_TimeRangePicker_Dismiss' },
        { opener: 'SettingsButton', shownId: 'SettingsButton_SettingsMenu_SignOut' },
        { opener: 'ArtistAvatarButton', shownId: 'ArtistAvatarButton_ArtistAvatarMenu_Dismiss' },
      ]);
    });
  },

  async 'the attributions row has the focus back, ringed and in the tab order, once Dismiss closed its page'({
    page,
    backend,
  }) {
    await onRoad(page, 'attributions', async () => {
      await openSettings(page, backend);
      await expectFocusBackAtEachSize(page, 'Settings', [
        {
          opener: 'SettingsScreenlicensesLabel',
          shownId: 'SettingsScreen_LicenseWebView',
          dismiss: 'SettingsScreen_CloseLicenseButton',
        },
      ]);
    });
  },
};
