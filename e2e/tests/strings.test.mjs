/*
 * Opens the app's root and compares the welcome header's label with the English pack read from
 * disk, then counts the text bundles held in the app's own store.
 */
import { readFileSync } from 'node:fs';
import { expectNoSeriousA11yFindings } from '../axe.mjs';

const PREFIX = 'com.norvane.norvane-music.norvane-music-for-artists';
const pack = JSON.parse(readFileSync(new URL('../../src/strings/packs/translation-en.json', import.meta.url), 'utf8'));

export const tests = {
  async 'all 49 bundles load and the root shows its resolved English text'({ page, backend }) {
    await page.goto(backend.url);
    // The welcome screen's header is the logo, labelled with the welcome text.
    const welcome = page.getByTestId('WelcomeScreen_Header');
    await welcome.waitFor({ timeout: 15000 });
    await expectNoSeriousA11yFindings(page, 'the welcome screen');
    const expected = pack['en-US'][`${PREFIX}.WelcomeStrings`].Welcome_header;
    const shown = await welcome.getAttribute('aria-label');
    if (shown !== expected) throw new Error(`root shows "${shown}", expected "${expected}"`);
    // The count comes from the running store, not from the pack, so adding or removing a bundle in
    // the app fails this check until the 49 is changed too.
    const bundles = await page.evaluate(
      () => Object.keys(globalThis.__APP__.store.getState().localization.bundleMap).length,
    );
    if (bundles !== 49) throw new Error(`${bundles} bundles loaded`);
  },
};
