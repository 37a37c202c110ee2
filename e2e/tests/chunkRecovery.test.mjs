// Code chunks that could not be fetched, and the ways back a user has: a press on the error bar, the
// network's return, or (where nothing else can help) a reload of the page.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import {
  blockChunk,
  forgive,
  openReports,
  openSettings,
  roadsOf,
  selectedTab,
  shown,
  tap,
  visible,
  whenShown,
} from '../roads.mjs';

const RETRY = 'Oops! Something went wrong. Tap here to reload.';
const LOAD_FAILURE = 'LazyScreen_LoadFailure';
const FANS_TITLE = 'FansScreen_FanTiersLineGraph_Title';

const onRoad = roadsOf('chunkRecovery');

/** The addresses of the code chunks the page asks for from now on, as they go out. */
function recordChunkRequests(page) {
  const asked = [];
  page.on('request', request => {
    if (/\/assets\/[^/]+\.js/.test(request.url())) asked.push(request.url());
  });
  return asked;
}

/** Forgives what the page logs about the chunks a road made fail. */
function forgiveChunkFailures(errors) {
  forgive(errors, 'could not be loaded');
  forgive(errors, 'ERR_INTERNET_DISCONNECTED');
}

export const tests = {
  async 'every chunk failing while online, then let through: the press loads the tab or reloads the page'({
    page,
    backend,
    errors,
  }) {
    await onRoad(page, 'all-chunks', async () => {
      await openReports(page, backend);
      const unblock = await blockChunk(page, '[^/]+');
      await page.getByTestId('Fans_Tab').click();
      await selectedTab(page, 'Fans_Tab');
      await whenShown(page, LOAD_FAILURE);
      await expectNoSeriousA11yFindings(page, 'a tab whose code and its shared code could not be fetched');

      await unblock();
      const reloaded = page.waitForEvent('load', { timeout: 20000 }).then(() => 'reloaded');
      const loaded = visible(page, FANS_TITLE, 20000).then(() => 'loaded');
      await shown(page, LOAD_FAILURE).getByText(RETRY).click();
      const outcome = await Promise.race([reloaded, loaded]);
      if (outcome === 'reloaded') {
        // The local build keeps no session across a reload: it asks to sign in again, and then the tab
        // loads. The introduction of new releases was seen before the reload.
        await page.getByTestId('WelcomeScreen_SignInButton').waitFor({ timeout: 20000 });
        await openReports(page, backend, { intro: false });
        await page.getByTestId('Fans_Tab').click();
        await visible(page, FANS_TITLE);
      }
      await expectNoSeriousA11yFindings(page, 'the tab once its code is here');
      forgiveChunkFailures(errors);
    });
  },

  async 'a tab that shares chunks with one asked for offline loads once the network is back'({
    page,
    backend,
    errors,
  }) {
    await onRoad(page, 'shared-chunks', async () => {
      await openReports(page, backend);
      const asked = recordChunkRequests(page);
      await page.context().setOffline(true);
      await page.getByTestId('Fans_Tab').click();
      // Offline the error bar shows at once, and nothing is asked for that would then stay failed.
      await whenShown(page, LOAD_FAILURE);
      await expectNoSeriousA11yFindings(page, 'a tab opened offline');
      if (asked.length) throw new Error(`asked offline: ${asked.join(', ')}`);

      await page.context().setOffline(false);
      await visible(page, FANS_TITLE);
      // The voice tab shares the fans tab's rows and country names.
      await page.getByTestId('Voice_Tab').click();
      await visible(page, 'VoiceScreen');
      await expectNoSeriousA11yFindings(page, 'the voice tab after the network came back');
      if (await page.getByTestId(LOAD_FAILURE).locator('visible=true').count()) throw new Error('an error bar stays');
      forgiveChunkFailures(errors);
    });
  },

  async 'a legal page whose chunk failed shows the error bar, and its press shows the page'({ page, backend, errors }) {
    await onRoad(page, 'legal', async () => {
      await openSettings(page, backend);
      const unblock = await blockChunk(page, 'terms');
      await tap(page, 'SettingsScreentocLabel');
      await whenShown(page, LOAD_FAILURE);
      await shown(page, LOAD_FAILURE).getByText(RETRY).waitFor();
      await expectNoSeriousA11yFindings(page, 'the terms whose code could not be fetched');

      await unblock();
      await shown(page, LOAD_FAILURE).getByText(RETRY).click();
      await whenShown(page, 'SettingsScreen_TermsWebView');
      await expectNoSeriousA11yFindings(page, 'the terms once their code is here');
      forgiveChunkFailures(errors);
    });
  },
};
