// A road through the new-releases tab: the releases, the announcements summary and the see-all list.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { openNewReleases, roadsOf, visible } from '../roads.mjs';

const onRoad = roadsOf('newReleases');

/**
 * The hidden state is also met by an element that has left the page, so this serves for dialogs
 * that are removed and for ones merely concealed.
 */
const gone = (page, id) => page.getByTestId(id).first().waitFor({ state: 'hidden', timeout: 15000 });
/**
 * The row's index is appended, then the control: `${ROW}1_PitchButton` is the button of the second
 * release.
 */
const ROW = 'NewReleasesScreen_NewReleasesTable_Item';

/** Counts the page's requests to a path, so a test can wait for one more. */
function countRequests(page, suffix) {
  // The returned array stays live: the listener goes on adding to it, so callers read its length
  // again later. Requests sent before the call are not in it.
  const seen = [];
  page.on('request', request => {
    // Only the path is compared, so a query string doesn't matter. The body is kept, which lets a
    // test check what was sent as well as how often.
    if (new URL(request.url()).pathname.endsWith(suffix)) seen.push(request.postDataJSON());
  });
  return seen;
}

async function waitForCount(list, count) {
  // Looks every 100 ms and gives up after 151 waits, about 15 seconds. More requests than asked
  // for also satisfy it, so it sets a minimum, not an exact number.
  for (let tries = 0; list.length < count; tries += 1) {
    if (tries > 150) throw new Error(`expected ${count} requests, saw ${list.length}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

export const tests = {
  async 'releases are listed, the announcements summary offers see all, and the full list shows every announcement'({
    page,
    backend,
  }) {
    await onRoad(page, 'road', async () => {
      await openNewReleases(page, backend);
      await visible(page, 'NewReleasesScreen_NewReleasesTable');
      await visible(page, `${ROW}0`);
      // Pitched, pitchable and ineligible, in the order the back end lists them; only the pitchable one has a button.
      await page.getByTestId(`${ROW}0`).getByText('Pitched on').waitFor({ timeout: 15000 });
      await page.getByTestId(`${ROW}2`).getByText('Ineligible').waitFor({ timeout: 15000 });
      await visible(page, `${ROW}1_PitchButton`);
      // The two counts are added, so a button on either row makes the sum truthy. They are read
      // without waiting, which works because both rows' status texts have already appeared.
      if (
        (await page.getByTestId(`${ROW}0_PitchButton`).count()) +
        (await page.getByTestId(`${ROW}2_PitchButton`).count())
      )
        throw new Error('a release that cannot be pitched offers the Pitch button');

      await page.getByTestId('NewReleasesScreen_Help').first().click();
      await visible(page, 'NewReleasesScreen_HelpModal_Title');
      await page.getByTestId('NewReleasesScreen_HelpModalDismiss').click();
      await gone(page, 'NewReleasesScreen_HelpModal_Title');
      await visible(page, 'NewReleasesScreen_AnnouncementsTable_Table');
      await visible(page, 'NewReleasesScreen_AnnouncementsTable_SeeAll');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="NewReleasesScreen_AnnouncementsTable_Table_Item"]').length >= 5,
        undefined,
        { timeout: 15000 },
      );
      await expectNoSeriousA11yFindings(page, 'the new releases');

      // Archive the first announcement from its long-press menu; the summary asks again once the change ended.
      const stateChanges = countRequests(page, '/experience/update/state');
      const listings = countRequests(page, '/experiences/list');
      // The delay holds the button down for 900 ms between press and release, which turns the
      // click into a long press.
      await page.getByTestId('NewReleasesScreen_AnnouncementsTable_Table_Item0').click({ delay: 900 });
      await visible(page, 'AnnouncementActionsMenu');
      await expectNoSeriousA11yFindings(page, "an announcement's menu");
      await page.getByTestId('AnnouncementActionsMenu_Item1').click();
      await visible(page, 'AnnouncementActionsMenu_ConfirmArchive');
      await expectNoSeriousA11yFindings(page, 'the archive question');
      // Listings may already have gone out since the counting began, so the number is taken just
      // before the confirmation. With 2 seen by then, the wait below needs a third.
      const listedBefore = listings.length;
      await page.getByTestId('AnnouncementActionsMenu_ConfirmArchive_ConfirmButton').click();
      await waitForCount(stateChanges, 1);
      // The wait above guarantees a first entry, so its body can be read directly.
      if (stateChanges[0].state !== 'ARCHIVED') throw new Error(`sent ${JSON.stringify(stateChanges[0])}`);
      await gone(page, 'AnnouncementActionsMenu_ConfirmArchive');
      await waitForCount(listings, listedBefore + 1);
      // The refresh after the change keeps every release row the table already showed.
      await visible(page, `${ROW}2`);

      await page.getByTestId('NewReleasesScreen_AnnouncementsTable_SeeAll').click();
      await visible(page, 'AnnouncementsSeeAll_AnnouncementsTable_Table');
      // The summary was content with five items; the full list must hold more than five, which
      // tells it apart from the summary.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="AnnouncementsSeeAll_AnnouncementsTable_Table_Item"]').length > 5,
        undefined,
        { timeout: 15000 },
      );
      await expectNoSeriousA11yFindings(page, 'every announcement');
    });
  },

  async 'a failed release listing shows the error dialog, which closes to the tab'({ page, backend, errors }) {
    await onRoad(page, 'error', async () => {
      // The failure is in place before the app opens, so the very first release listing meets it.
      await backend.fail({ path: '/V1/artist/pitch/albums', status: 503 });
      // The release listing fails, and with it the introduction of new releases.
      await openNewReleases(page, backend, { intro: false });
      await visible(page, 'NewReleasesScreen_ErrorModal');
      // Checked once the dialog is up, when the failed answer has been handled and an empty-list
      // text would have had its chance to show.
      if (await page.getByText('No new releases').count()) throw new Error('the failure shows as an empty list');
      await expectNoSeriousA11yFindings(page, 'the failed release listing');
      await page.getByTestId('NewReleasesScreen_ErrorModal_Dismiss').click();
      await gone(page, 'NewReleasesScreen_ErrorModal');
      // The announcements must still be there after the dialog closes: the failed releases don't
      // take the rest of the tab with them.
      await visible(page, 'NewReleasesScreen_AnnouncementsTable_Table');
      // The expected 503 errors are taken out of the shared array in place, and the others stay.
      // The loop runs backwards because `splice` shifts later entries down: with matches at 0 and
      // 1, a forward loop would remove the first, move the second to 0 and skip it.
      for (let index = errors.length - 1; index >= 0; index -= 1) {
        if (/503/.test(errors[index])) errors.splice(index, 1);
      }
    });
  },
};
