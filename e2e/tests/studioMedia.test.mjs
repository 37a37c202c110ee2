// Roads through the studio's media kit on the kit preview page ("?kitPreview"): the step row, and a
// voice take recorded from chromium's synthetic microphone and played back, or refused.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { keepShotOnFailure } from '../roads.mjs';

/**
 * The `record` id is also a stem: the tests add `_ToggleRecord` and `_PermissionsError` to it for
 * the parts shown with the button.
 */
const ids = {
  screen: 'KitPreview',
  section: 'KitPreview_Studio',
  record: 'KitPreview_Record',
  play: 'KitPreview_Play',
  recordResult: 'KitPreview_RecordResult',
  playResult: 'KitPreview_PlayResult',
};

/** Opens the kit preview at the studio's section and runs `check`, keeping a screenshot when it fails. */
function onStudioPreview(page, backend, name, check) {
  return keepShotOnFailure(page, `studio-${name}`, async () => {
    await page.goto(`${backend.url}/?kitPreview`);
    await page.getByTestId(ids.section).waitFor({ timeout: 15000 });
    await check();
  });
}

/**
 * Resolves once the element's text matches. The pattern travels to the page as its source and is
 * rebuilt there, so flags such as `i` are lost. An element that is not there yet counts as having
 * no text, which keeps the wait going for the patterns used here.
 */
const textOf = (page, testId, pattern, timeout = 10000) =>
  page.waitForFunction(
    ([id, source]) => new RegExp(source).test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
    [testId, pattern.source],
    { timeout },
  );

export const tests = {
  async 'a take of about three seconds is recorded after the count-down and played back'({ page, backend }) {
    await page.context().grantPermissions(['microphone'], { origin: backend.url });
    await onStudioPreview(page, backend, 'record', async () => {
      const record = page.getByTestId(ids.record);
      await record.scrollIntoViewIfNeeded();
      await record.click();
      await page.getByTestId(`${ids.record}_ToggleRecord`).waitFor({ timeout: 5000 });
      // The count-down runs before this state appears, so the wait gets 6 seconds. The three
      // seconds below are counted from here and leave the count-down out of the take.
      await textOf(page, ids.recordResult, /^RECORD_STARTED/, 6000);
      await page.waitForTimeout(3000);
      await page.getByTestId(ids.record).click();
      await textOf(page, ids.recordResult, /^RECORD_STOPPED/);
      // The time taken to notice the start and to click stop adds to the 3000 ms, so a length of 3
      // or 4 passes; the closing `$` turns down 34.
      await textOf(page, ids.playResult, /^LOAD_COMPLETE [34]$/);
      await expectNoSeriousA11yFindings(page, 'the recorded take', { include: `[data-testid="${ids.section}"]` });
      await page.getByLabel('Play', { exact: true }).click();
      // Playback may already have moved on from its first state when the text is read, so either
      // one will do.
      await textOf(page, ids.playResult, /^PLAYBACK_(STARTED|ONGOING)/);
      // The take has to play to its end first, hence 8 seconds for one of three or four.
      await textOf(page, ids.playResult, /^PLAYBACK_STOPPED/, 8000);
    });
  },

  async 'a refused microphone shows the warning under the record button'({ page, backend }) {
    // No grant may be left on the context here, since the warning is expected as soon as the
    // section opens, without a click on the record button.
    await page.context().clearPermissions();
    await onStudioPreview(page, backend, 'refused', async () => {
      await page.getByTestId(`${ids.record}_PermissionsError`).waitFor({ timeout: 10000 });
      await page.getByText('We weren’t able to get access to your microphone').waitFor();
      await expectNoSeriousA11yFindings(page, 'the microphone warning', { include: `[data-testid="${ids.section}"]` });
    });
  },

  async 'the step row moves only to an enabled step'({ page, backend }) {
    await page.context().grantPermissions(['microphone'], { origin: backend.url });
    await onStudioPreview(page, backend, 'steps', async () => {
      const subtitle = page.getByTestId('ExperiencesHeader_Subtitle');
      await page.getByText('Review', { exact: true }).click();
      // Reads the subtitle once, straight after the click, where the checks for real moves wait
      // for the new text.
      if ((await subtitle.textContent()) !== 'Step 1 of 3') throw new Error('a disabled step was opened');
      await page.getByText('Headline', { exact: true }).click();
      await page.getByText('Step 2 of 3').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the second step', { include: `[data-testid="${ids.section}"]` });
      await page.getByTestId('ExperiencesHeader_Back').click();
      await page.getByText('Step 1 of 3').waitFor({ timeout: 5000 });
    });
  },
};
