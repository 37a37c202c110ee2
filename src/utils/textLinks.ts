import { isHttpsAddress } from '../platform/webView/httpsAddress';

/** One run of a text: plain, or a link with its address. */
export interface TextRun {
  text: string;
  url?: string;
}

/**
 * Cookie texts run to a few thousand characters; anything beyond this is cut, so a
 * faulty or hostile answer cannot hold the screen up.
 */
export const MAX_LINK_TEXT_LENGTH = 20_000;

// Links are embedded as HTML anchors: <a href="https://…">text</a>, either quote. The
// opening tag runs to its first ">"; the link text to the first closing tag after it.
const OPENING = /<a\s/gi;
const CLOSING = /<\/a\s*>/gi;
const SPACE = /\s/;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** The text without its tags: each "<" drops everything to the next ">"; one never closed stays as text. */
function withoutTags(text: string): string {
  let result = '';
  let position = 0;
  while (position < text.length) {
    const open = text.indexOf('<', position);
    const close = open < 0 ? -1 : text.indexOf('>', open);
    if (close < 0) {
      return result + text.slice(position);
    }
    result += text.slice(position, open);
    position = close + 1;
  }
  return result;
}

/** Drops any other markup and reads the common entities, so the text is shown as text. */
function plain(text: string): string {
  return withoutTags(text).replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_all, name: string) => ENTITIES[name]);
}

interface Anchor {
  start: number;
  end: number;
  address: string;
  text: string;
}

/**
 * The quoted address of the first `href=` of an opening tag that has one. A quote
 * found unclosed once stays unclosed for every later attribute, so each character of
 * the tag is looked at a bounded number of times.
 */
function hrefIn(tag: string): string | undefined {
  const lower = tag.toLowerCase();
  const unclosed = new Set<string>();
  for (let at = lower.indexOf('href'); at >= 0; at = lower.indexOf('href', at + 4)) {
    let cursor = at + 4;
    while (SPACE.test(tag.charAt(cursor))) cursor += 1;
    if (tag[cursor] !== '=') continue;
    cursor += 1;
    while (SPACE.test(tag.charAt(cursor))) cursor += 1;
    const quote = tag[cursor];
    if ((quote !== '"' && quote !== "'") || unclosed.has(quote)) continue;
    const closing = tag.indexOf(quote, cursor + 1);
    if (closing < 0) {
      unclosed.add(quote);
      continue;
    }
    return tag.slice(cursor + 1, closing);
  }
  return undefined;
}

/**
 * The first anchor from `from` on. The searches only move forward, and a missing ">"
 * or closing tag ends them, so a text of any shape is read in linear time.
 */
function nextAnchor(input: string, from: number): Anchor | undefined {
  OPENING.lastIndex = from;
  for (let opening = OPENING.exec(input); opening; opening = OPENING.exec(input)) {
    const tagEnd = input.indexOf('>', opening.index);
    if (tagEnd < 0) {
      return undefined;
    }
    const address = hrefIn(input.slice(opening.index, tagEnd));
    if (address !== undefined) {
      CLOSING.lastIndex = tagEnd + 1;
      const closing = CLOSING.exec(input);
      if (!closing) {
        return undefined;
      }
      const end = closing.index + closing[0].length;
      return { start: opening.index, end, address, text: input.slice(tagEnd + 1, closing.index) };
    }
    // An anchor starting later in the same tag ends at the same ">" and holds no address either.
    OPENING.lastIndex = tagEnd + 1;
  }
  return undefined;
}

/** Only https addresses are links; anything else (javascript:, intent:, file:, custom schemes, http) is plain text. */
export function isSafeLinkAddress(address: string): boolean {
  return isHttpsAddress(address.trim());
}

/** The text's runs in reading order; adjacent plain runs are joined, empty runs left out. */
export function splitTextLinks(source: string | null | undefined): TextRun[] {
  if (typeof source !== 'string' || source.length === 0) return [];
  const input = source.slice(0, MAX_LINK_TEXT_LENGTH);
  const runs: TextRun[] = [];
  const addPlain = (text: string) => {
    if (!text) return;
    const last = runs[runs.length - 1];
    if (last && last.url === undefined) last.text += text;
    else runs.push({ text });
  };
  let position = 0;
  for (let anchor = nextAnchor(input, 0); anchor; anchor = nextAnchor(input, position)) {
    addPlain(plain(input.slice(position, anchor.start)));
    const address = plain(anchor.address).trim();
    const linkText = plain(anchor.text);
    if (linkText && isSafeLinkAddress(address)) runs.push({ text: linkText, url: address });
    else addPlain(linkText);
    position = anchor.end;
  }
  addPlain(plain(input.slice(position)));
  return runs;
}
