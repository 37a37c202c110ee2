// Roads through the merch search page (search, select, the already-added notice, the leave guard, adding
// to the collection) and the page of all curated products (filter, removal); failed searches and updates.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { forgive, gone, openReports, roadsOf, visible } from '../roads.mjs';

/**
 * The update sent at the end of the first road must name this artist, so it has to be the one the
 * app has open when the Merch tab is reached.
 */
const ARTIST = 'B0TESTART1';
const BODY = 'CurateAndTavrinBody_ArtistMerchHomepage';
const ADD_BUTTON = `MerchCurateBody_AddButton-${BODY}`;
const SEE_ALL = `${BODY}_SeeAllMerch`;
const MANUAL = 'MerchCurationManualSearchScreen';
const SEARCH_BOX = `${MANUAL}_SearchBar_SearchBox`;
/**
 * The test id of one product's row in the search results. The same product has a different id on
 * the see-all page, built by `curated`, so the two are not interchangeable.
 */
const found = quon => `${MANUAL}_SearchBar_SearchResults_${quon}`;
const ADD_PRODUCTS = `${MANUAL}_AddProducts`;
const LEAVE_MODAL = 'MerchLeavePageConfirmationModal_ConfirmExit';
const SEE_ALL_PAGE = 'MerchCurationSeeAllMerchScreen';
/**
 * The row's id is also the stem for its own controls: `_Overflow` opens the sheet and
 * `_ActionSheet_RemoveFromList` is the entry inside it.
 */
const curated = quon => `${SEE_ALL_PAGE}_ItemList_${quon}`;
const INTRO = 'Search Norvane for products to add to your artist profile.';

const onRoad = roadsOf('merchSearch');

/** The team demo user (who may curate) on the artist's Merch tab, over the fake back end's first data. */
async function openMerchTab(page, backend) {
  // The reset has to come first. The roads add and remove products, and every count they check
  // starts from the three of the first data.
  await backend.reset();
  await openReports(page, backend);
  await page.getByTestId('Navigation_ProfileFlow_Tab').click();
  await page.getByTestId('Merch_Tab').click({ timeout: 15000 });
  await page.getByText('Your products (3)').waitFor({ timeout: 15000 });
}

/** Types on the manual search page and waits for the results of the search the typing starts. */
async function searchFor(page, text) {
  // The wait is set up before the first key and left unawaited, since an answer that came during
  // the typing would otherwise be missed. It matches on the address alone, so a 503 ends it too,
  // which the error road relies on. The first answer ends it, so callers also wait for the text
  // they expect.
  const answered = page.waitForResponse(response => response.url().endsWith('/V1/merch/search'));
  // Keys go in one by one and are added to what the box holds; unlike `fill`, nothing is cleared
  // first.
  await page.getByTestId(SEARCH_BOX).pressSequentially(text);
  return answered;
}

/** Picks two of the "tour" products; the third is already in the collection. */
async function selectTwoTourProducts(page) {
  await searchFor(page, 'tour');
  await page.getByText('3 products found').waitFor({ timeout: 10000 });
  await page.getByTestId(found('M0MERCH005')).click();
  await page.getByTestId(found('M0MERCH009')).click();
  // The count shows that both taps were taken before the road goes on; the later label "Add
  // selected (2)" and the body of the update build on it.
  await page.getByText('2 products selected').waitFor({ timeout: 5000 });
}

/** A tap on the page outside the controls closes the results. */
async function closeResults(page) {
  await page.getByText(INTRO).click();
  await gone(page, found('M0MERCH005'));
}

