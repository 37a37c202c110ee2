// Hydration through the real workers and clients of the web build, against the fake back end.
export const tests = {
  async 'hydrated artist titles reach the store'({ page, backend }) {
    await page.goto(backend.url);
    await page.waitForFunction(() => globalThis.__APP__?.store, null, { timeout: 10000 });
    await page.evaluate(() => {
      const user = {
        userId: 'demo-account',
        userToken: 'demo-access-token',
        serialNumber: 'demo-device-0001',
        deviceType: 'A3RSLR5P0KAXEM',
        locale: 'en_US',
      };
      // Hydration is a signed-in user's work: it runs once the user is filed.
      globalThis.__APP__.store.dispatch({ type: 'AUTH::USER_UPDATE_STATE', payload: user });
      globalThis.__APP__.store.dispatch({
        type: 'CATALOG::HYDRATE_QUONS',
        payload: { quons: ['B0TESTART1', 'B0TESTART2'], type: 'ARTISTS', user, requestPath: 'ArtistSelect' },
      });
    });
    await page.waitForFunction(
      () => globalThis.__APP__.store.getState().catalog.catalog?.B0TESTART2?.title === 'The Lantern Set',
      null,
      { timeout: 10000 },
    );
    const title = await page.evaluate(() => globalThis.__APP__.store.getState().catalog.catalog.B0TESTART1.title);
    if (title !== 'Nova Quill') throw new Error(`unexpected title ${title}`);
  },
};
