// Roads of a keyboard user: Escape closes each sheet and dialog met on the way (the new-release
// introduction, the range picker, the settings and artist menus, the support dialog, a song's share and
// overflow menus, a help dialog), and the arrow keys move the choice between the options of a radio list.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { gone, keepShotOnFailure, openSupport, pickArtist, roadsOf, tap, visible, whenShown } from '../roads.mjs';

const onRoad = roadsOf('keyboardDialogs');

/** Presses Escape while `id` shows, and waits until it has gone. */
async function escapeCloses(page, id, what) {
  await whenShown(page, id);
  await page.keyboard.press('Escape');
  try {
    await gone(page, id);
  } catch {
    throw new Error(`Escape left ${what} open`);
  }
}

/** Opens `opener` and presses Escape on what it shows as `shownId`. */
async function openAndEscape(page, opener, shownId, what) {
  await tap(page, opener);
  await escapeCloses(page, shownId, what);
}

const focusedId = page => page.evaluate(() => document.activeElement?.dataset.testid);

export const tests = {
  async 'Escape closes each sheet and dialog of the reports and the artist tools'({ page, backend }) {
    await onRoad(page, 'escape', async () => {
      await pickArtist(page, backend, { intro: false });
      await escapeCloses(page, 'NewReleaseIntroFTUModal_DismissButton', 'the new-release introduction');
      await visible(page, 'Header_DatePickerToggle');

      await openAndEscape(page, 'Header_DatePickerToggle', 'Header_TimeRangePicker_Dismiss', 'the range picker');
      await openAndEscape(page, 'SettingsButton', 'SettingsButton_SettingsMenu_SignOut', 'the settings menu');
      await openAndEscape(page, 'ArtistAvatarButton', 'ArtistAvatarButton_ArtistAvatarMenu_Dismiss', 'the artist menu');

      await openSupport(page);
      await expectNoSeriousA11yFindings(page, 'the support dialog');
      await escapeCloses(page, 'CustomerSupportErrorModal_Modal', 'the support dialog');

      await tap(page, 'Songs_Tab');
      await tap(page, 'SongsScreen_SongsTable_Item0');
      await openAndEscape(
        page,
        'SongPerformanceScreen_ProfileImage_ShareContentButton',
        'SongPerformanceScreen_ShareContentMenu_CopyLinkButton',
        "the song's share menu",
      );
      await openAndEscape(
        page,
        'SongPerformanceScreen_ProfileImage_OverflowButton',
        'SongPerformanceScreen_ReportIssueButton',
        "the song's overflow menu",
      );
      // After all of that, the page under them still answers.
      await tap(page, 'BackButton');
      await whenShown(page, 'SongsScreen_SongsTable_Item0');

      await tap(page, 'Navigation_ProfileFlow_Tab');
      await tap(page, 'New Releases_Tab');
      await openAndEscape(page, 'NewReleasesScreen_Help', 'NewReleasesScreen_HelpModal_Title', 'the help dialog');
      await expectNoSeriousA11yFindings(page, 'new releases after the help dialog closed');
    });
  },

  async 'the arrow keys move the choice between the options of a radio list, which is one stop of the tab key'({
    page,
    backend,
  }) {
    await keepShotOnFailure(page, 'keyboardDialogs-radio', async () => {
      await page.goto(`${backend.url}/?kitPreview`);
      const option = index => `KitPreview_Radio_Item_${index}`;
      await page.getByTestId(option(0)).waitFor({ timeout: 15000 });
      const result = () => page.getByTestId('KitPreview_Result').textContent();
      const expectChoice = async (index, how) => {
        await page.waitForFunction(
          ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
          ['KitPreview_Result', `radio ${index}`],
          { timeout: 5000 },
        );
        const focused = await focusedId(page);
        if (focused !== option(index)) throw new Error(`${how}: the focus is on ${focused}, not option ${index}`);
      };

      // The tab key reaches the list at its first option and leaves it after that one alone.
      await page.getByTestId('KitPreview_Name_TextInputField').focus();
      await page.keyboard.press('Tab');
      if ((await focusedId(page)) !== option(0)) throw new Error(`the tab key reached ${await focusedId(page)}`);
      await page.keyboard.press('ArrowDown');
      await expectChoice(1, 'down from the first');
      await page.keyboard.press('ArrowDown');
      await expectChoice(0, 'down from the last');
      await page.keyboard.press('ArrowUp');
      await expectChoice(1, 'up from the first');
      await page.keyboard.press('ArrowLeft');
      await expectChoice(0, 'left from the second');
      await page.keyboard.press('Tab');
      const after = await focusedId(page);
      if (after?.startsWith('KitPreview_Radio')) throw new Error(`the tab key stopped again in the list, at ${after}`);
      const checked = await page
        .locator('[role="radio"]')
        .evaluateAll(radios => radios.map(radio => radio.getAttribute('aria-checked')));
      if (checked.join() !== 'true,false') throw new Error(`the options say checked ${checked.join()}`);
      if ((await result()) !== 'radio 0') throw new Error(`the list reported ${await result()}`);
      await expectNoSeriousA11yFindings(page, 'the radio list');
    });
  },
};
