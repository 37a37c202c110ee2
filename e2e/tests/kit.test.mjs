// Roads through the second part of the UI kit on the local build's kit preview page ("?kitPreview"):
// the time-range picker, the overflow menu, the share menu, the modal and toast queues and the terms;
// its inputs (typing, focus, the dropdown panel and the catalog picker); the tooltip, the cards and the
// paged carousel.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { keepShotOnFailure } from '../roads.mjs';

/**
 * Test ids on the preview page. Several serve as prefixes: the tests append a part's suffix, so
 * timeRange becomes KitPreview_TimeRangePicker_Dismiss for the picker's closing control.
 */
const ids = {
  screen: 'KitPreview',
  result: 'KitPreview_Result',
  openTimeRange: 'KitPreview_OpenTimeRange',
  timeRange: 'KitPreview_TimeRangePicker',
  openOverflow: 'KitPreview_OpenOverflow',
  overflow: 'KitPreview_OverflowMenu',
  openShare: 'KitPreview_OpenShare',
  share: 'KitPreview_ShareMenu',
  queueModals: 'KitPreview_QueueModals',
  queueToasts: 'KitPreview_QueueToasts',
  openTerms: 'KitPreview_OpenTerms',
  // The cards, tooltip and carousel (web/kitPreview/CardsPreview.tsx).
  tooltip: 'KitPreview_Tooltip',
  ctaCard: 'KitPreview_CTACard',
  infoCard: 'KitPreview_InfoCard',
  carousel: 'KitPreview_Carousel',
};

/**
 * search and tracks name an element themselves and also start the ids of its parts; textField,
 * radio, genres and genreChips are used here just with a suffix, such as KitPreview_Radio_Item_1.
 */
const inputIds = {
  search: 'KitPreview_Search',
  darkSearch: 'KitPreview_DarkSearch',
  textField: 'KitPreview_Name',
  radio: 'KitPreview_Radio',
  genres: 'KitPreview_Genres',
  genreChips: 'KitPreview_GenreChips',
  tracks: 'KitPreview_Tracks',
};
/**
 * Colours are written in the rgb() form that getComputedStyle returns, because waitForValue and
 * the border check compare strings exactly.
 */
const WHITE = 'rgb(255, 255, 255)';
const ACCENT = 'rgb(37, 209, 218)';

