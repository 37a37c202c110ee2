// Roads through the promo-card tool: from the tab, a song card styled and shared (copied link and a
// downloaded picture of the card's size); from a song's page straight to the design step; a share
// link that fails and is asked for again; and, on a phone, the row of steps that follows the current one.
import { readFileSync } from 'node:fs';
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { EDGE } from '../layout.mjs';
import { atEachSize, openReports, roadsOf, shown, tap, whenShown } from '../roads.mjs';

/**
 * The song that the search for "Orb" is expected to list. Its id is part of the search result's
 * test id, is sent as contentQuon, and stands in lower case in the copied link.
 */
const SONG = 'G0TRACK001';
/**
 * The search results' ids are built on this one, by adding _SearchResult and the song's id.
 */
const TRACK_SHEET = 'PromoCardTool_TrackSearchSheet_SearchContent';
const SHARE_LINK_PATH = '/V1/hydrate/artist/promoCard/generateShareLink';

const onRoad = roadsOf('promoCards');

/**
 * The state is read inside the page and comes back as a copy of that moment, so a road asks again
 * after each change it wants to see.
 */
const slice = page => page.evaluate(() => globalThis.__APP__.store.getState().promoCard);

async function openArtist(page, backend) {
  // The reset comes first, so a road that wants a failure must set it after this call.
  await backend.reset();
  await openReports(page, backend);
}

async function openToolFromTab(page) {
  await tap(page, 'Navigation_ProfileFlow_Tab');
  await tap(page, 'Trelb Deck_Tab');
  await tap(page, 'PromoCardsHomeScreen_ActionButton');
  await whenShown(page, 'PromoCardTool_Header');
}

