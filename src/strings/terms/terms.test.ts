/*
 * Checks the built HTML of the seven terms pages and the choice of page by locale. Small regex
 * helpers pull paragraphs, link attributes, the head and the numbering out of a page string, with
 * no DOM involved. Most checks run once per language against the same expected structure, so a
 * clause added to one translation alone fails here. The last group writes to the shared
 * `deviceLocale` array and puts it back after each test.
 */
import { legalLinkSettings } from '../../config/legalLinks';
import { deviceLocale, type LocaleCode } from '../../utils/locales';
import { renderTermsPage } from './renderTermsPage';
import {
  getLocalizedTerms,
  terms,
  terms_deDE,
  terms_enUS,
  terms_esES,
  terms_frFR,
  terms_itIT,
  terms_jaJP,
  terms_ptBR,
} from './index';

/**
 * Rows of locale key and page; the `%s` in the test titles prints the key.
 */
const pages: [string, string][] = Object.entries(terms);

/**
 * Relies on the renderer joining its blocks with newlines, one paragraph to a line; blank
 * paragraphs count too.
 */
function paragraphs(page: string): string[] {
  return page.split('\n').filter(line => line.startsWith('<p '));
}

function links(page: string): string[] {
  return [...page.matchAll(/<a ([^>]*)>/g)].map(match => match[1]);
}

function head(page: string): string {
  return page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
}

/** The section and clause numbers that open the paragraphs, in page order. */
function numbering(page: string): string[] {
  // Only section paragraphs (`p3`) and clause paragraphs (`p6`) carry numbers. The optional `<b>`
  // covers sections, whose number is bold, and `s5` covers clauses in the sans-serif face.
  return [...page.matchAll(/<p class="p[36]"><span class="s[15]">(?:<b>)?([0-9.]+)(?:<\/b>)?<\/span>/g)].map(m => m[1]);
}

