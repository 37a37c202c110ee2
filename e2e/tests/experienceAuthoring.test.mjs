// Roads through the announcement wizard, opened from the new-releases tab: a take recorded from
// chromium's synthetic microphone, a headline over the release's artwork, and a saved draft; a
// file too short for an intro; a failing upload and a failing submit, each with its way out; and one
// main heading on every step in a wide window.
import { a11yFindings, expectNoSeriousA11yFindings } from '../axe.mjs';
import { monoWav } from '../fake/wav.mjs';
import { forgive, openNewReleases, roadsOf, visible } from '../roads.mjs';

const ids = {
  breadTrail: 'ExperienceAuthoring_BreadTrail',
  errorModal: 'ExperienceAuthoring_ErrorModal',
  next: 'ExperiencesFooter_RightButton',
  upload: 'ExperiencesFooter_LeftButton',
  recordArea: 'ExperienceImageEdit_RecordAudio',
  toggleRecord: 'ExperienceImageEdit_RecordAudio_ToggleRecord',
  done: 'ExperienceImageEdit_RecordAudio_Done',
  audioExists: 'ExperienceImageEdit_AudioExists',
  validationError: 'ExperienceImageEdit_ValidationError',
  headline: 'ExperienceImageEdit_Headline_TextInputField',
  artwork: 'ExperienceImageEdit_BackgroundImageSelection_EditableImage',
  preview: 'ExperienceReview_PreviewTile',
  name: 'ExperienceReview_NameTextField_TextInputField',
  saveDraft: 'ExperienceReview_SaveDraft',
  submit: 'ExperienceReview_Submit',
  success: 'ExperienceReview-SuccessModal',
  failure: 'ExperienceReview-FailureModal',
  newReleases: 'NewReleasesScreenView',
};

/**
 * The returned function takes the page, a short name for the road and the body to run, so each
 * test below wraps its steps in one call with a name of its own.
 */
const onRoad = roadsOf('experienceAuthoring');

/**
 * Polls inside the page until the control exists and is not marked aria-disabled. A control that
 * has not rendered yet counts as not enabled, so callers may wait on one that appears later.
 */
const enabled = (page, id, timeout = 15000) =>
  page.waitForFunction(
    testId => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      // A control without the attribute gives null here and so counts as enabled; only the exact
      // value "true" holds the wait back.
      return element !== null && element.getAttribute('aria-disabled') !== 'true';
    },
    id,
    { timeout },
  );

/** A silent mono WAV file of the given length: 8 kHz, 16 bits. */
const silence = seconds => monoWav({ rate: 8000, seconds, bits: 16 });

/**
 * Leaves the page on the wizard's first step and returns how many releases offered announcing
 * beforehand. Roads that finish an announcement hand that number to `announced`, which expects one
 * fewer.
 */
async function openWizard(page, backend) {
  // Announcements made by an earlier road would leave no release to announce.
  await backend.reset();
  // Granted before the page opens, so that no permission prompt stands between the record button
  // and its recorder.
  await page.context().grantPermissions(['microphone'], { origin: backend.url });
  await openNewReleases(page, backend);
  // The suffix match takes in the announce button of every release, whatever comes before it in
  // the test id.
  const announce = page.locator('[data-testid$="AnnounceButton"]');
  await announce.first().waitFor({ timeout: 20000 });
  // `count()` reads at once without waiting, so it comes after the wait for the first button, and
  // before the click that leaves the tab. A tab still loading would give 0.
  const offered = await announce.count();
  await announce.first().click();
  await visible(page, ids.breadTrail);
  return offered;
}

/** Back on the tab, the release just announced offers no announcing any more. */
async function announced(page, offeredBefore) {
  // The tab has to be back before buttons are counted. With 3 offered at the start, the wait that
  // follows ends at exactly 2: neither an unchanged list nor an empty one passes.
  await visible(page, ids.newReleases, 30000);
  await page.waitForFunction(
    count => document.querySelectorAll('[data-testid$="AnnounceButton"]').length === count - 1,
    offeredBefore,
    { timeout: 15000 },
  );
}

/**
 * Uploads a silent file through the browser's own file chooser. Four seconds at 8000 samples of 2
 * bytes come to 64,000 bytes of sound, made in memory, so no fixture file is needed on disk.
 */
