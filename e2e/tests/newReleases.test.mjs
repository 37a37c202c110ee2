// A road through the new-releases tab: the releases, the announcements summary and the see-all list.
import { mkdirSync } from 'node:fs';
import { expectNoSeriousA11yFindings } from '../axe.mjs';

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
  async 'releases are listed, the announcements summary offers see all, and the full list shows every announcement'({
    page,
    backend,
  }) {
    await onRoad(page, 'road', async () => {
      await openNewReleases(page, backend);
      await visible(page, 'NewReleasesScreen_NewReleasesTable');
      await visible(page, 'NewReleasesScreen_NewReleasesTable_Item0');
      await visible(page, 'NewReleasesScreen_AnnouncementsTable_Table');
      await visible(page, 'NewReleasesScreen_AnnouncementsTable_SeeAll');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="NewReleasesScreen_AnnouncementsTable_Table_Item"]').length >= 5,
        undefined,
        { timeout: 15000 },
      );
      await expectNoSeriousA11yFindings(page, 'the new releases');
      await page.getByTestId('NewReleasesScreen_AnnouncementsTable_SeeAll').click();
      await visible(page, 'AnnouncementsSeeAll_AnnouncementsTable_Table');
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="AnnouncementsSeeAll_AnnouncementsTable_Table_Item"]').length > 5,
        undefined,
        { timeout: 15000 },
      );
      await expectNoSeriousA11yFindings(page, 'every announcement');
    });
  },
};