export const tests = {
  async 'the team user searches, picks two products, is held by the leave guard and adds them to the collection'({
    page,
    backend,
  }) {
    await onRoad(page, 'add', async () => {
      await openMerchTab(page, backend);
      await page.getByTestId(ADD_BUTTON).click();
      await visible(page, SEARCH_BOX);
      await expectNoSeriousA11yFindings(page, 'the merch search');
      await selectTwoTourProducts(page);
      await expectNoSeriousA11yFindings(page, 'the products found, two selected');

      // This product is in the collection from the start, so the tap brings the notice instead of
      // a third selection. The count of 2 further down would expose one that slipped in.
      await page.getByTestId(found('M0MERCH001')).click();
      await visible(page, 'MerchProductAlreadyAddedModal_Confirm');
      await expectNoSeriousA11yFindings(page, 'the already-added notice');
      await page.getByTestId('MerchProductAlreadyAddedModal_Confirm_ConfirmButton').click();
      await gone(page, 'MerchProductAlreadyAddedModal_Confirm');

      await closeResults(page);
      // Going back with two products picked but not added is what raises the guard. Cancelling
      // must leave both the page and the selection as they were.
      await page.getByTestId(`${MANUAL}_Header_Back`).click();
      await visible(page, LEAVE_MODAL);
      await expectNoSeriousA11yFindings(page, 'the leave guard');
      await page.getByTestId(`${LEAVE_MODAL}_CancelButton`).click();
      await gone(page, LEAVE_MODAL);
      await page.getByText('Add selected (2)').waitFor({ timeout: 5000 });

      // Listening starts before the tap, because the request can leave before the click call
      // returns.
      const update = page.waitForRequest(request => request.url().endsWith('/V1/collections/update'));
      await page.getByTestId(ADD_PRODUCTS).click();
      const sent = (await update).postDataJSON();
      // The set is compared as text, so order and keys count as well as the products: M0MERCH005
      // was tapped first and must come first, with nothing but `itemQuon` in each entry.
      if (
        sent.artistQuon !== ARTIST ||
        JSON.stringify(sent.set) !== '[{"itemQuon":"M0MERCH005"},{"itemQuon":"M0MERCH009"}]'
      ) {
        throw new Error(`the update sent ${JSON.stringify(sent)}`);
      }
      await visible(page, 'MerchAddedConfirmationModal_Confirm');
      await expectNoSeriousA11yFindings(page, 'the added confirmation');
      await page.getByTestId('MerchAddedConfirmationModal_Confirm_ConfirmButton').click();
      await gone(page, 'MerchAddedConfirmationModal_Confirm');
      // `count` includes hidden elements, so a homepage stacked on top of the first would give 2
      // here even though just one can be seen.
      if ((await page.getByTestId('ArtistMerchHomepage_Help').count()) !== 1)
        throw new Error('a second homepage opened');
      // Three products at the start and two added make five. The visible filter keeps a hidden
      // copy of the heading from answering for the one on screen.
      await page.getByText('Your products (5)').filter({ visible: true }).waitFor({ timeout: 10000 });
      await page.getByText('Orbit Tour Tote Bag').first().waitFor({ timeout: 10000 });
      if (await page.getByTestId(SEARCH_BOX).count()) throw new Error('the search page is still open');
    });
  },

  async 'the see-all page filters the curated products and removes one with a toast'({ page, backend }) {
    await onRoad(page, 'seeAll', async () => {
      await openMerchTab(page, backend);
      await page.getByTestId(SEE_ALL).click();
      await visible(page, `${SEE_ALL_PAGE}_SearchCuratedMerch`);
      await page.getByText('Your products (3)').filter({ visible: true }).waitFor({ timeout: 10000 });
      await visible(page, curated('M0MERCH001'));
      await expectNoSeriousA11yFindings(page, 'every curated product');

      await page.getByTestId(`${SEE_ALL_PAGE}_SearchCuratedMerch`).pressSequentially('vinyl');
      // The vanished row shows that the filter has taken effect. The poster's check below reads
      // the count at once without waiting, so it means something only after this.
      await gone(page, curated('M0MERCH001'));
      await visible(page, curated('M0MERCH003'));
      if (await page.getByTestId(curated('M0MERCH004')).count()) throw new Error('the poster passes the filter');

      await page.getByTestId(`${curated('M0MERCH003')}_Overflow`).click();
      await visible(page, `${curated('M0MERCH003')}_ActionSheet_RemoveFromList`);
      await expectNoSeriousA11yFindings(page, "a curated product's sheet");
      const update = page.waitForRequest(request => request.url().endsWith('/V1/collections/update'));
      await page.getByTestId(`${curated('M0MERCH003')}_ActionSheet_RemoveFromList`).click();
      const sent = (await update).postDataJSON();
      if (JSON.stringify(sent.remove) !== '[{"itemQuon":"M0MERCH003"}]')
        throw new Error(`sent ${JSON.stringify(sent)}`);
      await page.getByText('Product removed').first().waitFor({ timeout: 10000 });
      // The filter text is never cleared by the road, so the 2 is the size of the collection,
      // three less the one removed, and not the number of rows that match "vinyl".
      await page.getByText('Your products (2)').filter({ visible: true }).waitFor({ timeout: 10000 });
      await gone(page, curated('M0MERCH003'));
    });
  },

  async 'a failed search and a failed update each show the error dialog once, and the selection stays'({
    page,
    backend,
    errors,
  }) {
    await onRoad(page, 'error', async () => {
      await openMerchTab(page, backend);
      await page.getByTestId(ADD_BUTTON).click();
      await visible(page, SEARCH_BOX);
      await selectTwoTourProducts(page);

      // The failure is set up only after the "tour" search has been answered and two products
      // picked, so it meets the next search and there is a selection to lose.
      await backend.fail({ path: '/V1/merch/search', status: 503, times: 1 });
      await searchFor(page, ' tote');
      await visible(page, `${MANUAL}_ErrorModal`);
      await expectNoSeriousA11yFindings(page, 'the failed search');
      await page.getByTestId(`${MANUAL}_ErrorModal_Dismiss`).click();
      await gone(page, `${MANUAL}_ErrorModal`);
      await page.getByText('No matching products found').waitFor({ timeout: 5000 });
      // The failed search empties the results but must not touch what was picked from the earlier
      // ones.
      await page.getByText('2 products selected').waitFor({ timeout: 5000 });

      await closeResults(page);
      await backend.fail({ path: '/V1/collections/update', status: 503, times: 1 });
      // The road waits for the answer here, not just the request, because the dialog can only
      // follow the failed answer.
      const update = page.waitForResponse(response => response.url().endsWith('/V1/collections/update'));
      await page.getByTestId(ADD_PRODUCTS).click();
      await update;
      await visible(page, `${MANUAL}_ErrorModal`);
      await page.getByTestId(`${MANUAL}_ErrorModal_Dismiss`).click();
      await gone(page, `${MANUAL}_ErrorModal`);
      await page.getByText('Add selected (2)').waitFor({ timeout: 5000 });
      // The button's label is back by now, so a dialog that reopened after its dismissal would be
      // counted here.
      if (await page.getByTestId(`${MANUAL}_ErrorModal`).count()) throw new Error('the error dialog came back');
      // Both forced failures have status 503, so one pattern covers them, and it is applied once
      // both have happened.
      forgive(errors, /503/);
    });
  },
};
