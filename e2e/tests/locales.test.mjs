import { readFileSync } from 'node:fs';
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { atEachSize, pickArtist, roadsOf, tap, tapOnShownPage, visible, whenShown } from '../roads.mjs';

const PREFIX = 'com.norvane.norvane-music.norvane-music-for-artists';
const pack = name => JSON.parse(readFileSync(new URL(`../../src/strings/packs/${name}`, import.meta.url), 'utf8'));
const header = (file, tag) => pack(file)[tag][`${PREFIX}.WelcomeStrings`].Welcome_header;
/** The text of `key` in a pack, whichever of its bundles holds it. */
const packText = (file, tag, key) => Object.values(pack(file)[tag]).find(bundle => bundle[key])?.[key];

// Each locale code, the block that serves it, and the expected welcome header.
const LOCALES = [
  ['de_DE', header('translation-de.json', 'de')],
  ['es_ES', header('translation-es.json', 'es-ES')],
  ['fr_FR', header('translation-fr.json', 'fr-FR')],
  ['it_IT', header('translation-it.json', 'it')],
  ['ja_JP', header('translation-ja.json', 'ja')],
  ['pt_BR', header('translation-pt.json', 'pt')],
  ['en_US', header('translation-en.json', 'en-US')],
];

const onRoad = roadsOf('locales');

/** From a new start of the app to the account details in the settings. */
async function openAccountDetails(page, backend) {
  await pickArtist(page, backend);
  await tapOnShownPage(page, 'SettingsButton');
  await tap(page, 'SettingsButton_SettingsMenu_Settings');
  await tap(page, 'SettingsScreen_ProfileSettings');
  await whenShown(page, 'SettingsScreen_UserName');
}

/** How many lines the shown text `text` takes on the page. */
const linesOf = (page, text) =>
  page.evaluate(wanted => {
    const walker = document.createTreeWalker(document.body, globalThis.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data !== wanted || !node.parentElement.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      return new Set([...range.getClientRects()].map(rect => Math.round(rect.top))).size;
    }
    return 0;
  }, text);

// The app takes its locale from the phone's language when it starts; in the browser
// that is the page's language.
export const tests = {
  async 'each of the seven locales shows its own texts'({ page, backend, errors }) {
    const browser = page.context().browser();
    for (const [code, expected] of LOCALES) {
      const context = await browser.newContext({ locale: code.replace('_', '-') });
      const localized = await context.newPage();
      localized.on('pageerror', error => errors.push(`${code}: ${error}`));
      try {
        await localized.goto(backend.url);
        // The welcome screen's header is the logo, labelled with the welcome text.
        const welcome = localized.getByTestId('WelcomeScreen_Header');
        await welcome.waitFor({ timeout: 15000 });
        const shown = await welcome.getAttribute('aria-label');
        if (shown !== expected) throw new Error(`${code} shows "${shown}", expected "${expected}"`);
        const lang = await localized.evaluate(() => document.documentElement.lang);
        if (lang !== code.replace('_', '-')) throw new Error(`${code} page says lang="${lang}"`);
        await expectNoSeriousA11yFindings(localized, `the welcome screen in ${code}`);
      } finally {
        await context.close();
      }
    }
  },

  async 'in German at 390 px, the rows of a label and its value wrap between words'({ page, backend }) {
    const context = await page
      .context()
      .browser()
      .newContext({ locale: 'de-DE', viewport: { width: 390, height: 844 } });
    const german = await context.newPage();
    try {
      await onRoad(german, 'german-rows', async () => {
        await pickArtist(german, backend);
        await tap(german, 'Navigation_ProfileFlow_Tab');
        await tap(german, 'New Releases_Tab');
        // "Veröffentlichungsdatum: …" beside a pitch status that wraps over two lines.
        await visible(german, 'NewReleasesScreen_NewReleasesTable_Item2');
        await expectNoSeriousA11yFindings(german, 'new releases in German');
        await tap(german, 'NewReleasesScreen_NewReleasesTable_Item1_PitchButton');
        await visible(german, 'PitchScreen_TracksTable');
        await expectNoSeriousA11yFindings(german, "the pitch's songs in German");

        // A new start of the app; the introduction of new releases was seen already.
        await pickArtist(german, backend, { intro: false });
        await tapOnShownPage(german, 'SettingsButton');
        await tap(german, 'SettingsButton_SettingsMenu_Settings');
        await tap(german, 'SettingsScreen_ProfileSettings');
        await whenShown(german, 'SettingsScreen_UserName');
        await expectNoSeriousA11yFindings(german, 'the account details in German');
      });
    } finally {
      await context.close();
    }
  },

  // On a phone the notice wraps over several lines in both, the Japanese one between two of its
  // characters; the wide window's column is wider, and the Japanese notice may take one line there.
  async 'in German and Japanese the account details notice holds its wrapped text inside its box'({
    page,
    backend,
    errors,
  }) {
    for (const [locale, file, tag] of [
      ['de-DE', 'translation-de.json', 'de'],
      ['ja-JP', 'translation-ja.json', 'ja'],
    ]) {
      const notice = packText(file, tag, 'Settings_deleteAccountBanner');
      await atEachSize(page, errors, { locale }, async (tab, { width }) => {
        await onRoad(tab, `notice-${locale}-${width}`, async () => {
          await openAccountDetails(tab, backend);
          const lines = await linesOf(tab, notice);
          if (width === 390 && lines < 2) throw new Error(`the ${locale} notice takes ${lines} lines at ${width} px`);
          await expectNoSeriousA11yFindings(tab, `the account details in ${locale} at ${width} px`);
        });
      });
    }
  },

  async 'the page language follows a change of the app locale'({ page, backend }) {
    await page.goto(backend.url);
    await page.getByTestId('WelcomeScreen_Header').waitFor({ timeout: 15000 });
    await page.evaluate(() =>
      globalThis.__APP__.store.dispatch({ type: 'AUTH::UPDATE_USER_LOCALE_COMPLETED', payload: 'ja_JP' }),
    );
    const lang = await page.evaluate(() => document.documentElement.lang);
    if (lang !== 'ja-JP') throw new Error(`after the switch to ja_JP the page says lang="${lang}"`);
  },
};