async function pickFile(page, seconds) {
  // The wait starts before the click and is awaited only after it; listening after the click could
  // miss the chooser's event and run into the timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId(ids.upload).click();
  await (await chooser).setFiles({ name: `intro-${seconds}s.wav`, mimeType: 'audio/wav', buffer: silence(seconds) });
}

/** Waits until the take's clock (mm:ss, shown while recording) reads at least `seconds`. */
const recordedFor = (page, seconds) =>
  page.waitForFunction(
    ({ areaId, least }) => {
      // The area may be missing or hold no mm:ss text yet. Either way `clock` is empty, the check
      // gives false and the polling goes on instead of throwing.
      const clock = document.querySelector(`[data-testid="${areaId}"]`)?.innerText.match(/\b(\d\d):(\d\d)\b/);
      // Minutes are folded into seconds before comparing: 00:05 gives 5 and satisfies a wait for
      // 5, while 01:02 gives 62.
      return Boolean(clock) && Number(clock[1]) * 60 + Number(clock[2]) >= least;
    },
    { areaId: ids.recordArea, least: seconds },
    { timeout: 30000 },
  );

/** The fade over the suggested script covers the script's whole area, not the size of an SVG left unsized. */
async function scriptFadeCovers(page) {
  // Both boxes are read in one call, so they belong to the same layout. `toJSON` is needed because
  // a DOMRect keeps its numbers in getters, which would be lost on the way out of the page.
  const [fade, area] = await page
    .getByTestId(ids.recordArea)
    .locator('svg')
    .first()
    .evaluate(svg => [svg.getBoundingClientRect(), svg.parentElement.getBoundingClientRect()].map(b => b.toJSON()));
  // One pixel of slack allows for fractional layout. A fade 300 wide over an area 342 wide is 42
  // off and throws. Sizes alone are compared, not positions.
  if (Math.abs(fade.width - area.width) > 1 || Math.abs(fade.height - area.height) > 1) {
    throw new Error(`the script's fade is ${fade.width}×${fade.height} over an area of ${area.width}×${area.height}`);
  }
}

/**
 * Starts on the wizard's audio step and ends with the take accepted there, the same state
 * `pickFile` leads to for a file of fitting length. `seconds` is a minimum: the take may run
 * somewhat longer.
 */
async function recordTake(page, seconds) {
  // The exact match keeps longer texts that merely contain the word from being clicked.
  await page.getByText('Record', { exact: true }).first().click();
  await enabled(page, ids.toggleRecord);
  await scriptFadeCovers(page);
  // The button shows a spinner, and takes no take, until its recorder is ready; its icon says it is.
  await visible(page, `${ids.toggleRecord}_Icon`);
  await page.getByTestId(ids.toggleRecord).click();
  // The count-down of three seconds, then the take itself: stopped once its clock has passed the
  // length, since on a loaded machine the recorder may start well after the count-down.
  await recordedFor(page, seconds);
  // The same button starts and stops the take, so this second click must not come before the clock
  // has shown that recording is under way.
  await page.getByTestId(ids.toggleRecord).click();
  await enabled(page, ids.done, 15000);
  await page.getByTestId(ids.done).click();
  await visible(page, ids.audioExists);
}

/**
 * Takes the wizard from a finished audio step to the preview. An intro must already be in place,
 * or Next has nothing to carry forward.
 */
async function headlineAndArtwork(page, headline) {
  await page.getByTestId(ids.next).click();
  // The longer wait is for the upload: the audio is sent when Next is clicked, not when it is
  // picked, as the failing-upload road relies on.
  await visible(page, ids.headline, 30000);
  // No picture is chosen anywhere in these roads, so the artwork has to be there by itself.
  await visible(page, ids.artwork);
  await page.getByTestId(ids.headline).fill(headline);
  await enabled(page, ids.next);
  await page.getByTestId(ids.next).click();
  await visible(page, ids.preview);
}