/** Width and height of a PNG file, from its header. */
function pngSize(path) {
  // The header has fixed places: the letters PNG in bytes 1 to 3, the width in the four bytes from
  // 16 and the height in the four from 20, highest byte first. A width of 1920 reads 00 00 07 80.
  const bytes = readFileSync(path);
  if (bytes.toString('ascii', 1, 4) !== 'PNG') throw new Error('the download is not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Gives the attribute as written in the page, which may be a relative address, or null when the
 * image has none.
 */
const imageSource = (page, id) => shown(page, id).locator('img').first().getAttribute('src');

/** Throws when any share option's box reaches into the card preview's. */
async function expectNothingOverCard(page, width) {
  // The portrait card is the one measured, so the layout must not have been switched before this
  // is called.
  const card = await shown(page, 'PromoCardTool_CardPreview_Portrait_Gradient').boundingBox();
  // This reads what is there at once, without waiting, so the caller first waits for an option of
  // the menu.
  const options = await page
    .locator('[data-testid^="PromoCardTool_ShareMenu_"]:visible')
    .evaluateAll(elements => elements.map(element => [element.dataset.testid, element.getBoundingClientRect().top]));
  // Just the option's top edge is compared with the card's bottom, less half a pixel for rounding:
  // for a card ending at 500, a top of 499.6 passes and 499.4 does not. An option beside the card
  // would count as over it too.
  const over = options.filter(([, top]) => top < card.y + card.height - 0.5);
  // An empty list fails as well, otherwise a menu that never showed would pass.
  if (!options.length || over.length) {
    throw new Error(`at ${width} px the card ends at ${card.y + card.height}; over it: ${JSON.stringify(over)}`);
  }
}

export const tests = {
  async 'a song card is styled in landscape, Cyan and German, its link copied and its picture downloaded'({
    page,
    backend,
  }) {
    // The road reads the clipboard back from inside the page, which the browser allows to this
    // origin once the permission is granted.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
    await onRoad(page, 'song', async () => {
      await openArtist(page, backend);
      await openToolFromTab(page);
      // The marquee entries are only listed once their playlists and songs are hydrated.
      await tap(page, 'PromoCardTool_CardPreview_Playlist');
      await page.getByText('You appear on 2 marquee playlists.').waitFor({ timeout: 10000 });
      await expectNoSeriousA11yFindings(page, 'the card tool');
      await tap(page, 'PromoCardTool_CardPreview_Song');
      // The picker's id is its search box's.
      const search = shown(page, TRACK_SHEET);
      await search.waitFor({ timeout: 10000 });
      await search.click();
      await search.fill('Orb');
      await tap(page, `${TRACK_SHEET}_SearchResult${SONG}`);
      await shown(page, 'PromoCardTool_CardPreview_Portrait_Title').getByText('Orbit Song').waitFor({ timeout: 10000 });

      await tap(page, 'PromoCardTool_FooterButton_customizeDesign');
      // The second entry of the layout list is landscape, as the preview awaited next confirms.
      await tap(page, 'PromoCardTool_CustomizeDesign_Layout_Radiolist_Item_1');
      await whenShown(page, 'PromoCardTool_CardPreview_Landscape_Title');
      await expectNoSeriousA11yFindings(page, 'the design step');
      await tap(page, 'PromoCardTool_CustomizeDesign_Gradient_Cyan');
      await tap(page, 'PromoCardTool_CustomizeDesign_Language_de_DE');
      // The badge follows the language with a delay, so its source is polled. While the image is
      // missing the check gives undefined, which counts as not yet.
      await page.waitForFunction(
        () => {
          const badge = document.querySelector('[data-testid="PromoCardTool_CardPreview_LogoCTA"] img');
          return badge?.getAttribute('src')?.endsWith('QV_Listen-on_de-DE.png');
        },
        null,
        { timeout: 10000 },
      );
      const gradient = await imageSource(page, 'PromoCardTool_CardPreview_Landscape_Gradient');
      // The file name holds both the colour and the landscape size, the same 1920 by 1080 that the
      // download must have.
      if (!gradient?.endsWith('Cyan_1920x1080.jpg')) throw new Error(`gradient ${gradient}`);
      const card = await slice(page);
      // The store writes the language with an underscore, de_DE, whereas the link request and the
      // badge's file name use a hyphen, de-DE.
      if (card.layoutMode !== 'LANDSCAPE' || card.backgroundGradient !== 'Cyan' || card.language !== 'de_DE') {
        throw new Error(`card ${card.layoutMode} ${card.backgroundGradient} ${card.language}`);
      }

      // The wait is set up before the tap because it notices just the requests that go out after
      // it began.
      const linkRequest = page.waitForRequest(request => request.url().endsWith(SHARE_LINK_PATH));
      await tap(page, 'PromoCardTool_CustomizeDesign_shareButton');
      await whenShown(page, 'PromoCardTool_ShareMenu_Spinner');
      const sent = (await linkRequest).postDataJSON();
      if (sent.language !== 'de-DE' || sent.landscapeType !== 'LANDSCAPE' || sent.contentQuon !== SONG) {
        throw new Error(`link request ${JSON.stringify(sent)}`);
      }
      await whenShown(page, 'PromoCardTool_ShareMenu_CopyLink');
      await expectNoSeriousA11yFindings(page, "the card's share menu");
      await tap(page, 'PromoCardTool_ShareMenu_CopyLink');
      await page.getByText('Copied', { exact: true }).first().waitFor({ timeout: 10000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Only the beginning is compared, so the link may go on after the song's id.
      if (!copied.startsWith('https://share.qelt-artists.com/card/b0testart1/track/g0track001')) {
        throw new Error(`copied "${copied}"`);
      }

      // As with the link request, listening starts before the tap. Asking for the path then waits
      // until the file is fully written.
      const download = page.waitForEvent('download', { timeout: 15000 });
      await tap(page, 'PromoCardTool_ShareMenu_Download');
      const file = await (await download).path();
      const { width, height } = pngSize(file);
      if (width !== 1920 || height !== 1080) throw new Error(`downloaded ${width} x ${height}`);
      await page.getByText('Trelb Card downloaded').first().waitFor({ timeout: 10000 });

      await tap(page, 'PromoCardTool_BackButton');
      await whenShown(page, 'PromoCardsHomeScreen_ActionButton');
      await expectNoSeriousA11yFindings(page, 'the card tab');
      const after = await slice(page);
      // Leaving the tool must drop the chosen item and put the layout back to portrait, so that
      // the next card starts afresh.
      if (after.selectedItem || after.layoutMode !== 'PORTRAIT') throw new Error('the card outlived the tool');
    });
  },

  async "a song's page opens the tool on that song at the design step"({ page, backend }) {
    await onRoad(page, 'fromSong', async () => {
      await openArtist(page, backend);
      await tap(page, 'Songs_Tab');
      await tap(page, 'SongsScreen_SongsTable_Item0');
      await whenShown(page, 'SongPerformanceScreen_StreamLineGraph_Title');
      // The selected songs form a stack whose last entry is the song on show. It is read before
      // the tool opens, to compare with the tool's own choice.
      const song = await page.evaluate(() => globalThis.__APP__.store.getState().reporting.selectedSongQuon.at(-1));
      await tap(page, 'SongPerformanceScreen_ProfileImage_ShareContentButton');
      await tap(page, 'SongPerformanceScreen_ShareContentMenu_CreatePromoCardButton');
      // The share button belongs to the design step, so waiting for it without pressing anything
      // else shows that the choice of content was skipped.
      await whenShown(page, 'PromoCardTool_CustomizeDesign_shareButton');
      const card = await slice(page);
      if (card.viewStep !== 'custom_design' || card.selectedItem?.mediaItem?.quon !== song) {
        throw new Error(`opened on ${card.viewStep} with ${JSON.stringify(card.selectedItem)}`);
      }
      await whenShown(page, 'PromoCardTool_CardPreview_Portrait_ArtistTitle');
    });
  },

  async 'at 390 px the row of steps keeps its side margin and scrolls the current step into view'({ page, backend }) {
    const stepText = label => `PromoCardTool_NavHeader_${label}_Text`;
    /** Waits until the step's text lies wholly inside the window's margins, as the row settles. */
    const inView = (label, width) =>
      page.waitForFunction(
        ({ id, edge, right }) => {
          // The function runs in the page and cannot see this file's constants, so the id, margin
          // and width are passed in. If the margin were 16, the text would have to lie between
          // 15.5 and 374.5 in a window of 390.
          const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return Boolean(box) && box.left >= edge - 0.5 && box.right <= right - edge + 0.5;
        },
        { id: stepText(label), edge: EDGE, right: width },
        { timeout: 10000 },
      );
    await onRoad(page, 'stepRow', async () => {
      await openArtist(page, backend);
      await openToolFromTab(page);
      // The width is given as a number, not read from the window, so it has to match the size the
      // page is run at.
      await inView('SelectContent', 390);
      // The steps are reached here by the tool's own buttons, never the row, which a press would scroll itself.
      await tap(page, 'PromoCardTool_FooterButton_customizeDesign');
      await tap(page, 'PromoCardTool_CustomizeDesign_shareButton');
      await inView('ShareWithFans', 390);

      // The local build's stand-in badge is a plain picture: no file name drawn into it.
      const badge = await imageSource(page, 'PromoCardTool_CardPreview_LogoCTA');
      // The source may be relative, so it is resolved against the back end's address. The file is
      // read as text because an SVG picture would show its drawn words as a text element.
      const picture = await (await page.request.get(new URL(badge, backend.url).href)).text();
      if (/<text/.test(picture)) throw new Error(`the badge ${badge} writes text`);
    });
  },

  async 'in the share step the share row stands below the card, at 390 and 1280 px'({ page, backend, errors }) {
    await atEachSize(page, errors, {}, async (tab, { width }) => {
      await onRoad(tab, `shareRow-${width}`, async () => {
        await openArtist(tab, backend);
        await openToolFromTab(tab);
        // No content is picked: the tool goes on with the card it opens with, which stays in
        // portrait as the measurement needs.
        await tap(tab, 'PromoCardTool_FooterButton_customizeDesign');
        await tap(tab, 'PromoCardTool_CustomizeDesign_shareButton');
        await whenShown(tab, 'PromoCardTool_ShareMenu_CopyLink');
        await expectNothingOverCard(tab, width);
        await expectNoSeriousA11yFindings(tab, `the share step at ${width} px`);
      });
    });
  },

  async 'a failing share link shows a message that asks for the link again'({ page, backend, errors }) {
    await onRoad(page, 'linkFails', async () => {
      await openArtist(page, backend);
      // Set after the artist is opened, since that begins with a reset. One failure is enough: the
      // first link request gets the 503 and the one asked for by the message goes through.
      await backend.fail({ path: SHARE_LINK_PATH, status: 503, times: 1 });
      await openToolFromTab(page);
      // The row of steps leads straight to sharing, past the design step.
      await tap(page, 'PromoCardTool_NavHeader_ShareWithFans_Text');
      await whenShown(page, 'PromoCardTool_ShareMenu_LinkFailed');
      await expectNoSeriousA11yFindings(page, 'the failed share link');
      const failed = shown(page, 'PromoCardTool_ShareMenu_LinkFailed');
      await failed.getByText('Oops! Something went wrong.').waitFor({ timeout: 5000 });
      await failed.click();
      await whenShown(page, 'PromoCardTool_ShareMenu_CopyLink');
      const card = await slice(page);
      // Asking again must leave the tool on the share step and not start it over.
      if (card.viewStep !== 'share_with_fans') throw new Error(`retry moved the tool to ${card.viewStep}`);
      // The refused request is the one this road asked for.
      for (let index = errors.length - 1; index >= 0; index -= 1) {
        // Going backwards, a removal does not shift the entries still to be looked at.
        if (/503/.test(errors[index])) errors.splice(index, 1);
      }
    });
  },
};
