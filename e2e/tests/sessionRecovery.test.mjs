// Faults of the session a user recovers from without reloading the page: a screen whose code could
// not be fetched, an expired sign-in, a failure told by a toast, an upload the back end forgot.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { forgive, openReports, roadsOf, selectedTab, visible, whenShown } from '../roads.mjs';

const RETRY = 'Oops! Something went wrong. Tap here to reload.';
const LOAD_FAILURE = 'LazyScreen_LoadFailure';

const onRoad = roadsOf('sessionRecovery');

/** Makes every request for a code chunk whose file name starts with `name` fail, until `unblock()`. */
async function blockChunk(page, name) {
  const pattern = new RegExp(`/assets/${name}-[^/]*\\.js$`);
  const handler = route => route.abort('internetdisconnected');
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

export const tests = {
  async 'a report tab whose code cannot be fetched shows the error bar, and its press loads the tab'({
    page,
    backend,
    errors,
  }) {
    await onRoad(page, 'chunk-press', async () => {
      const unblock = await blockChunk(page, 'FansScreen');
      await openReports(page, backend);
      await page.getByTestId('Fans_Tab').click();
      await selectedTab(page, 'Fans_Tab');
      await whenShown(page, LOAD_FAILURE);
      await page.getByTestId(LOAD_FAILURE).getByText(RETRY).waitFor();
      await expectNoSeriousA11yFindings(page, 'a tab whose code could not be fetched');

      // Leaving and coming back still offers the way out rather than a spinner.
      await page.getByTestId('ReportsOverview_Tab').click();
      await page.getByTestId('Fans_Tab').click();
      await whenShown(page, LOAD_FAILURE);

      await unblock();
      await page.getByTestId(LOAD_FAILURE).getByText(RETRY).click();
      await visible(page, 'FansScreen_FanTiersLineGraph_Title');
      await page.getByTestId(LOAD_FAILURE).waitFor({ state: 'detached' });
      forgive(errors, 'FansScreen');
      forgive(errors, 'ERR_INTERNET_DISCONNECTED');
    });
  },

  async 'a report tab opened offline loads by itself once the browser is back online'({ page, backend, errors }) {
    await onRoad(page, 'chunk-online', async () => {
      const unblock = await blockChunk(page, 'VoiceScreen');
      await openReports(page, backend);
      await page.context().setOffline(true);
      await unblock();
      await page.getByTestId('Voice_Tab').click();
      await whenShown(page, LOAD_FAILURE);

      await page.context().setOffline(false);
      await visible(page, 'VoiceScreen');
      await page.getByTestId(LOAD_FAILURE).waitFor({ state: 'detached' });
      forgive(errors, 'VoiceScreen');
      forgive(errors, 'ERR_INTERNET_DISCONNECTED');
    });
  },
};
