// The wording rules the pack builder applies on top of a language's source texts.

// Words each region writes otherwise than the source texts (US English, Spain's
// Spanish, France's French). Addresses are never touched.
const COMMONWEALTH = {
  analyze: 'analyse',
  analyzed: 'analysed',
  apologize: 'apologise',
  authorization: 'authorisation',
  authorize: 'authorise',
  authorized: 'authorised',
  behavior: 'behaviour',
  canceled: 'cancelled',
  canceling: 'cancelling',
  categorize: 'categorise',
  center: 'centre',
  centered: 'centred',
  color: 'colour',
  colors: 'colours',
  customization: 'customisation',
  customize: 'customise',
  customized: 'customised',
  customizing: 'customising',
  favorite: 'favourite',
  favorites: 'favourites',
  finalize: 'finalise',
  finalized: 'finalised',
  labeled: 'labelled',
  maximize: 'maximise',
  minimize: 'minimise',
  optimize: 'optimise',
  organization: 'organisation',
  organizations: 'organisations',
  organize: 'organise',
  personalize: 'personalise',
  personalized: 'personalised',
  prioritize: 'prioritise',
  realize: 'realise',
  recognize: 'recognise',
  recognized: 'recognised',
  summarize: 'summarise',
  utilize: 'utilise',
  visualize: 'visualise',
};
/**
 * Covers fewer words than the Commonwealth table: organize and analyze have no entry here, so
 * en-CA keeps them as the source writes them.
 */
const CANADIAN_ENGLISH = {
  behavior: 'behaviour',
  canceled: 'cancelled',
  center: 'centre',
  color: 'colour',
  colors: 'colours',
  favorite: 'favourite',
  favorites: 'favourites',
};
const LATIN_AMERICAN_SPANISH = {
  ordenador: 'computadora',
  ordenadores: 'computadoras',
  móvil: 'celular',
  móviles: 'celulares',
  vídeo: 'video',
  vídeos: 'videos',
  coger: 'tomar',
  zumo: 'jugo',
};
/**
 * Hyphenated keys work because WORD takes a hyphen as part of a word: "e-mail" is looked up whole
 * and is not replaced through its "mail" part.
 */
const CANADIAN_FRENCH = {
  'e-mail': 'courriel',
  'e-mails': 'courriels',
  mail: 'courriel',
  mails: 'courriels',
  'week-end': 'fin de semaine',
  shopping: 'magasinage',
  chatter: 'clavarder',
};

/**
 * A locale without a row yields undefined, which respell cannot index, so such a locale must not
 * be passed on to it.
 */
export const REGIONAL_SPELLINGS = {
  'en-AU': COMMONWEALTH,
  'en-GB': COMMONWEALTH,
  'en-IN': COMMONWEALTH,
  'en-CA': CANADIAN_ENGLISH,
  'es-MX': LATIN_AMERICAN_SPANISH,
  'es-US': LATIN_AMERICAN_SPANISH,
  'fr-CA': CANADIAN_FRENCH,
};

const WORD = /[\p{L}][\p{L}-]*/gu;

/**
 * Carries the source word's capitals over: COLOR gives COLOUR, Color gives Colour, color gives
 * colour. A single capital letter counts as a capitalised word, not as one written in capitals.
 */
function matchCase(word, replacement) {
  if (word.length > 1 && word === word.toUpperCase()) return replacement.toUpperCase();
  return word[0] === word[0].toUpperCase() ? replacement[0].toUpperCase() + replacement.slice(1) : replacement;
}

/**
 * Replaces whole words found in the table in lower case; inflected forms need entries of their
 * own.
 */
export function respell(text, table) {
  if (/^https?:\/\//.test(text)) return text;
  return text.replace(WORD, word => {
    const replacement = table[word.toLowerCase()];
    return replacement ? matchCase(word, replacement) : word;
  });
}

// The locale-neutral pack keeps the authored source's title case in titles and buttons.
const SMALL_WORDS = new Set([
  'a',
  'an',
  'and',
  'as',
  'at',
  'by',
  'for',
  'from',
  'in',
  'of',
  'on',
  'or',
  'the',
  'to',
  'with',
]);
/**
 * The id must end in one of these words, digits allowed after it: pageTitle2 matches, pageSubtitle
 * does not.
 */
const TITLE_LIKE_ID = /((?<!sub)title|header|heading|button|cta)\d*$/i;

/**
 * With a button's id, "add to the playlist" becomes "Add to the Playlist". Longer texts, sentences
 * with closing punctuation, addresses and texts with a brace come back unchanged.
 */
export function titleCaseForFallback(text, id) {
  const short = text.split(/\s+/).length <= 6 && !/[.!?:]$/.test(text.trim());
  if (!TITLE_LIKE_ID.test(id) || !short || /^https?:\/\//.test(text) || /[{]/.test(text)) return text;
  let first = true;
  return text.replace(/[\p{L}][\p{L}'’]*/gu, word => {
    const keepSmall = !first && SMALL_WORDS.has(word.toLowerCase());
    first = false;
    // A word that already holds a capital, such as QELT, keeps its form.
    if (keepSmall || word !== word.toLowerCase()) return word;
    return word[0].toUpperCase() + word.slice(1);
  });
}
