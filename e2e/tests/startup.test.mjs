// The start-up view: the logo over the spinner while the texts load, then the app.
export const tests = {
  async 'the start-up logo and spinner show until the texts have loaded'({ page, backend }) {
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
    const logo = loading.locator('img');
    await logo.waitFor({ state: 'attached', timeout: 10000 });
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="Loading"] img')].some(img => img.naturalWidth > 0),
      null,
      { timeout: 10000 },
    );
    if ((await loading.getByRole('progressbar').count()) !== 1) throw new Error('no spinner under the logo');
    release();
    await page.getByTestId('App_Welcome').waitFor({ timeout: 15000 });
    if ((await loading.count()) !== 0) throw new Error('the start-up view stayed after the texts loaded');
  },
};
