import { legalLinkSettings } from '../../config/legalLinks';

/*
 * The terms pages were first laid out in a word processor; the paragraph and
 * run classes keep that layout (justified text, hanging numbers, link colour)
 * so all seven languages look alike. Every page is one HTML document built
 * here from its language's wording.
 */

/** The help pages a terms link can point to. */
export type TermsLinkTarget = 'privacyNotice' | 'conditionsOfUse' | 'interestBasedAds' | 'infringementNotice';

/** A piece of running text: plain words, a bold run, or a link with its words. */
export type TermsRun = string | { bold: string } | { link: TermsLinkTarget; text: string };

export interface TermsClause {
  heading?: string;
  text: string | TermsRun[];
}

export interface TermsSection {
  heading: string;
  /** The wording of a section that has no clauses. */
  text?: string;
  clauses?: TermsClause[];
  /** Clause numbers and headings in the sans-serif face, as in the general terms. */
  sansClauses?: boolean;
}

export interface TermsContent {
  title: string;
  lastUpdated: string;
  introduction: TermsRun[];
  /** Some translations were laid out with a second blank line after the introduction. */
  extraBlankAfterIntroduction?: boolean;
  sections: TermsSection[];
  /** The Japanese terms name a help page of their own for infringement notices. */
  infringementNoticeUrl?: string;
}

const NBSP = '\u00a0';
const numberGap = NBSP.repeat(5);

const termsHead = [
  '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
  '<meta http-equiv="Content-Style-Type" content="text/css">',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, shrink-to-fit=no">',
  '<title></title>',
  '<style type="text/css">',
  'p.p1 {margin: 0.0px 0.0px 12.0px 0.0px; text-align: justify; font: 18.7px Helvetica; line-height: 22.0px; color: #000000}',
  'p.p2 {margin: 0.0px 0.0px 12.0px 0.0px; text-align: justify; font: 14.7px Helvetica; line-height: 17.0px; color: #000000}',
  'p.p3 {margin: 0.0px 0.0px 12.0px 24.0px; text-indent: -24.0px; text-align: justify; font: 14.7px Times; line-height: 17.0px; color: #000000}',
  'p.p4 {margin: 0.0px 0.0px 12.0px 24.0px; text-align: justify; font: 14.7px Times; line-height: 17.0px; color: #000000}',
  'p.p5 {margin: 0.0px 0.0px 12.0px 0.0px; text-align: left; font: 14.7px Times; line-height: 17.0px; color: #000000}',
  'p.p6 {margin: 0.0px 0.0px 12.0px 52.8px; text-indent: -28.8px; text-align: justify; font: 14.7px Times; line-height: 17.0px; color: #000000}',
  'p.p7 {margin: 0.0px 0.0px 12.0px 52.8px; text-align: justify; font: 14.7px Times; line-height: 17.0px; color: #000000}',
  'p.p8 {margin: 0.0px 0.0px 12.0px 52.8px; text-align: justify; font: 14.7px Helvetica; line-height: 17.0px; color: #000000}',
  'p.p9 {margin: 0.0px 0.0px 12.0px 24.0px; text-align: justify; font: 14.7px Helvetica; line-height: 17.0px; color: #000000}',
  'p.p10 {margin: 0.0px 0.0px 12.0px 0.0px; text-align: left; font: 14.7px Helvetica; line-height: 17.0px; color: #000000}',
  'span.s1 {font-kerning: none}',
  'span.s3 {font: 14.7px Helvetica; text-decoration: underline; font-kerning: none; color: #0000e9}',
  "span.s4 {font: 9.3px 'Times New Roman'; font-kerning: none}",
  'span.s5 {font: 14.7px Helvetica; font-kerning: none}',
  'span.s8 {font: 14.7px Times; text-decoration: underline; font-kerning: none; color: #0000e9}',
  '</style>',
].join('\n');

// The wording is ours, but escaping keeps a stray "<" or "&" in a translation from breaking the page.
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

function linkAddress(target: TermsLinkTarget, content: TermsContent): string {
  switch (target) {
    case 'privacyNotice':
      return legalLinkSettings.privacyNoticeUrl;
    case 'conditionsOfUse':
      return legalLinkSettings.conditionsOfUseUrl;
    case 'interestBasedAds':
      return legalLinkSettings.interestBasedAdsUrl;
    case 'infringementNotice':
      return content.infringementNoticeUrl ?? legalLinkSettings.conditionsOfUseUrl;
  }
}

function runs(parts: string | TermsRun[], linkClass: 's3' | 's8', content: TermsContent): string {
  const list = typeof parts === 'string' ? [parts] : parts;
  return list
    .map(part => {
      if (typeof part === 'string') return `<span class="s1">${escapeText(part)}</span>`;
      if ('bold' in part) return `<span class="s1"><b>${escapeText(part.bold)}</b></span>`;
      const href = escapeAttribute(linkAddress(part.link, content));
      return `<a href="${href}"><span class="${linkClass}">${escapeText(part.text)}</span></a>`;
    })
    .join('');
}

function blank(style: string): string {
  return `<p class="${style}"><span class="s1">${NBSP}</span></p>`;
}

function sectionParagraph(number: number, section: TermsSection): string {
  const text = section.text === undefined ? '' : `<span class="s1"> ${escapeText(section.text)}</span>`;
  return (
    `<p class="p3"><span class="s1"><b>${number}.</b></span><span class="s4">${numberGap}</span>` +
    `<span class="s1"><b>${escapeText(section.heading)}</b></span>${text}</p>`
  );
}

function clauseParagraph(number: string, clause: TermsClause, sans: boolean, content: TermsContent): string {
  const face = sans ? 's5' : 's1';
  const heading =
    clause.heading === undefined ? '' : `<span class="${face}"><b>${escapeText(clause.heading)}</b> </span>`;
  return (
    `<p class="p6"><span class="${face}">${number}.</span><span class="s4">${numberGap}</span>` +
    `${heading}${runs(clause.text, 's8', content)}</p>`
  );
}

/** Blank lines after a section paragraph; the first and last sections were laid out differently. */
function sectionBlank(index: number, count: number): string {
  if (index === 0) return blank('p5');
  if (index === count - 2) return blank('p10');
  if (index === count - 1) return blank('p9');
  return blank('p4');
}

export function renderTermsPage(content: TermsContent): string {
  const body: string[] = [
    `<p class="p1"><span class="s1"><b>${escapeText(content.title)}</b></span></p>`,
    blank('p2'),
    `<p class="p2"><span class="s1"><b>${escapeText(content.lastUpdated)}</b></span></p>`,
    blank('p2'),
    `<p class="p2">${runs(content.introduction, 's3', content)}</p>`,
    blank('p2'),
  ];
  if (content.extraBlankAfterIntroduction) body.push(blank('p2'));

  const paragraphs: string[] = [];
  content.sections.forEach((section, index) => {
    paragraphs.push(sectionParagraph(index + 1, section), sectionBlank(index, content.sections.length));
    (section.clauses ?? []).forEach((clause, clauseIndex) => {
      const number = `${index + 1}.${clauseIndex + 1}`;
      paragraphs.push(clauseParagraph(number, clause, section.sansClauses === true, content));
      paragraphs.push(blank(section.sansClauses ? 'p8' : 'p7'));
    });
  });
  // The page ends with its last paragraph of text; no blank line follows it.
  paragraphs.pop();

  return ['<html>', '<head>', termsHead, '</head>', '<body>', ...body, ...paragraphs, '</body>', '</html>', ''].join(
    '\n',
  );
}