/** Waits until `read` gives `expected`. */
async function waitForValue(read, expected, what) {
  const started = Date.now();
  // The value is read before the clock is checked, so a match on the first read passes without any
  // delay. `read` may return a plain value or a promise, since both can be awaited.
  while ((await read()) !== expected) {
    // The message reads the value once more, so it can report a newer one than the read that
    // failed the comparison.
    if (Date.now() - started > 5000) throw new Error(`${what} is ${await read()}, expected ${expected}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** Opens the kit preview and runs `check`, keeping a screenshot when it fails. */
function onPreview(page, backend, name, check) {
  // The load, the first accessibility check and the test's own steps all run inside the wrapper,
  // so a failure in any of them keeps the screenshot.
  return keepShotOnFailure(page, `kit-${name}`, async () => {
    await page.goto(`${backend.url}/?kitPreview`);
    await page.getByTestId(ids.screen).waitFor({ timeout: 15000 });
    await expectNoSeriousA11yFindings(page, 'the kit preview');
    await check();
  });
}

/**
 * Waits until the result line reads exactly `expected`; a missing element counts as no match and
 * the wait goes on, up to five seconds. A text already there passes at once, so two expectations
 * in a row prove something only when their texts differ.
 */
async function expectResult(page, expected) {
  const result = page.getByTestId(ids.result);
  // The function runs inside the browser and cannot see this module's variables, so the id and the
  // text travel as its argument.
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
    [ids.result, expected],
    { timeout: 5000 },
  );
  return result;
}

/**
 * Waits for removal from the document, not mere hiding. An element that was never there passes
 * too, so a caller first makes sure that its sheet or modal was shown.
 */
const gone = (page, testId) => page.getByTestId(testId).waitFor({ state: 'detached', timeout: 5000 });

export const tests = {
  async 'a preset and a custom range are chosen in the time-range picker and handed back on Done'({ page, backend }) {
    await onPreview(page, backend, 'time-range', async () => {
      await page.getByTestId(ids.openTimeRange).click();
      await page.getByTestId(`${ids.timeRange}_twentyEightDays`).waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the time-range picker');
      await page.getByTestId(`${ids.timeRange}_twentyEightDays`).click();
      await page.getByTestId(`${ids.timeRange}_Dismiss`).click();
      // The expected text is worked out in the page as well, so both sides use the browser's clock
      // and time zone.
      await expectResult(page, await rangeText(page, 'twentyEightDays'));

      await page.getByTestId(ids.openTimeRange).click();
      await page.getByTestId(`${ids.timeRange}_Custom`).click();
      await page.getByTestId(`${ids.timeRange}_CustomStart_DateField_Input`).fill('2024-02-20');
      // The page showing the date in its own format proves the field's change was taken in before
      // Done is pressed.
      await page.getByText('Feb 20, 2024').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the custom range');
      await page.getByTestId(`${ids.timeRange}_Dismiss`).click();
      // Only the start was filled in, so the end is expected to be still today.
      await expectResult(page, `custom 2024-02-20 ${await today(page)}`);
    });
  },

  async 'an overflow menu runs the chosen row once the sheet has gone'({ page, backend }) {
    await onPreview(page, backend, 'overflow', async () => {
      await page.getByTestId(ids.openOverflow).click();
      await page.getByTestId(`${ids.overflow}_ItemPitch`).waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the overflow menu');
      await page.getByTestId(`${ids.overflow}_ItemPitch`).click();
      // The dismiss control stands for the whole sheet: once it has left the document, the menu is
      // closed and the result can be read.
      await gone(page, `${ids.overflow}_Dismiss`);
      await expectResult(page, 'chose Pitch');
    });
  },

  async 'the share menu copies the link and posts to X through its share page in a new tab'({ page, backend }) {
    // Reading the clipboard back further down needs this permission; it is granted for the local
    // build's origin alone.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
    // Without the Web Share API the post goes to X's share page; a browser that has one would keep it to itself.
    await page.addInitScript(() => delete Navigator.prototype.share);
    // The closed network has no x.com; the tab only needs to be shown the page it was opened on.
    await page.context().route('https://x.com/**', route => route.fulfill({ status: 200, body: 'post' }));
    // The preparations above must come before this load: an init script acts only on documents
    // created after it is added. The route sits on the context because the popup is a page of its
    // own, whose first request a route on `page` would miss.
    await onPreview(page, backend, 'share', async () => {
      await page.getByTestId(ids.openShare).click();
      await page.getByTestId(`${ids.share}_CopyLinkButton`).waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the share menu');
      await page.getByTestId(`${ids.share}_CopyLinkButton`).click();
      await expectResult(page, 'copied');
      // The clipboard is read after the page has reported the copy, so the read does not race the
      // click.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'https://music.example/track/T000000001?ref=share') throw new Error(`copied "${copied}"`);

      await page.getByTestId(ids.openShare).click();
      // The wait starts before the click and is awaited after it; a popup that opened during the
      // click would otherwise be missed.
      const popup = page.waitForEvent('popup', { timeout: 5000 });
      await page.getByTestId(`${ids.share}_X_Button`).click();
      const tab = await popup;
      const address = new URL(tab.url());
      // Origin and path are compared without the query, whose parameters are checked one by one
      // below. searchParams.get returns them decoded, so the expected strings are plain text.
      if (address.origin + address.pathname !== 'https://x.com/intent/post') throw new Error(`opened ${tab.url()}`);
      if (address.searchParams.get('url') !== 'https://music.example/track/T000000001?ref=share') {
        throw new Error(`shared ${address.searchParams.get('url')}`);
      }
      if (address.searchParams.get('text') !== 'Check this out on Norvane Music: "Orbit"') {
        throw new Error(`posted "${address.searchParams.get('text')}"`);
      }
      await tab.close();
    });
  },

  async 'queued modals come one at a time and close through their close control or Escape, not a tap outside'({
    page,
    backend,
  }) {
    await onPreview(page, backend, 'modals', async () => {
      await page.getByTestId(ids.queueModals).click();
      await page.getByText('First came from the queue').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'a queued modal');
      // count() looks once and does not wait, so this check means something only after the first
      // modal has been seen.
      if (await page.getByText('Second came from the queue').count()) throw new Error('both modals are shown');
      // A point near the window's corner, away from the modal. The first modal must survive this
      // press and then go on Escape, while the second is closed by its own control, so both ways
      // are covered.
      await page.mouse.click(20, 20);
      await page.getByText('First came from the queue').waitFor({ timeout: 1000 });
      await page.keyboard.press('Escape');
      await page.getByText('Second came from the queue').waitFor({ timeout: 5000 });
      await gone(page, 'KitPreview_First_Dismiss');
      await page.getByTestId('KitPreview_Second_Dismiss').click();
      await gone(page, 'KitPreview_Second_Dismiss');
    });
  },

  async 'queued toasts show one after the other and go'({ page, backend }) {
    await onPreview(page, backend, 'toasts', async () => {
      await page.getByTestId(ids.queueToasts).click();
      await page.getByText('Link copied').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'a toast');
      if (await page.getByText('Card saved').count()) throw new Error('both toasts are shown');
      // Nothing is pressed here: the second toast has to follow by itself, so the limit must
      // outlast the time the first one stays up.
      await page.getByText('Card saved').waitFor({ timeout: 6000 });
      if (await page.getByText('Link copied').count()) throw new Error('the first toast is still drawn');
      await page.getByText('Card saved').waitFor({ state: 'detached', timeout: 6000 });
    });
  },

  async 'the terms of use show in a frame that runs no scripts and close from their button'({ page, backend }) {
    await onPreview(page, backend, 'terms', async () => {
      await page.getByTestId(ids.openTerms).click();
      // The selector names the iframe tag as well as the id, so the terms drawn in another kind of
      // element would not be found.
      const frame = page.locator('iframe[data-testid="TermsOfUseModal_TermsWebView"]');
      await frame.waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the terms of use');
      const sandbox = await frame.getAttribute('sandbox');
      // The sandbox attribute lists what the frame is allowed, and scripts stay off unless
      // allow-scripts is among it. The exact comparison also fails on any other added permission.
      if (sandbox !== 'allow-same-origin') throw new Error(`frame sandbox "${sandbox}"`);
      await page.getByTestId('TermsOfUseModal_CloseTermsButton').click();
      await frame.waitFor({ state: 'detached', timeout: 5000 });
    });
  },

  // The inputs: search boxes, the text field, the radio list, the searchable dropdown and the catalog picker.

  async 'a search box takes typing up to its limit, clears from its button and the dark one lights its border on focus'({
    page,
    backend,
  }) {
    await onPreview(page, backend, 'search', async () => {
      const search = page.getByTestId(inputIds.search);
      await search.fill('Nova');
      await expectResult(page, 'search "Nova"');
      await expectNoSeriousA11yFindings(page, 'a search box with text');
      await page.getByTestId(`${inputIds.search}_Clear`).click();
      await expectResult(page, 'search ""');
      // The result line shows what the box reported; the input's own value is checked too, as the
      // two could differ.
      if ((await search.inputValue()) !== '') throw new Error('the clear button left text behind');
      // Typed key by key, as a user would: 260 characters are five more than the 255 the box is to
      // keep.
      await search.pressSequentially('x'.repeat(260));
      const kept = (await search.inputValue()).length;
      if (kept !== 255) throw new Error(`the search box took ${kept} characters`);

      const dark = page.getByTestId(inputIds.darkSearch);
      // The border is drawn by the input's parent, not by the input. The colour is read afresh on
      // each call, which lets waitForValue poll it.
      const border = () => dark.evaluate(input => window.getComputedStyle(input.parentElement).borderTopColor);
      if ((await border()) !== WHITE) throw new Error(`rest border ${await border()}`);
      await dark.focus();
      await waitForValue(border, ACCENT, 'the focused border');
      // Focusing another field is what takes the focus from the dark search box.
      await page.getByTestId(inputIds.textField + '_TextInputField').focus();
      await waitForValue(border, WHITE, 'the border after blur');
    });
  },

  async 'the text field counts the characters left as the user types, and a radio option reports its choice'({
    page,
    backend,
  }) {
    await onPreview(page, backend, 'text-field', async () => {
      await page.getByText('20 characters max').waitFor({ timeout: 5000 });
      await page.getByTestId(`${inputIds.textField}_TextInputField`).pressSequentially('Orbit');
      // The count falls by one for each character: 20 less the five of "Orbit" leaves 15.
      await page.getByText('15 characters max').waitFor({ timeout: 5000 });
      await page.getByTestId(`${inputIds.radio}_Item_1`).click();
      await expectResult(page, 'radio 1');
      await expectNoSeriousA11yFindings(page, 'a typed text field and a chosen option');
    });
  },

  async 'the dropdown panel opens on focus, filters as the user types and holds at its maximum'({ page, backend }) {
    await onPreview(page, backend, 'dropdown', async () => {
      const search = page.getByTestId(`${inputIds.genres}_Search`);
      await search.click();
      await page.getByText('Indie Rock').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the dropdown panel');
      // "pun" matches "Punk" whatever the case but not "Indie Rock", whose removal shows that the
      // filter has been applied.
      await search.pressSequentially('pun');
      await page.getByText('Indie Rock').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByRole('button', { name: 'Punk' }).click();
      await page.getByTestId(`${inputIds.genreChips}-BoxList-Box-Title`).getByText('Punk').waitFor({ timeout: 5000 });

      // The filter must be emptied first, as "Synth Pop" does not contain "pun".
      await search.fill('');
      await page.getByRole('button', { name: 'Synth Pop' }).click();
      // The second option on reaches the maximum of two, which closes the panel.
      await page.getByText('Indie Rock').waitFor({ state: 'detached', timeout: 5000 });
      // The panel closed at the maximum, so it is opened again from the search box's button to
      // show the notice and try a third option.
      await page.getByTestId(`${inputIds.genres}_Search_RightButton`).click();
      await page.getByText('2 selected. To add more, remove one first.').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the full dropdown panel');
      await page.getByRole('button', { name: 'Indie Rock' }).click();
      const chips = page.getByTestId(`${inputIds.genreChips}-BoxList-Box-Title`);
      // There is one title per chip, so a refused third option leaves the count at two.
      if ((await chips.count()) !== 2) throw new Error(`${await chips.count()} chips after a refused option`);

      // `last` picks the final match in document order; a click on a name that several buttons
      // share would fail without it. Turning Punk off leaves one of two chosen, so the notice
      // goes.
      await page.getByRole('button', { name: 'Punk' }).last().click();
      await page.getByText('2 selected. To add more, remove one first.').waitFor({ state: 'detached', timeout: 5000 });
    });
  },

  async 'the catalog picker lists the songs found, takes one and then shows its warning in place of the search box'({
    page,
    backend,
  }) {
    await onPreview(page, backend, 'catalog-picker', async () => {
      await page.getByTestId(inputIds.tracks).fill('tide');
      // The song that does not match has to leave the list before the remaining one is picked.
      await page.getByTestId(`${inputIds.tracks}_SearchResultT000000001`).waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId(`${inputIds.tracks}_SearchResultT000000002`).waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the songs found');
      await page.getByTestId(`${inputIds.tracks}_SearchResultT000000002`).click();
      await expectResult(page, 'picked T000000002');
      await page.getByTestId(`${inputIds.tracks}_SelectedResultT000000002`).waitFor({ timeout: 5000 });
      await page.getByTestId(`${inputIds.tracks}_MaxSelectedResultsText`).waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the picked song');
      // One song is the maximum here. The id is matched whole, so the picked row, whose id merely
      // starts with it, is not counted.
      if (await page.getByTestId(inputIds.tracks).count()) throw new Error('the search box stayed at the maximum');
    });
  },

  async 'the tooltip opens from its icon, closes from outside, and acts once it has closed'({ page, backend }) {
    await onPreview(page, backend, 'tooltip', async () => {
      // A locator is looked up anew at each use, so this one serves both openings of the tooltip.
      const message = page.getByTestId(`${ids.tooltip}_TooltipText`);
      await page.getByTestId(`${ids.tooltip}_Icon`).click();
      await message.waitFor({ timeout: 5000 });
      if ((await message.textContent()) !== 'Pick what is wrong with the profile.') throw new Error('wrong message');
      await expectNoSeriousA11yFindings(page, 'the open tooltip');
      await page.mouse.click(5, 5);
      await message.waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId(`${ids.tooltip}_Icon`).click();
      await page.getByTestId(`${ids.tooltip}_ActionButton`).click();
      await message.waitFor({ state: 'detached', timeout: 5000 });
      await expectResult(page, 'tooltip action');
    });
  },

  async 'a call-to-action card acts on a press, and an info card opens and closes on presses'({ page, backend }) {
    await onPreview(page, backend, 'cards', async () => {
      await page.getByText('Tell us about merch that copies yours').click();
      await expectResult(page, 'card pressed');

      const answer = page.getByText('Any artist with a verified profile.');
      // A closed card leaves its answer out of the document, which is why counting matches is
      // enough.
      if (await answer.count()) throw new Error('the info card starts open');
      await page.getByTestId(`${ids.infoCard}_Button`).click();
      await answer.waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the open info card');
      // The card was opened from its button; pressing the answer itself must close it.
      await answer.click();
      await answer.waitFor({ state: 'detached', timeout: 5000 });
    });
  },

  async 'a dot of the carousel scrolls to its page and is marked once it is there'({ page, backend }) {
    await onPreview(page, backend, 'carousel', async () => {
      // Dots are numbered from zero, so dot 2 belongs to the third page, the carousel's last.
      const dot = i => page.getByTestId(`${ids.carousel}_ShovlerSelect_${i}`);
      // The current page's dot is the one with aria-disabled set to "true"; a missing attribute
      // reads as null and counts as unmarked.
      const marked = async i => (await dot(i).getAttribute('aria-disabled')) === 'true';
      if (!(await marked(0)) || (await marked(2))) throw new Error('the first dot is not the marked one');
      await dot(2).click();
      // The mark moves once the scroll has arrived, so it is waited for; the first dot can be
      // checked at once afterwards.
      await page.waitForFunction(
        id => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true',
        `${ids.carousel}_ShovlerSelect_2`,
        { timeout: 5000 },
      );
      if (await marked(0)) throw new Error('the first dot stays marked');
      await page.getByText('Speak slowly and clearly').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, "the carousel's last page");
    });
  },
};

/** The days the page hands back for a preset: a week of the browser's calendar up to today. */
async function rangeText(page, range) {
  // The name only labels the text: the start lies seven days back whatever it is. On 8 March 2024
  // "twentyEightDays" gives "twentyEightDays 2024-03-01 2024-03-08".
  return page.evaluate(r => {
    // toISOString writes the UTC day, and east of UTC local midnight still belongs to the day
    // before: 8 March 00:00 at UTC+2 is 7 March 22:00 in UTC. There the offset is negative, and
    // midnight is built in UTC from the local date's parts. At or west of UTC, local midnight
    // already falls on the same UTC day.
    const snap = date => {
      const local = new Date(date.getFullYear(), date.getMonth(), date.getDate());
      return date.getTimezoneOffset() < 0
        ? new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()))
        : local;
    };
    const day = date => snap(date).toISOString().slice(0, 10);
    const now = new Date();
    return `${r} ${day(new Date(now.getTime() - 7 * 86400000))} ${day(now)}`;
  }, range);
}

async function today(page) {
  // The end day is the last of the parts separated by spaces, so the name passed in does not
  // matter.
  return (await rangeText(page, '')).split(' ').pop();
}
