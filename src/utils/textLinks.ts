/** One run of a text: plain, or a link with its address. */
export interface TextRun {
  text: string;
  url?: string;
}

// Links are embedded as HTML anchors: <a href="https://…">text</a>, either quote.
const ANCHOR = /<a\s+[^>]*?href\s*=\s*(?:"([^"]*)"|'([^']*)')[^>]*>([\s\S]*?)<\/a\s*>/gi;
const TAG = /<[^>]*>/g;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Drops any other markup and reads the common entities, so the text is shown as text. */
function plain(text: string): string {
  return text.replace(TAG, '').replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_all, name: string) => ENTITIES[name]);
}

/** Only https addresses are links; anything else (javascript:, intent:, file:, custom schemes, http) is plain text. */
export function isSafeLinkAddress(address: string): boolean {
  return /^https:\/\/[^\s/?#]+/i.test(address.trim());
}

/** The text's runs in reading order; adjacent plain runs are joined, empty runs left out. */
export function splitTextLinks(input: string | null | undefined): TextRun[] {
  if (typeof input !== 'string' || input.length === 0) return [];
  const runs: TextRun[] = [];
  const addPlain = (text: string) => {
    if (!text) return;
    const last = runs[runs.length - 1];
    if (last && last.url === undefined) last.text += text;
    else runs.push({ text });
  };
  let position = 0;
  for (const match of input.matchAll(ANCHOR)) {
    addPlain(plain(input.slice(position, match.index)));
    const address = plain(match[1] ?? match[2] ?? '').trim();
    const text = plain(match[3]);
    if (text && isSafeLinkAddress(address)) runs.push({ text, url: address });
    else addPlain(text);
    position = (match.index ?? 0) + match[0].length;
  }
  addPlain(plain(input.slice(position)));
  return runs;
}
