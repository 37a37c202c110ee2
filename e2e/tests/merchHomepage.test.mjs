// Roads through the merch homepage: the curated products with their sheet (share, copy, remove), the
// print-on-demand programme's landing and a help page; the overview's merch banner; a failed
// collection load; and a curator without the programme right.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { gone, openReports, roadsOf, selectedTab, visible } from '../roads.mjs';

const ARTIST = 'B0TESTART1';
const BODY = 'CurateAndTavrinBody_ArtistMerchHomepage';
/**
 * The ids nest: a product's card is `BODY` with the carousel and the product's code, its sheet is
 * that id with `_ActionSheet`, and the buttons in the sheet add their own ending.
 */
const card = quon => `${BODY}_Carousel_${quon}`;
const sheet = quon => `${card(quon)}_ActionSheet`;
const SHARE_MENU = 'MerchAddedProdcutActionSheet_ShareContentMenu';
const INFRINGEMENT_PAGE = 'https://www.norvane.com/report/infringement/signin/';

const onRoad = roadsOf('merch');

/** Signs the demo user in and opens the artist's reports overview, over the fake back end's first data. */
async function openOverview(page, backend, user = 'team', artist = ARTIST) {
  // Comes first because roads change the back end: one removes a product, another sets a failure.
  // The "Your products (3)" they wait for depends on starting from the full collection.
  await backend.reset();
  // The other artists have no release to introduce.
  await openReports(page, backend, { demoUser: user === 'team' ? undefined : user, artist, intro: artist === ARTIST });
}

/**
 * The Merch tab is reached through the profile flow, so that has to be opened first.
 */
async function openMerchTab(page) {
  await page.getByTestId('Navigation_ProfileFlow_Tab').click();
  await page.getByTestId('Merch_Tab').click({ timeout: 15000 });
}

