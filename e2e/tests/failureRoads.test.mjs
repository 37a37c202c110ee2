// Roads that end in a failure or used to wait for good: what the screen says, and the way out it offers.
// E2E_SHOTS=<folder> keeps a picture of each screen a road checks, to look at.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { forgive, freshRoadsOf, gone, pickArtist, visible, whenShown } from '../roads.mjs';

const onRoad = freshRoadsOf('failureRoads');

async function look(page, name, what) {
  await expectNoSeriousA11yFindings(page, what);
  if (process.env.E2E_SHOTS) {
    mkdirSync(process.env.E2E_SHOTS, { recursive: true });
    await page.screenshot({ path: join(process.env.E2E_SHOTS, `${name}.png`) });
  }
}

async function openNewReleases(page, backend) {
  await pickArtist(page, backend);
  await page.getByTestId('Navigation_ProfileFlow_Tab').click({ timeout: 15000 });
  await page.getByTestId('New Releases_Tab').click({ timeout: 15000 });
  await visible(page, 'NewReleasesScreen_AnnouncementsTable_Table_Item0');
}

export const tests = {
  async 'a stored intro opens on its review; a failed load shows the error dialog over the tab'({
    page,
    backend,
    errors,
  }) {
    await onRoad(page, backend, 'intro', async () => {
      await openNewReleases(page, backend);
      await page.getByTestId('NewReleasesScreen_AnnouncementsTable_Table_Item0').click();
      await visible(page, 'ExperienceReview_PreviewTile_TogglePlayback');
      await visible(page, 'ExperienceReview_NameTextField_TextInputField');
      await look(page, 'intro-review', "a stored intro's review");
      await page.getByTestId('ExperiencesHeader_Dismiss').click();
      await page.getByTestId('ExperienceAuthoring_ConfirmExit_ConfirmButton').click();
      await whenShown(page, 'NewReleasesScreen_AnnouncementsTable_Table_Item1');

      await backend.fail({ path: '/V1/artist/experience', status: 503, times: 1 });
      await page.getByTestId('NewReleasesScreen_AnnouncementsTable_Table_Item1').click();
      await visible(page, 'NewReleasesScreen_ErrorModal');
      await look(page, 'intro-failed', 'the failed load of an intro');
      await page.getByTestId('NewReleasesScreen_ErrorModal_Dismiss').click();
      await gone(page, 'NewReleasesScreen_ErrorModal');
      // The way out works: the same row opens its review once the back end answers.
      await page.getByTestId('NewReleasesScreen_AnnouncementsTable_Table_Item1').click();
      await visible(page, 'ExperienceReview_NameTextField_TextInputField');
      forgive(errors, '503');
    });
  },
};
