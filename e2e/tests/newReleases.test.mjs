// Roads through the new-releases tab: releases with their pitch status, the pitch help, the
// announcements summary with its actions menu and the see-all list; and a failing release listing.
import { mkdirSync } from 'node:fs';

const SHOTS = new URL('../artifacts/', import.meta.url);

async function onRoad(page, name, road) {
  try {
    await road();
  } catch (error) {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: new URL(`newReleases-${name}.png`, SHOTS).pathname });
    throw error;
  }
}

const visible = (page, id) => page.getByTestId(id).first().waitFor({ timeout: 15000 });

async function openNewReleases(page, backend) {
  await page.goto(`${backend.url}/`);
  await page.getByTestId('WelcomeScreen_SignInButton').click({ timeout: 20000 });
  await page.getByTestId('SelectArtistScreen_ItemB0TESTART1').click({ timeout: 20000 });
  await page.getByTestId('Navigation_ProfileFlow_Tab').click({ timeout: 15000 });
  await page.getByTestId('New Releases_Tab').click({ timeout: 15000 });
}

export const tests = {
  async 'releases show their pitch status, the help opens, and an announcement is archived from its menu'({
    page,
    backend,
  }) {
    await onRoad(page, 'road', async () => {
      await openNewReleases(page, backend);
      await visible(page, 'NewReleasesScreen_NewReleasesTable');
      await page.getByText('Ineligible to be pitched').first().waitFor({ timeout: 15000 });
      await page
        .getByText(/Pitched on/)
        .first()
        .waitFor({ timeout: 15000 });
      await page.getByTestId('NewReleasesScreen_Help').click();
      await visible(page, 'NewReleasesScreen_HelpModal');
      await page.getByTestId('NewReleasesScreen_HelpModalDismiss').click();
      await page.getByTestId('NewReleasesScreen_HelpModal').waitFor({ state: 'detached', timeout: 5000 });

      await visible(page, 'NewReleasesScreen_AnnouncementsTable_Table');
      await visible(page, 'NewReleasesScreen_AnnouncementsTable_SeeAll');
      const rows = page.locator('[data-testid^="NewReleasesScreen_AnnouncementsTable_Table_Item"]');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="NewReleasesScreen_AnnouncementsTable_Table_Item"]').length >= 5,
        undefined,
        { timeout: 15000 },
      );
      const stateChange = page.waitForRequest(request => request.url().endsWith('/V1/artist/experience/update/state'));
      await rows.first().click({ delay: 800 });
      await visible(page, 'AnnouncementActionsMenu');
      await page.getByText('Archive', { exact: true }).click();
      await visible(page, 'AnnouncementActionsMenu_ConfirmArchive');
      await page.getByTestId('AnnouncementActionsMenu_ConfirmArchive_ConfirmButton').click();
      await page.getByTestId('AnnouncementActionsMenu_ConfirmArchive').waitFor({ state: 'detached', timeout: 10000 });
      if ((await stateChange).postDataJSON()?.state !== 'ARCHIVED') throw new Error('no archive request');

      await page.getByTestId('NewReleasesScreen_AnnouncementsTable_SeeAll').click();
      await visible(page, 'AnnouncementsSeeAll_AnnouncementsTable_Table');
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="AnnouncementsSeeAll_AnnouncementsTable_Table_Item"]').length > 5,
        undefined,
        { timeout: 15000 },
      );
    });
  },

  async 'a failing release listing shows the error dialog'({ page, backend }) {
    await onRoad(page, 'error', async () => {
      await backend.fail({ path: '/V1/artist/pitch/albums', status: 500 });
      await openNewReleases(page, backend);
      await visible(page, 'NewReleasesScreen_ErrorModal');
    });
  },
};
