// The start-up view: only a spinner while the texts load, then the welcome screen under the app's logo.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
export const tests = {
  async 'only the spinner shows until the texts have loaded, then the welcome logo'({ page, backend }) {
    // Holds the English texts back, so the start-up view stays up until the test lets it go.
    let release;
    const held = new Promise(resolve => (release = resolve));
    await page.route(/\/assets\/translation-en_[^/]+\.js$/, async route => {
      await held;
      await route.continue();
    });
    await page.goto(backend.url);
    const loading = page.getByTestId('Loading');
    await loading.waitFor({ timeout: 10000 });
    if ((await loading.getByRole('progressbar').count()) !== 1) throw new Error('no spinner while the texts load');
    if ((await page.getByTestId('WelcomeScreen_Header').count()) !== 0)
      throw new Error('welcome shown before its texts');
    await expectNoSeriousA11yFindings(page, 'the start-up view');
    release();
    await page.getByTestId('WelcomeScreen_Header').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="WelcomeScreen_Header"] img')].some(img => img.naturalWidth > 0),
      null,
      { timeout: 10000 },
    );
    if ((await loading.count()) !== 0) throw new Error('the start-up view stayed after the texts loaded');
    await expectNoSeriousA11yFindings(page, 'the welcome screen');
  },
};