describe('terms pages', () => {
  it('are seven different pages', () => {
    expect(Object.keys(terms)).toEqual(['deDE', 'enUS', 'esES', 'frFR', 'itIT', 'jaJP', 'ptBR']);
    // A Set merges equal strings, so a page exported under two locales would lower the size.
    expect(new Set(Object.values(terms)).size).toBe(7);
  });

  it.each(pages)('%s is one HTML document with the shared head and no document type', (_key, page) => {
    expect(page.startsWith('<html>\n<head>\n')).toBe(true);
    expect(page.trimEnd().endsWith('</body>\n</html>')).toBe(true);
    expect(page).not.toMatch(/<!doctype/i);
    expect(head(page)).toBe(head(terms_enUS));
    expect(head(page)).toContain('content="text/html; charset=utf-8"');
    expect(head(page)).toContain('content="width=device-width, initial-scale=1.0, shrink-to-fit=no"');
    expect(head(page)).toContain('<title></title>');
  });

  it.each(pages)('%s has its numbered sections and clauses in order, ending with 8.4', (_key, page) => {
    expect(numbering(page)).toEqual([
      '1.',
      '2.',
      '2.1.',
      '2.2.',
      '2.3.',
      '2.4.',
      '2.5.',
      '3.',
      '3.1.',
      '3.2.',
      '3.3.',
      '4.',
      '4.1.',
      '4.2.',
      '4.3.',
      '5.',
      '5.1.',
      '5.2.',
      '6.',
      '6.1.',
      '6.2.',
      '7.',
      '8.',
      '8.1.',
      '8.2.',
      '8.3.',
      '8.4.',
    ]);
    const all = paragraphs(page);
    // Ending on clause 8.4 also proves that the blank line pushed after the last clause was
    // removed.
    expect(all[all.length - 1]).toMatch(/^<p class="p6"><span class="s5">8\.4\.<\/span>/);
    // Thirty bold runs: title, date and product name make 3, eight section numbers with their
    // headings 16, and clause headings 11.
    expect(page.match(/<b>/g)).toHaveLength(30);
    expect(page).not.toMatch(/<h\d|<ul|<ol|<li/);
  });

  it('line up block by block, the French and Portuguese pages with one more blank line after the introduction', () => {
    const layout = (page: string) => paragraphs(page).map(line => line.match(/^<p class="(p\d+)">/)?.[1]);
    const english = layout(terms_enUS);
    // 6 opening paragraphs, 8 sections and 19 clauses with a blank after each (54), less the final
    // blank: 6 + 54 - 1 = 59.
    expect(english).toHaveLength(59);
    for (const page of [terms_deDE, terms_esES, terms_itIT, terms_jaJP]) expect(layout(page)).toEqual(english);
    // The first six entries run from the title to the blank after the introduction, so the extra
    // `p2` comes seventh.
    const withExtraBlank = [...english.slice(0, 6), 'p2', ...english.slice(6)];
    for (const page of [terms_frFR, terms_ptBR]) expect(layout(page)).toEqual(withExtraBlank);
  });

  it.each(pages)('%s links the three documents and the infringement notice, in the page itself', (key, page) => {
    const hrefs = links(page).map(attributes => attributes.match(/^href="([^"]*)"$/)?.[1]);
    // Pages without an `infringementNoticeUrl` of their own fall back to the conditions of use, so
    // that address appears twice in them.
    const clauseLink =
      key === 'jaJP' ? legalLinkSettings.japaneseInfringementNoticeUrl : legalLinkSettings.conditionsOfUseUrl;
    // Listed in page order: three links in the introduction, then the one in clause 8.3.
    // Ampersands are escaped as the renderer does for attributes.
    const escaped = [
      legalLinkSettings.privacyNoticeUrl,
      legalLinkSettings.conditionsOfUseUrl,
      legalLinkSettings.interestBasedAdsUrl,
      clauseLink,
    ].map(url => url.replace(/&/g, '&amp;'));
    // Only the href attribute: no target, so nothing asks for a new window.
    expect(hrefs).toEqual(escaped);
  });

  it.each(pages)('%s uses no character reference but the ampersand inside link addresses', (_key, page) => {
    // Link addresses may hold `&amp;`, so they are cut out first; blank lines must use the raw
    // no-break space instead of an entity.
    const withoutHrefs = page.replace(/href="[^"]*"/g, '');
    expect(withoutHrefs).not.toMatch(/&/);
    expect(page).not.toContain('&nbsp;');
    expect(page).toContain('\u00a0');
  });

  it('keeps the Japanese clause link apart while the introduction links match the other pages', () => {
    expect(links(terms_jaJP).slice(0, 3)).toEqual(links(terms_enUS).slice(0, 3));
    expect(links(terms_jaJP)[3]).not.toEqual(links(terms_enUS)[3]);
    expect(links(terms_jaJP)[3]).toContain('ie=UTF8&amp;nodeId=');
  });

  it('escapes markup that slips into a translation', () => {
    // `&` has to be escaped before the angle brackets; otherwise `&lt;` would turn into `&amp;lt;`
    // and the expected title would not match.
    const page = renderTermsPage({
      title: 'A <script>alert(1)</script> & B',
      lastUpdated: 'x',
      introduction: ['<img src=x>'],
      sections: [{ heading: '"quoted"', text: 'Tom & Jerry' }],
    });
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('<img');
    expect(page).toContain('A &lt;script&gt;alert(1)&lt;/script&gt; &amp; B');
    expect(page).toContain('Tom &amp; Jerry');
  });
});

describe('getLocalizedTerms', () => {
  // Read while the tests are being collected, before any of them changes the locale.
  const before = deviceLocale[0];
  afterEach(() => {
    deviceLocale[0] = before;
  });

  // The match is exact: `en_GB` and the hyphenated `pt-BR` both get the English page, as does an
  // empty code.
  it.each<[string, string]>([
    ['pt_BR', terms_ptBR],
    ['ja_JP', terms_jaJP],
    ['de_DE', terms_deDE],
    ['en_US', terms_enUS],
    ['en_GB', terms_enUS],
    ['pt-BR', terms_enUS],
    ['', terms_enUS],
  ])('gives for the locale "%s" its page', (code, page) => {
    deviceLocale[0] = code as LocaleCode;
    expect(getLocalizedTerms()).toBe(page);
  });

  // Two changes within one test show that the page is not remembered from the first call.
  it('follows a change of the device locale on the next call', () => {
    deviceLocale[0] = 'fr_FR';
    expect(getLocalizedTerms()).toBe(terms_frFR);
    deviceLocale[0] = 'it_IT';
    expect(getLocalizedTerms()).toBe(terms_itIT);
  });
});
