import { colors, spacers } from '../../styles';

/*
 * The legal pages were laid out in a word processor for a phone's web view. A browser takes their
 * styles literally: Helvetica for some paragraphs and Times for the numbered sections, justified lines
 * with wide gaps on a narrow window, and its own 8 px margin. In the browser they get one sans-serif
 * face (the one the app's own text is drawn in there), left-aligned lines and the app's side margins,
 * black on white; their sizes, indents and link colour stay as the page has them.
 */
const FACE = "'Helvetica Neue', Arial, Roboto, 'Liberation Sans', 'DejaVu Sans', 'Noto Sans', sans-serif";

/** The style sheet laid over a legal page's own in the browser. */
export const browserLegalStyle = [
  `html, body { background: ${colors.primary}; color: ${colors.secondary}; }`,
  // A long address in the attributions breaks where it would run past the margin.
  `body { margin: 0; padding: ${spacers.base}px; font-family: ${FACE}; overflow-wrap: break-word; }`,
  'body * { font-family: inherit !important; text-align: left !important; }',
].join('\n');

/** The page with `browserLegalStyle` after its own styles: at the end of its head, else before its body. */
export function withBrowserLegalStyle(html: string): string {
  const sheet = `<style>${browserLegalStyle}</style>`;
  const headEnd = html.search(/<\/head>/i);
  if (headEnd >= 0) return html.slice(0, headEnd) + sheet + html.slice(headEnd);
  const body = html.search(/<body[\s>]/i);
  if (body >= 0) return html.slice(0, body) + sheet + html.slice(body);
  return sheet + html;
}
