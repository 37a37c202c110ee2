// What a visit downloads before its first text: the main chunk, compressed and cached for good, and
// the one block of texts of the page's locale; the GraphQL client only once an artist query runs.
import { SMALLEST_COMPRESSED } from '../fake/static.mjs';
import { keepShotOnFailure } from '../roads.mjs';

/** Opens the app in a fresh context for `locale` and records every response it gets. */
async function visit(page, backend, locale) {
  const context = await page.context().browser().newContext({ locale });
  const visitPage = await context.newPage();
  const responses = [];
  visitPage.on('response', response => responses.push(response));
  await visitPage.goto(backend.url);
  return { context, page: visitPage, responses };
}

const paths = responses => responses.map(response => new URL(response.url()).pathname);

// The browser's language, and the block that serves the locale the app takes for it.
const LOCALES = [
  ['en-GB', 'translation-en_en-US'],
  ['fr-CA', 'translation-fr_fr-FR'],
  ['it-IT', 'translation-it_it'],
];

export const tests = {
  async 'a visit fetches only the block of texts of its locale, and no GraphQL client'({ page, backend }) {
    for (const [locale, block] of LOCALES) {
      const visited = await visit(page, backend, locale);
      try {
        await keepShotOnFailure(visited.page, `web-load-${locale}`, async () => {
          await visited.page.getByTestId('WelcomeScreen_Header').waitFor({ timeout: 15000 });
          const texts = paths(visited.responses).filter(path => path.includes('/translation'));
          if (texts.length !== 1 || !texts[0].startsWith(`/assets/${block}-`)) {
            throw new Error(`${locale} fetched ${JSON.stringify(texts)}, expected one ${block} chunk`);
          }
          const graphQl = paths(visited.responses).filter(path => /\/graphql-[\w-]+\.js$/.test(path));
          if (graphQl.length) throw new Error(`${locale} fetched the GraphQL client before any query: ${graphQl}`);
        });
      } finally {
        await visited.context.close();
      }
    }
  },

  async 'the GraphQL client arrives with the first artist query'({ page, backend }) {
    const visited = await visit(page, backend, 'en-US');
    try {
      await keepShotOnFailure(visited.page, 'web-load-graphql', async () => {
        await visited.page.getByTestId('WelcomeScreen_Header').waitFor({ timeout: 15000 });
        const chunks = () => paths(visited.responses).filter(path => /\/graphql-[\w-]+\.js$/.test(path));
        if (chunks().length) throw new Error('the GraphQL client came with the page');
        // The catalog query does not know this artist; the workers ask the GraphQL service next.
        await visited.page.evaluate(() => {
          const user = { userId: 'demo-account', userToken: 'demo-access-token', locale: 'en_US' };
          // Hydration is a signed-in user's work: it runs once the user is filed.
          globalThis.__APP__.store.dispatch({ type: 'AUTH::USER_UPDATE_STATE', payload: user });
          globalThis.__APP__.store.dispatch({
            type: 'CATALOG::HYDRATE_QUONS',
            payload: { quons: ['B0ARTIST04'], type: 'ARTISTS', user, requestPath: 'ArtistSelect' },
          });
        });
        await visited.page.waitForFunction(
          () => globalThis.__APP__.store.getState().catalog.catalog?.B0ARTIST04 !== undefined,
          null,
          { timeout: 10000 },
        );
        if (chunks().length !== 1) throw new Error(`GraphQL client chunks fetched: ${JSON.stringify(chunks())}`);
      });
    } finally {
      await visited.context.close();
    }
  },

  async 'scripts come compressed, hashed ones cached for good and the page revalidated'({ page, backend }) {
    const visited = await visit(page, backend, 'de-DE');
    try {
      await visited.page.getByTestId('WelcomeScreen_Header').waitFor({ timeout: 15000 });
      const scripts = visited.responses.filter(response => /\/assets\/[^/]+\.js$/.test(response.url()));
      if (scripts.length < 2) throw new Error(`only ${scripts.length} scripts fetched`);
      for (const response of scripts) {
        const headers = response.headers();
        // The server sends a file too small to gain from compression as it is.
        const small = headers['content-encoding'] === undefined && (await response.body()).length < SMALLEST_COMPRESSED;
        if (
          (headers['content-encoding'] !== 'br' && !small) ||
          headers['cache-control'] !== 'public, max-age=31536000, immutable'
        ) {
          throw new Error(`${response.url()}: ${headers['content-encoding']}, ${headers['cache-control']}`);
        }
      }
      const document = visited.responses.find(response => new URL(response.url()).pathname === '/');
      if (document?.headers()['cache-control'] !== 'no-cache') throw new Error('the page may be cached unchecked');
    } finally {
      await visited.context.close();
    }
  },
};