/** The toast's top edge, not its bottom, stands the given distance above the bottom of the tab's screen. */
async function toastTopStandsAboveBottom(page, distance) {
  // The text node's parent is taken as the toast's pill. It and the screen are measured in the
  // same call, so a moving toast cannot be compared with a screen box from another moment.
  const toast = await page.getByText('Draft saved').evaluate(node => {
    const pill = node.parentElement.getBoundingClientRect();
    const screenBox = document.querySelector('[data-testid="NewReleasesScreenView"]').getBoundingClientRect();
    return { top: pill.top, bottom: screenBox.bottom };
  });
  // With a distance of 304 and a screen ending at 844, the top edge may lie from 539 to 541.
  if (Math.abs(toast.bottom - toast.top - distance) > 1) {
    throw new Error(`the toast's top edge stands ${toast.bottom - toast.top} above the bottom, not ${distance}`);
  }
}

/**
 * Each road begins with `openWizard`, which resets the back end, so none depends on what another
 * one saved or on the order they run in.
 */
export const tests = {
  async 'a recorded take, a headline over the artwork and a name are saved as a draft listed on the tab'({
    page,
    backend,
  }) {
    await onRoad(page, 'draft', async () => {
      const offered = await openWizard(page, backend);
      await expectNoSeriousA11yFindings(page, "the wizard's first step");
      await recordTake(page, 5);
      await expectNoSeriousA11yFindings(page, 'the recorded take');
      await headlineAndArtwork(page, 'New album out now');
      await expectNoSeriousA11yFindings(page, 'the preview step');
      await page.getByTestId(ids.name).fill('Spring intro');
      await enabled(page, ids.saveDraft);
      await page.getByTestId(ids.saveDraft).click();
      await visible(page, ids.newReleases, 30000);
      await page.getByText('Draft saved').waitFor({ timeout: 15000 });
      // Measured as soon as the toast is up, because the check needs it still in the document.
      await toastTopStandsAboveBottom(page, 304);
      await expectNoSeriousA11yFindings(page, 'the new releases with the draft');
      await announced(page, offered);
    });
  },

  async 'in a wide window each step has one main heading, the wizard’s title'({ page, backend }) {
    /** The main headings shown, by their texts, and whether axe misses one. */
    const mainHeadings = async () => ({
      shown: await page.evaluate(() =>
        [...document.querySelectorAll('h1')]
          .filter(heading => heading.checkVisibility() && !heading.closest('[inert]'))
          .map(heading => heading.textContent),
      ),
      missing: (await a11yFindings(page, { rules: ['page-has-heading-one'] })).length > 0,
    });
    await onRoad(page, 'headings', async () => {
      // The width is set before the wizard opens, so that its first step is already laid out for a
      // wide window.
      await page.setViewportSize({ width: 1280, height: 800 });
      await openWizard(page, backend);
      // The expected heading is read from the wizard's own header, so a change of wording does not
      // break the road.
      const title = await page.getByTestId('ExperiencesHeader_Title').textContent();
      const audio = await mainHeadings();
      await pickFile(page, 4);
      await visible(page, ids.audioExists);
      await page.getByTestId(ids.next).click();
      await visible(page, ids.headline, 30000);
      const image = await mainHeadings();
      for (const [step, headings] of [
        ['audio', audio],
        ['image', image],
      ]) {
        // Comparing whole lists demands exactly one heading with exactly this text: none, a second
        // one or a different one all fail, and so does axe finding none.
        if (headings.missing || JSON.stringify(headings.shown) !== JSON.stringify([title])) {
          throw new Error(`the ${step} step shows the main headings ${JSON.stringify(headings.shown)}`);
        }
      }
    });
  },

  async 'an uploaded file of two seconds is refused with the length warning'({ page, backend }) {
    await onRoad(page, 'short', async () => {
      await openWizard(page, backend);
      await pickFile(page, 2);
      await visible(page, `${ids.validationError}_Text`);
      // The dot in the pattern accepts whichever character joins 3 and 15. Two seconds falls below
      // that range; the 4-second files of the other roads lie within it.
      await page.getByText(/between 3.15 seconds/).waitFor();
      await expectNoSeriousA11yFindings(page, 'the length warning');
      // Looked at only once the warning shows, since `count()` does not wait and would also be 0
      // before the file had been handled.
      if (await page.getByTestId(ids.audioExists).count()) throw new Error('a file too short was taken');
    });
  },

  async 'a failing upload keeps the step with the error dialog, and a second try goes on'({ page, backend, errors }) {
    await onRoad(page, 'upload', async () => {
      await openWizard(page, backend);
      await pickFile(page, 4);
      await visible(page, ids.audioExists);
      // Armed after the file is picked and before Next sends it. `times: 1` spends the failure on
      // the first PUT, so the second Next gets through without a reset.
      await backend.fail({ path: '/fake-upload/assets/', prefix: true, method: 'PUT', times: 1 });
      await page.getByTestId(ids.next).click();
      await visible(page, ids.errorModal);
      await expectNoSeriousA11yFindings(page, 'the failed upload');
      await page.getByTestId(`${ids.errorModal}_Dismiss`).click();
      // The picked file must survive the failure: the second try clicks Next without choosing it
      // again.
      await visible(page, ids.audioExists);
      await page.getByTestId(ids.next).click();
      await visible(page, ids.headline, 30000);
      await expectNoSeriousA11yFindings(page, 'the headline step');
      forgive(errors, /status (code |of )?500/);
    });
  },

  async 'a failing submit shows the failure dialog; going back and submitting again succeeds'({
    page,
    backend,
    errors,
  }) {
    await onRoad(page, 'submit', async () => {
      const offered = await openWizard(page, backend);
      await pickFile(page, 4);
      await visible(page, ids.audioExists);
      await headlineAndArtwork(page, 'Listen now');
      await page.getByTestId(ids.name).fill('Submitted intro');
      // Set up only now, with the upload already done, so that the submit itself is what fails,
      // and only once.
      await backend.fail({ path: '/V1/artist/experience/create', status: 500, times: 1 });
      await page.getByTestId(ids.submit).click();
      await visible(page, ids.failure, 30000);
      await expectNoSeriousA11yFindings(page, 'the failed submit');
      await page.getByTestId(`${ids.failure}_ConfirmButton`).click();
      // The name is not filled in again, so Submit becoming available shows that the review kept
      // its contents.
      await enabled(page, ids.submit);
      await page.getByTestId(ids.submit).click();
      await visible(page, ids.success, 30000);
      await page.getByTestId(`${ids.success}_ConfirmButton`).click();
      await announced(page, offered);
      forgive(errors, /status (code |of )?500/);
    });
  },

  async 'a draft whose upload the back end forgot is saved with the kept file sent again'({ page, backend }) {
    await onRoad(page, 'forgotten', async () => {
      const offered = await openWizard(page, backend);
      await pickFile(page, 4);
      await visible(page, ids.audioExists);
      await headlineAndArtwork(page, 'Out on Friday');
      await page.getByTestId(ids.name).fill('Kept intro');
      // Counted before the reset. The later check expects 1 again, not 2, so it relies on the
      // reset starting the request log afresh.
      const uploadsBefore = backend.requests.filter(request => request.path.startsWith('/fake-upload/assets/')).length;
      // As a restart of the back end would: the uploaded file is no longer known.
      await backend.reset();
      await enabled(page, ids.saveDraft);
      await page.getByTestId(ids.saveDraft).click();
      await visible(page, ids.newReleases, 30000);
      await page.getByText('Draft saved').waitFor({ timeout: 15000 });
      await announced(page, offered);
      const uploads = backend.requests.filter(request => request.path.startsWith('/fake-upload/assets/'));
      // A second count of 0 would mean the draft was saved without sending the file again; 2 would
      // mean it was sent twice.
      if (uploads.length !== 1 || uploadsBefore !== 1)
        throw new Error(`${uploadsBefore} then ${uploads.length} uploads`);
      const saved = backend.requests.find(request => request.path === '/V1/artist/experience/create');
      const message = saved?.body?.assets?.find(asset => asset.key === 'MESSAGE');
      // The last part of the upload's path has to be the asset the draft names, so a draft still
      // pointing at the forgotten upload fails. Without a MESSAGE asset the comparison is with
      // "/undefined", which fails as well.
      if (!uploads[0].path.endsWith(`/${message?.asset}`)) throw new Error(`saved ${JSON.stringify(message)}`);
    });
  },
};
