// A name holding a right-to-left override, left open, is drawn as written but turns nothing around it:
// the artist is renamed in every catalog answer, then its row on artist selection and a song row naming
// it beside a guest artist keep their other texts in reading order. The name also tries to close the
// isolation it is drawn in, so that its override would run on into the names after it.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { closeNewReleaseIntro, roadsOf, signIn, tap, TEAM_ARTIST, whenShown } from '../roads.mjs';

const onRoad = roadsOf('isolatedNames');

const NAME = 'Nova Quill';
// Drawn "lliuQ exe.png": the override is never closed inside the name, and a pop of the isolate stands before it.
const TURNING = '\u2069\u202Egnp.exe Quill';
// A line joining names holds each without its own direction controls.
const IN_LINE = 'gnp.exe Quill';

/** Every catalog answer names the team's first artist by the turning name. */
async function renameArtist(page) {
  await page.route(/\/(V1\/hydrate\/[^?]*|graphql)$/, async route => {
    const answer = await route.fetch();
    const body = (await answer.text()).replaceAll(JSON.stringify(NAME), JSON.stringify(TURNING));
    await route.fulfill({ response: answer, body });
  });
}

/**
 * The left edges of the characters of `word` as drawn inside `element`, in reading order; undefined
 * when no text node of the element holds the word.
 */
function drawnEdges(element, word) {
  const walker = document.createTreeWalker(element, globalThis.NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const at = node.data.indexOf(word);
    if (at < 0) continue;
    const range = document.createRange();
    return [...word].map((_, offset) => {
      range.setStart(node, at + offset);
      range.setEnd(node, at + offset + 1);
      return range.getBoundingClientRect().left;
    });
  }
  return undefined;
}

/** Throws unless `word` is drawn left to right inside the element. */
async function expectLeftToRight(locator, word, where) {
  const edges = await locator.evaluate(drawnEdges, word);
  if (!edges) throw new Error(`${where}: "${word}" is not there`);
  if (!edges.every((edge, index) => index === 0 || edge > edges[index - 1])) {
    throw new Error(`${where}: "${word}" is drawn out of order (${edges.map(Math.round).join(', ')})`);
  }
}

export const tests = {
  async 'a name with an open right-to-left override leaves the texts beside it in reading order'({ page, backend }) {
    await onRoad(page, 'override', async () => {
      await renameArtist(page);
      await signIn(page, backend);
      await page.getByText(TURNING).first().waitFor({ timeout: 20000 });
      const rows = page.locator('[data-testid^="SelectArtistScreen_Item"]');
      const names = await rows.evaluateAll(all =>
        all.filter(row => /^SelectArtistScreen_Item[A-Z0-9]+$/.test(row.dataset.testid)).map(row => row.textContent),
      );
      if (!names[0]?.includes(TURNING)) throw new Error(`the artist rows read ${JSON.stringify(names)}`);
      // The next artist's name, drawn after the turning one, still reads left to right.
      await expectLeftToRight(
        page.getByTestId(/^SelectArtistScreen_Item[A-Z0-9]+$/).nth(1),
        names[1],
        'the next artist',
      );
      await expectNoSeriousA11yFindings(page, 'artist selection with a turning name');

      await page.getByTestId(`SelectArtistScreen_Item${TEAM_ARTIST}`).click();
      await closeNewReleaseIntro(page);
      await tap(page, 'Songs_Tab');
      await whenShown(page, 'SongsScreen_SongsTable_Item0');
      // A song with a guest names both: the turning name first, then the guest's, in one line.
      const line = page
        .locator('[data-testid^="SongsScreen_SongsTable_Item"]:visible [dir="auto"]')
        .filter({ hasText: IN_LINE })
        .filter({ hasText: ', ' })
        .first();
      await line.waitFor({ timeout: 15000 });
      const text = await line.textContent();
      const guest = text
        .slice(text.indexOf(IN_LINE) + IN_LINE.length)
        .replace(/[\u2068\u2069]/g, '')
        .replace(/^, /, '');
      if (!/^[A-Za-z]/.test(guest)) throw new Error(`the line reads "${text}"`);
      await expectLeftToRight(line, guest, 'the guest artist beside the turning name');
      // The names keep their order: the turning name's override ends with it, so the guest stands to its right.
      const [nameEdges, guestEdges] = await Promise.all([IN_LINE, guest].map(word => line.evaluate(drawnEdges, word)));
      if (!(Math.min(...guestEdges) > Math.max(...nameEdges))) {
        throw new Error(`the guest is drawn before the turning name in "${text}"`);
      }
      // The song's title stands right above the line.
      const title = await line.evaluate(element => element.previousElementSibling?.textContent ?? '');
      await expectLeftToRight(line.locator('xpath=..'), title, 'the song title above the names');
      await expectNoSeriousA11yFindings(page, 'the songs tab with a turning name');
    });
  },
};
