// Roads through artist selection: the team user's artists in team order, filtered as they type, one
// of them opened in the reports tabs; the privileged user's search of the whole catalog; the user
// without a team sent on to the claim flow; a team list that fails at sign-in, and its reload.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { forgive, roadsOf, signIn, visible } from '../roads.mjs';

const SCREEN = 'SelectArtistScreen';
const SEARCH_BAR = `${SCREEN}_SearchBar`;
/**
 * The artist's quon follows this prefix with no separator, so the row of B0TESTART3 is
 * SelectArtistScreen_ItemB0TESTART3.
 */
const ROW = `${SCREEN}_Item`;

const onRoad = roadsOf('artistSelection');

/** Waits until the rows on screen are exactly these artists, in this order. */
async function expectRows(page, quons) {
  // Reads the test ids in document order and cuts off the prefix. Only a rest made wholly of
  // capitals and digits counts as a row: B0TESTART1 stays, while an id going on as
  // B0TESTART1_Title would be dropped.
  const shown = () =>
    page.evaluate(
      row =>
        [...document.querySelectorAll(`[data-testid^="${row}"]`)]
          .map(element => element.getAttribute('data-testid').slice(row.length))
          .filter(rest => /^[A-Z0-9]+$/.test(rest)),
      ROW,
    );
  // Compared as JSON text, so order, number and duplicates all matter, and no rows at all reads as
  // [].
  const wanted = JSON.stringify(quons);
  const started = Date.now();
  while (JSON.stringify(await shown()) !== wanted) {
    // The rows are read again for the message, so it can show a later state than the one that
    // failed the comparison.
    if (Date.now() - started > 10000) throw new Error(`rows ${JSON.stringify(await shown())}, expected ${wanted}`);
    await page.waitForTimeout(100);
  }
}

const selectedArtist = page => page.evaluate(() => globalThis.__APP__.store.getState().user.selectedArtistQuon);

async function expectReportsFor(page, quon) {
  await visible(page, 'Header_DatePickerToggle');
  await visible(page, 'ReportsOverview_Tab');
  // The store is read once, without polling, so the two waits above must come first.
  if ((await selectedArtist(page)) !== quon) throw new Error(`${quon} is not the selected artist`);
}

export const tests = {
  async 'the team user picks one of the team artists, listed in team order and filtered as they type'({
    page,
    backend,
  }) {
    await onRoad(page, 'team', async () => {
      await signIn(page, backend);
      await visible(page, SCREEN);
      await expectRows(page, ['B0TESTART1', 'B0TESTART2', 'B0TESTART3']);
      await visible(page, `${SCREEN}_ClaimAnArtist_Button`);
      await expectNoSeriousA11yFindings(page, 'artist selection');

      // Capitals on purpose: B0TESTART2 is titled "The Lantern Set" in the catalog test, so the
      // filter has to ignore case and match inside the title.
      await page.getByTestId(SEARCH_BAR).fill('LAN');
      await expectRows(page, ['B0TESTART2']);
      await expectNoSeriousA11yFindings(page, 'artist selection filtered');
      await page.getByTestId(SEARCH_BAR).fill('');
      await expectRows(page, ['B0TESTART1', 'B0TESTART2', 'B0TESTART3']);

      await page.getByTestId(`${ROW}B0TESTART3`).click();
      await expectReportsFor(page, 'B0TESTART3');
      await expectNoSeriousA11yFindings(page, 'the reports of the picked artist');
    });
  },

  async 'a team list that fails at sign-in says so with its reload, which brings the rows once the back end answers'({
    page,
    backend,
    errors,
  }) {
    await onRoad(page, 'failedList', async () => {
      // Set before signing in, because the sign-in itself sets off the request for the list.
      await backend.fail({ path: '/V1/hydrate/artist', status: 503 });
      await signIn(page, backend);
      const failure = page.getByText('Oops! Something went wrong. Tap here to reload.');
      await failure.waitFor({ timeout: 15000 });
      // An empty list also matches before any row has loaded, so this proves something only after
      // the failure text has appeared.
      await expectRows(page, []);
      await expectNoSeriousA11yFindings(page, 'the failed artist list');

      // The back end must answer again before the press, or the reload would meet the same 503.
      await backend.reset();
      await failure.click();
      await expectRows(page, ['B0TESTART1', 'B0TESTART2', 'B0TESTART3']);
      // Waits for the text to leave the document, since being hidden would not be enough.
      await failure.waitFor({ state: 'detached', timeout: 10000 });
      forgive(errors, '503');
    });
  },

  async 'the privileged user finds any artist of the catalog through the search and opens it'({ page, backend }) {
    await onRoad(page, 'privileged', async () => {
      await signIn(page, backend, 'privileged');
      await visible(page, SCREEN);
      // count() does not wait, so the screen has to be visible before the button's absence means
      // anything.
      if (await page.getByTestId(`${SCREEN}_ClaimAnArtist_Button`).count()) {
        throw new Error('a privileged user is offered the claim button');
      }
      await page.getByTestId(SEARCH_BAR).fill('marlow');
      await expectRows(page, ['B0ARTIST03']);
      await expectNoSeriousA11yFindings(page, 'artist search');
      const searches = backend.requests.filter(request => request.path.endsWith('/hydrate/artistSearch'));
      // Joining the search texts checks number and content at once: one search gives "marlow", two
      // would give "marlow,marlow", none an empty string.
      if (searches.map(request => request.body?.artistSearchString).join() !== 'marlow') {
        throw new Error(`searched ${JSON.stringify(searches.map(request => request.body))}, expected one search`);
      }
      await page.getByTestId(`${ROW}B0ARTIST03`).click();
      await expectReportsFor(page, 'B0ARTIST03');
    });
  },

  async 'the user without a team lands in the claim flow'({ page, backend }) {
    await onRoad(page, 'no-team', async () => {
      await signIn(page, backend, 'noTeam');
      await visible(page, 'ClaimRequesterAccessType', 20000);
      await expectNoSeriousA11yFindings(page, 'the claim flow');
      const teams = await page.evaluate(() => globalThis.__APP__.store.getState().user.teams);
      // A missing list and an empty one both pass.
      if (teams?.length) throw new Error('the user has teams');
    });
  },
};
