// Roads of a user who scrolls: the songs tab turns with the mouse wheel down to its last song, paging in
// the rows past the first pages; and the report tabs' bar scrolls sideways on its own, while the bar and
// the page beneath it stay at the window's left edge whatever tab is pressed or focused.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { fixture } from '../fake/routes/support.mjs';
import { openReports, roadsOf, shown, signIn, tap, visible, whenShown } from '../roads.mjs';

const onRoad = roadsOf('scrolling');

// The artist with the longest song list of the fake back end, found through the privileged search.
const LONG_ARTIST = 'B0ARTIST03';
const SONG_COUNT = fixture('reports').artists[LONG_ARTIST].pool.tracks;
const SONG_ROW = 'SongsScreen_SongsTable_Item';

/** Whether the row is drawn and stands wholly inside the window. */
const inWindow = (page, id) =>
  page.evaluate(testId => {
    const row = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(node => node.offsetParent !== null);
    const box = row?.getBoundingClientRect();
    return Boolean(box && box.top >= 0 && box.bottom <= window.innerHeight);
  }, id);

/** Turns the mouse wheel over the middle of the window, a notch at a time, until `done` holds (30 s at most). */
async function wheelUntil(page, done, what) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  const started = Date.now();
  while (!(await done())) {
    if (Date.now() - started > 30000) throw new Error(`the wheel never reached ${what}`);
    await page.mouse.wheel(0, 400);
    // Each notch lets the list draw (two frames) and ask for the rows it reached before the next.
    await page.evaluate(() => new Promise(drawn => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  }
}

/**
 * Where the report tabs stand, measured in the page: the tab bar's left edge, the shown page's, every
 * box around the bar that has been scrolled sideways (only the bar itself may scroll), and whether all
 * of that is in place.
 */
function measureTabArea(id) {
  const bar = document.querySelector('[role="tablist"]');
  const shownPage = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(node => node.offsetParent !== null);
  const shifted = [];
  for (let box = bar?.parentElement; box; box = box.parentElement) {
    if (box.scrollLeft !== 0) shifted.push(`${box.tagName} scrolled ${box.scrollLeft} px`);
  }
  const area = { bar: bar?.getBoundingClientRect().x, page: shownPage?.getBoundingClientRect().x, shifted };
  return { ...area, inPlace: Math.abs(area.bar) < 1 && Math.abs(area.page) < 1 && !shifted.length };
}

/** Once the page's slide has ended, bar and page stand at x = 0 and nothing around the bar is scrolled. */
async function expectTabAreaInPlace(page, pageId, when) {
  const settled = await page
    .waitForFunction(`(${measureTabArea})(${JSON.stringify(pageId)}).inPlace`, undefined, { timeout: 15000 })
    .then(
      () => true,
      () => false,
    );
  if (!settled) {
    const area = await page.evaluate(measureTabArea, pageId);
    throw new Error(`${when}: bar at x=${area.bar}, page at x=${area.page}; ${area.shifted.join(', ')}`);
  }
}

export const tests = {
  async 'the mouse wheel scrolls the songs tab to its last song, paging in every row on the way'({ page, backend }) {
    await onRoad(page, 'songs', async () => {
      await signIn(page, backend, 'privileged');
      await page.getByTestId('SelectArtistScreen_SearchBar').fill('marlow', { timeout: 20000 });
      await page.getByTestId(`SelectArtistScreen_Item${LONG_ARTIST}`).click({ timeout: 15000 });
      await visible(page, 'Header_DatePickerToggle');
      await tap(page, 'Songs_Tab');
      await whenShown(page, `${SONG_ROW}0`);
      const firstRowAt = (await shown(page, `${SONG_ROW}0`).boundingBox()).y;

      const lastId = `${SONG_ROW}${SONG_COUNT - 1}`;
      await wheelUntil(page, () => inWindow(page, lastId), `song ${SONG_COUNT}`);
      const last = shown(page, lastId);
      const firstRow = await shown(page, `${SONG_ROW}0`).boundingBox();
      if (firstRow && firstRow.y >= firstRowAt) throw new Error('the first song did not move with the wheel');
      // Rows of the later pages carry their titles, not a placeholder.
      await last.getByText(/\S/).first().waitFor({ timeout: 15000 });
      if ((await last.textContent()).includes('Could not load data')) throw new Error('the last song has no title');
      await expectNoSeriousA11yFindings(page, 'the songs tab scrolled to its end');
    });
  },

  async 'the report tabs stay at the left edge whatever tab is pressed or focused; only their bar scrolls'({
    page,
    backend,
  }) {
    await onRoad(page, 'tabs', async () => {
      await openReports(page, backend);
      await page.getByTestId('Header_DatePickerToggle').click();
      await page.getByTestId('Header_TimeRangePicker_twentyEightDays').click({ timeout: 10000 });
      await page.getByTestId('Header_TimeRangePicker_Dismiss').click();
      // At once, as a user does: the Programming label stands half past the window's right edge.
      for (const [tab, screen] of [
        ['Fans_Tab', 'FansScreen'],
        ['Voice_Tab', 'VoiceScreen'],
        ['Programming_Tab', 'ProgrammingScreen'],
      ]) {
        await page.getByTestId(tab).click();
        await whenShown(page, screen);
      }
      await expectTabAreaInPlace(page, 'ProgrammingScreen', 'after pressing Programming');

      // The keyboard brings labels into view too: from the first tab to the last and on into the page.
      await page.getByTestId('ReportsOverview_Tab').focus();
      await page.keyboard.press('Enter');
      await whenShown(page, 'ReportsOverviewScreen');
      for (let step = 0; step < 4; step += 1) await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.dataset.testid);
      if (focused !== 'Programming_Tab') throw new Error(`four tab keys from the first tab reached ${focused}`);
      await page.keyboard.press('Space');
      await whenShown(page, 'ProgrammingScreen');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      const inShownPage = await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="ProgrammingScreen"]')),
      );
      if (!inShownPage) throw new Error('the tab key left the bar for a page that is not shown');
      await expectTabAreaInPlace(page, 'ProgrammingScreen', 'after walking the tabs with the keyboard');
      const bar = await page.evaluate(() => document.querySelector('[role="tablist"]').scrollLeft);
      if (bar <= 0) throw new Error('the tab bar did not scroll to show the Programming label');
      await expectNoSeriousA11yFindings(page, 'the programming tab');
    });
  },
};