export const tests = {
  async 'the team user shares and removes a curated product, reads the programme landing and opens a help page'({
    page,
    backend,
  }) {
    // The permissions are tied to the origin the app is served from. Without the read permission
    // the test could not look at what the copy button put on the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
    // The closed network has no store site; the new tab only needs to be shown the page it was opened on.
    await page.context().route('https://www.norvane.com/**', route => route.fulfill({ status: 200, body: 'store' }));
    await onRoad(page, 'road', async () => {
      await openOverview(page, backend);
      await openMerchTab(page);
      await page.getByText('Your products (3)').waitFor({ timeout: 15000 });
      await page.getByText('Paper Satellites Tour T-Shirt').waitFor({ timeout: 10000 });
      await expectNoSeriousA11yFindings(page, 'the merch homepage');

      await page.getByTestId(`${card('M0MERCH001')}_OpenActionSheet`).click();
      await visible(page, `${sheet('M0MERCH001')}_ShareThisProduct`, 10000);
      await expectNoSeriousA11yFindings(page, "a product's sheet");
      await page.getByTestId(`${sheet('M0MERCH001')}_ShareThisProduct`).click();
      await visible(page, `${SHARE_MENU}_CopyLinkButton`, 10000);
      await expectNoSeriousA11yFindings(page, "a product's share menu");
      await page.getByTestId(`${SHARE_MENU}_CopyLinkButton`).click({ timeout: 10000 });
      await page.getByText('Copied').first().waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Compared only up to `?ref=`, which pins the artist and the product and leaves the value
      // after it open.
      if (!copied.startsWith('https://music.norvane.com/merch/artists/B0TESTART1/items/M0MERCH001?ref=')) {
        throw new Error(`copied "${copied}"`);
      }
      // The share menu has to be gone before the next product's button is clicked, as it would
      // otherwise still lie over the page.
      await gone(page, `${SHARE_MENU}_CopyLinkButton`);

      await page.getByTestId(`${card('M0MERCH003')}_OpenActionSheet`).click({ timeout: 10000 });
      // The wait is set up before the click and awaited after it; set up afterwards, it could miss
      // a request sent at once.
      const update = page.waitForRequest(request => request.url().endsWith('/V1/collections/update'));
      await page.getByTestId(`${sheet('M0MERCH003')}_RemoveFromList`).click();
      const removal = (await update).postDataJSON();
      // Compared as whole JSON text, so a second item or an extra field in the removal fails as
      // well.
      if (removal.artistQuon !== ARTIST || JSON.stringify(removal.remove) !== '[{"itemQuon":"M0MERCH003"}]') {
        throw new Error(`removal sent ${JSON.stringify(removal)}`);
      }
      await page.getByText('Product removed').first().waitFor({ timeout: 10000 });
      await expectNoSeriousA11yFindings(page, 'the removal toast');
      // The heading falls from 3 to 2 and the card goes, so both the count and the list must
      // follow the removal.
      await page.getByText('Your products (2)').waitFor({ timeout: 10000 });
      await gone(page, card('M0MERCH003'));

      await page.getByTestId('TavrinOnlyBody_Card_GoButton').click();
      await visible(page, 'TavrinLandingScreen_HeaderCard', 10000);
      await expectNoSeriousA11yFindings(page, "the programme's landing");
      const link = page.getByTestId('TavrinLandingFAQ_FAQ2_Link');
      // The link in the answer is in the page only while its question is open, so a count of 0
      // means closed. This is read before the button is pressed, or the wait after it would prove
      // nothing.
      if (await link.count()) throw new Error('a question starts open');
      await page.getByTestId('TavrinLandingFAQ_2_Button').click();
      await link.waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'an open question');
      await page.getByTestId('TavrinLandingScreen_HeaderCard').click();
      await gone(page, 'TavrinLandingScreen_HeaderCard');

      // As with the removal request, the wait for the new tab begins before the click that opens
      // it.
      const popup = page.waitForEvent('popup', { timeout: 10000 });
      await page.getByTestId('ArtistMerchHomepage_InfringementCard_Button').click();
      const tab = await popup;
      if (tab.url() !== INFRINGEMENT_PAGE) throw new Error(`opened ${tab.url()}`);
      await tab.close();
    });
  },

  async 'the help on merch tells its terms link from the words around it, on a phone and in a wide window'({
    page,
    backend,
  }) {
    await onRoad(page, 'help', async () => {
      await openOverview(page, backend);
      await openMerchTab(page);
      // The same page is resized and not loaded anew, so the Merch tab stays open between the two
      // rounds. Each round closes the dialog and waits for it to go, which frees the help button
      // for the next.
      for (const [width, height] of [
        [390, 844],
        [1280, 800],
      ]) {
        await page.setViewportSize({ width, height });
        await page.getByTestId('ArtistMerchHomepage_Help').click({ timeout: 15000 });
        await visible(page, 'MerchCurationHelpModal_Confirm');
        await expectNoSeriousA11yFindings(page, `the help on merch at ${width} px`);
        await page.getByTestId('MerchCurationHelpModal_Confirm_ConfirmButton').click();
        await gone(page, 'MerchCurationHelpModal_Confirm');
      }
    });
  },

  async 'the overview shows the merch banner, whose button opens the Merch tab'({ page, backend }) {
    await onRoad(page, 'banner', async () => {
      // This artist has no release to pitch, so no pitch invitation takes the banner's place.
      await openOverview(page, backend, 'team', 'B0TESTART3');
      await visible(page, 'ReportsOverviewScreen_MerchNotificationBanner_Button');
      await expectNoSeriousA11yFindings(page, 'the overview with the merch banner');
      await page.getByTestId('ReportsOverviewScreen_MerchNotificationBanner_Button').click();
      await visible(page, 'ArtistMerchHomepage_Help');
      // Finding the help button shows that the content opened; this checks that the tab bar
      // agrees.
      await selectedTab(page, 'Merch_Tab');
    });
  },

  async 'a failed collection load shows the error dialog, then the failure and its retry, which loads the products'({
    page,
    backend,
    errors,
  }) {
    await onRoad(page, 'error', async () => {
      await openOverview(page, backend);
      // Has to follow `openOverview`, whose reset would clear it. With `times: 1` only the first
      // search fails, so the retry further down succeeds without another reset.
      await backend.fail({ path: '/V1/collections/search', status: 503, times: 1 });
      await openMerchTab(page);
      await visible(page, 'ArtistMerchHomepage_ErrorModal');
      // `exact` keeps this to the dialog's own sentence; the retry text on the page starts with
      // the same words and goes on with "Tap here to reload."
      await page.getByText('Oops! Something went wrong.', { exact: true }).waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the error dialog');
      await page.getByTestId('ArtistMerchHomepage_ErrorModal_Dismiss').click();
      await gone(page, 'ArtistMerchHomepage_ErrorModal');
      // The artist has products: the page says the load failed, never that the collection is empty.
      const retry = page.getByText('Oops! Something went wrong. Tap here to reload.');
      await retry.waitFor({ timeout: 5000 });
      if (await page.getByText('Have merch on Norvane?').count())
        throw new Error('the failure shows as an empty collection');
      if (await page.getByTestId('ArtistMerchHomepage_HereIsWhatToDoLink').count())
        throw new Error('empty-collection link');
      await expectNoSeriousA11yFindings(page, 'the failed collection load');
      await retry.click();
      await page.getByText('Your products (3)').waitFor({ timeout: 15000 });
      if (await retry.count()) throw new Error('the failure stays after a load that worked');
      // Removes the errors that the planned 503 left behind, in the caller's own array. It goes
      // from the end because `splice` moves later entries down: with matches at 1 and 2, a forward
      // loop would remove the first, find the other moved to 1, and step past it.
      for (let index = errors.length - 1; index >= 0; index -= 1) {
        if (/503/.test(errors[index])) errors.splice(index, 1);
      }
    });
  },

  async 'a curator without the programme right sees the contact text in place of the create button'({ page, backend }) {
    await onRoad(page, 'curator', async () => {
      await openOverview(page, backend, 'curator');
      await openMerchTab(page);
      await page.getByText('Your products (3)').waitFor({ timeout: 15000 });
      await page.getByText('Contact your artist team owner to create merch').waitFor({ timeout: 10000 });
      await expectNoSeriousA11yFindings(page, "the curator's merch homepage");
      // Counted once, without a wait, which works because the contact text that takes the button's
      // place has already been seen.
      if (await page.getByTestId('TavrinOnlyBody_Card_GoButton').count()) throw new Error('the create button shows');
    });
  },
};
