// Builds src/strings/packs/translation-en.json and the locale-neutral translation.json from the US-English source texts
// (src/strings/packs/sources/en/*.json, {bundle: {id: text}}): one complete block per
// English region, and the shared block "en" of the texts all regions agree on.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const PREFIX = 'com.norvane.norvane-music.norvane-music-for-artists';
/**
 * The slice stops at the first hyphen, so the shared key is `com.norvane.norvane`. What follows
 * that hyphen, `music.norvane-music-for-artists`, becomes the start of each message key in the
 * shared block, so changing PREFIX changes both kinds of key.
 */
const SHARED_KEY = PREFIX.slice(0, PREFIX.indexOf('-'));
const sourceDir = fileURLToPath(new URL('../src/strings/packs/sources/en/', import.meta.url));
const target = fileURLToPath(new URL('../src/strings/packs/translation-en.json', import.meta.url));
// Locales without a pack of their own fall back to the locale-neutral pack: the English source texts.
const fallbackTarget = fileURLToPath(new URL('../src/strings/packs/translation.json', import.meta.url));

// US spellings that Commonwealth English writes otherwise.
const COMMONWEALTH = {
  analyze: 'analyse', analyzed: 'analysed', apologize: 'apologise', authorization: 'authorisation',
  authorize: 'authorise', authorized: 'authorised', behavior: 'behaviour', canceled: 'cancelled',
  canceling: 'cancelling', categorize: 'categorise', center: 'centre', centered: 'centred', color: 'colour',
  colors: 'colours', customization: 'customisation', customize: 'customise', customized: 'customised',
  customizing: 'customising', favorite: 'favourite', favorites: 'favourites', finalize: 'finalise',
  finalized: 'finalised', labeled: 'labelled', maximize: 'maximise', minimize: 'minimise', optimize: 'optimise',
  organization: 'organisation', organizations: 'organisations', organize: 'organise', personalize: 'personalise',
  personalized: 'personalised', prioritize: 'prioritise', realize: 'realise', recognize: 'recognise',
  recognized: 'recognised', summarize: 'summarise', utilize: 'utilise', visualize: 'visualise',
};
/**
 * Canadian English takes only these spellings. A word missing here keeps its US form, so "Analyze"
 * stays as it is for en-CA while en-GB gets "Analyse".
 */
const CANADIAN = { color: 'colour', colors: 'colours', favorite: 'favourite', favorites: 'favourites', behavior: 'behaviour', center: 'centre', canceled: 'cancelled' };

/**
 * Swaps whole words found in the table and keeps their case: with COMMONWEALTH, "Color" gives
 * "Colour", "COLOR" gives "COLOUR", and "colorful" stays because only the full run of letters is
 * looked up. A text that starts with a web address is returned untouched, since respelling could
 * break the link.
 */
function respell(text, table) {
  if (/^https?:\/\//.test(text)) return text;
  return text.replace(/[A-Za-z]+/g, word => {
    const replacement = table[word.toLowerCase()];
    if (!replacement) return word;
    if (word === word.toUpperCase() && word.length > 1) return replacement.toUpperCase();
    return word[0] === word[0].toUpperCase() ? replacement[0].toUpperCase() + replacement.slice(1) : replacement;
  });
}

/**
 * Orders one level of keys by code unit, not by locale, so the written JSON doesn't depend on the
 * machine or on the order of the sources. Nested objects must be sorted by the caller.
 */
function sorted(object) {
  return Object.fromEntries(Object.keys(object).sort().map(key => [key, object[key]]));
}

const us = {};
// Several files may add to the same bundle. They are read in name order, so when two define the
// same id the later file wins, whatever order the folder listing has.
for (const file of readdirSync(sourceDir).filter(name => name.endsWith('.json')).sort()) {
  for (const [bundle, messages] of Object.entries(JSON.parse(readFileSync(sourceDir + file, 'utf8')))) {
    us[bundle] = { ...(us[bundle] ?? {}), ...messages };
  }
}

const regions = {
  'en-US': text => text,
  'en-CA': text => respell(text, CANADIAN),
  'en-GB': text => respell(text, COMMONWEALTH),
  'en-AU': text => respell(text, COMMONWEALTH),
  'en-IN': text => respell(text, COMMONWEALTH),
};

const blocks = {};
for (const [tag, transform] of Object.entries(regions)) {
  // Regional blocks carry the shared key with an empty object; the texts themselves sit under one
  // key per bundle.
  const block = { [SHARED_KEY]: {} };
  for (const [bundle, messages] of Object.entries(us)) {
    block[`${PREFIX}.${bundle}`] = sorted(Object.fromEntries(Object.entries(messages).map(([id, text]) => [id, transform(text)])));
  }
  blocks[tag] = sorted(block);
}

const shared = {};
for (const [bundle, messages] of Object.entries(us)) {
  for (const id of Object.keys(messages)) {
    // A text is shared only when all five regions end up with the same wording. "Save" qualifies;
    // "Canceled" doesn't, because en-US keeps it while the others get "Cancelled".
    const texts = Object.keys(regions).map(tag => blocks[tag][`${PREFIX}.${bundle}`][id]);
    if (texts.every(text => text === texts[0])) {
      shared[`${PREFIX.slice(SHARED_KEY.length + 1)}.${bundle}-${id}`] = texts[0];
    }
  }
}
blocks.en = { [SHARED_KEY]: sorted(shared) };

writeFileSync(target, `${JSON.stringify(sorted(blocks), null, 2)}\n`);
/**
 * The fallback pack reuses the en-US block without its empty shared key, as `und` has no shared
 * block beside it.
 */
const { [SHARED_KEY]: _regionalMarker, ...completeBlock } = blocks['en-US'];
writeFileSync(fallbackTarget, `${JSON.stringify({ und: completeBlock }, null, 2)}\n`);
console.log(`translation-en.json: ${Object.keys(us).length} bundles, ${Object.keys(shared).length} shared messages`);
