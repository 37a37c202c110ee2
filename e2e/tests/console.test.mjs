// A normal visit keeps the browser console quiet: the page load prints nothing at all, and a road
// through sign-in, the reports, their range picker and the settings menu prints no warning or error.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { closeNewReleaseIntro, keepShotOnFailure, visible } from '../roads.mjs';

/** Every console line of the page, as "type: text". */
function recordConsole(page) {
  const lines = [];
  page.on('console', message => lines.push(`${message.type()}: ${message.text()}`));
  return lines;
}

export const tests = {
  async 'a page load and a normal road print nothing in the console'({ page, backend }) {
    const lines = recordConsole(page);
    await keepShotOnFailure(page, 'console-road', async () => {
      await page.goto(backend.url);
      await visible(page, 'WelcomeScreen_SignInButton');
      await page.waitForLoadState('networkidle');
      if (lines.length) throw new Error(`the page load printed:\n${lines.join('\n')}`);

      await page.getByTestId('WelcomeScreen_SignInButton').click();
      await page.getByTestId('SelectArtistScreen_ItemB0TESTART1').click({ timeout: 15000 });
      await closeNewReleaseIntro(page);
      await visible(page, 'ReportsOverviewScreen_StreamCountLineChart_Title');
      await page.getByTestId('Header_DatePickerToggle').click();
      await page.getByTestId('Header_TimeRangePicker_twentyEightDays').click({ timeout: 10000 });
      await page.getByTestId('Header_TimeRangePicker_Dismiss').click();
      for (const tab of ['Fans_Tab', 'Voice_Tab', 'Programming_Tab', 'ReportsOverview_Tab']) {
        await page.getByTestId(tab).click();
      }
      await page.getByTestId('SettingsButton').first().click();
      await visible(page, 'SettingsButton_SettingsMenu_SignOut');
      await page.keyboard.press('Escape');
      await page.waitForLoadState('networkidle');
      const noisy = lines.filter(line => !line.startsWith('log:') && !line.startsWith('debug:'));
      if (noisy.length) throw new Error(`the road printed:\n${noisy.join('\n')}`);
      // Checked after the console count, so the checker's own work cannot add to it.
      await expectNoSeriousA11yFindings(page, 'the reports at the end of the quiet road');
    });
  },
};
