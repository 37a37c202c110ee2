/*
 * Opens the app and waits for it to register as "main", then checks that its store has the user
 * and reporting slices before looking at the rendered root and its accessibility.
 */
import { expectNoSeriousA11yFindings } from '../axe.mjs';
export const tests = {
  async 'the app boots under "main" with its store'({ page, backend }) {
    await page.goto(backend.url);
    // The null fills the argument slot, so that the timeout is taken as an option.
    await page.waitForFunction(() => globalThis.__APP__?.registeredName === 'main', null, { timeout: 10000 });
    const state = await page.evaluate(() => Object.keys(globalThis.__APP__.store.getState()));
    if (!state.includes('user') || !state.includes('reporting')) {
      throw new Error(`store slices missing: ${state.join(', ')}`);
    }
    await page.getByTestId('App_Root').waitFor({ timeout: 10000 });
    await expectNoSeriousA11yFindings(page, 'the first screen');
  },
};
