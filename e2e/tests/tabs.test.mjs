// Two tabs of the app share one IndexedDB: a read-change-write of a stored entry in one tab must not
// drop a change the other tab made at the same moment.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { saveScreenshot, signIn, visible } from '../roads.mjs';

const USER = 'tabs-test-user';
const FEATURE = 'RecentlyAddedToPlaylists';
const PER_TAB = 20;

/** Opens the app in `page` and waits for its store. */
async function openTab(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__APP__?.store !== undefined, null, { timeout: 15000 });
}

/** Files the user in the tab's store: counting announcements is a signed-in user's work. */
const fileUser = page =>
  page.evaluate(
    userId => globalThis.__APP__.store.dispatch({ type: 'AUTH::USER_UPDATE_STATE', payload: { userId } }),
    USER,
  );

/**
 * Asks the tab's store to count the announcement as seen `times` times at once, and resolves once
 * every one of them has been written and read back (each increment ends by reading the count).
 */
function incrementSeenCount(page, times) {
  return page.evaluate(
    ({ userId, featureName, times: wanted }) => {
      const { store } = globalThis.__APP__;
      const counts = () => store.getState().featureControl.featureSeenCounts;
      return new Promise(resolve => {
        let last = counts();
        let answered = 0;
        const stop = store.subscribe(() => {
          if (counts() === last) return;
          last = counts();
          answered += 1;
          if (answered === wanted) {
            stop();
            resolve();
          }
        });
        const payload = { userId, featureName, requestPath: 'TabsTest' };
        for (let i = 0; i < wanted; i += 1) {
          store.dispatch({ type: 'FEATURE_CONTROL::INCREMENT_FEATURE_SEEN_COUNT', payload });
        }
      });
    },
    { userId: USER, featureName: FEATURE, times },
  );
}

/** The count as stored, read afresh by the tab. */
function storedSeenCount(page) {
  return page.evaluate(
    ({ userId, featureName }) => {
      const { store } = globalThis.__APP__;
      const counts = () => store.getState().featureControl.featureSeenCounts;
      return new Promise(resolve => {
        const before = counts();
        const stop = store.subscribe(() => {
          if (counts() === before) return;
          stop();
          resolve(counts()[featureName]);
        });
        const payload = { userId, featureNames: [featureName], requestPath: 'TabsTest' };
        store.dispatch({ type: 'FEATURE_CONTROL::GET_FEATURES_SEEN_COUNT', payload });
      });
    },
    { userId: USER, featureName: FEATURE },
  );
}

/** Two tabs of one browser profile: the harness's page has a context of its own, the tabs need a shared one. */
async function twoTabs(page, errors) {
  const context = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 } });
  const tabs = [await context.newPage(), await context.newPage()];
  tabs.forEach((tab, index) => tab.on('pageerror', error => errors.push(`tab ${index + 1}: ${error}`)));
  return { context, tabs };
}

/** The privileged user's search in `tab` finds the artist, which then opens in the reports. */
async function openFoundArtist(tab, search, quon) {
  await tab.getByTestId('SelectArtistScreen_SearchBar').fill(search);
  await tab.getByTestId(`SelectArtistScreen_Item${quon}`).click({ timeout: 15000 });
  await visible(tab, 'Header_DatePickerToggle');
}

export const tests = {
  async 'two tabs counting one stored entry at once lose no count'({ page, backend, errors }) {
    const { context, tabs } = await twoTabs(page, errors);
    try {
      for (const tab of tabs) await openTab(tab, backend.url);
      await tabs[1].getByTestId('WelcomeScreen_SignInButton').waitFor({ timeout: 15000 });
      await expectNoSeriousA11yFindings(tabs[1], 'the welcome screen in a second tab');
      for (const tab of tabs) await fileUser(tab);
      await Promise.all(tabs.map(tab => incrementSeenCount(tab, PER_TAB)));
      const count = await storedSeenCount(tabs[0]);
      if (count !== 2 * PER_TAB) {
        throw new Error(`the two tabs counted ${2 * PER_TAB} times, the store holds ${count}`);
      }
    } catch (error) {
      for (const [index, tab] of tabs.entries()) await saveScreenshot(tab, `tabs-${index + 1}`);
      throw error;
    } finally {
      await context.close();
    }
  },

  async 'two tabs of one user each open an artist, and both stay in the recent artists'({ page, backend, errors }) {
    const { context, tabs } = await twoTabs(page, errors);
    const artists = [
      ['marlow', 'B0ARTIST03'],
      ['nova', 'B0TESTART1'],
    ];
    try {
      // Both tabs have loaded the (empty) list before either opens an artist.
      for (const tab of tabs) {
        await signIn(tab, backend, 'privileged');
        await visible(tab, 'SelectArtistScreen_SearchBar');
      }
      for (const [index, [search, quon]] of artists.entries()) await openFoundArtist(tabs[index], search, quon);

      // A third tab signs in afresh and lists what the two stored.
      const third = await context.newPage();
      third.on('pageerror', error => errors.push(`tab 3: ${error}`));
      tabs.push(third);
      await signIn(third, backend, 'privileged');
      await visible(third, 'SelectArtistScreen_RecentlyViewedArtists');
      for (const [, quon] of artists) await visible(third, `SelectArtistScreen_Item${quon}`);
    } catch (error) {
      for (const [index, tab] of tabs.entries()) await saveScreenshot(tab, `tabs-recent-${index + 1}`);
      throw error;
    } finally {
      await context.close();
    }
  },
};
