// The legal pages in the browser, from the settings: the terms of use and the open-source attributions
// are drawn in one typeface, left-aligned, inside the app's side margins, black on white, on a phone
// and in a wide window.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { atEachSize, openSettings, roadsOf, tap, whenShown } from '../roads.mjs';

/**
 * Each entry holds the name for messages, the settings row that opens the page, the test id of its
 * frame and the button that closes it.
 */
const PAGES = [
  ['the terms of use', 'SettingsScreentocLabel', 'SettingsScreen_TermsWebView', 'SettingsScreen_CloseTermsButton'],
  [
    'the attributions',
    'SettingsScreenlicensesLabel',
    'SettingsScreen_LicenseWebView',
    'SettingsScreen_CloseLicenseButton',
  ],
];
/** The app's side margin, in px. */
const MARGIN = 16;

const onRoad = roadsOf('legalPages');

/** What the page in the frame draws: its faces, alignments, text colours, backgrounds and text's extent. */
function lookOf(frame) {
  // The callback runs in the browser, where this module's constants do not exist, so the margin is
  // passed in and the sets are returned as plain arrays.
  return frame.evaluate((element, margin) => {
    const doc = element.contentDocument;
    const view = doc.defaultView;
    const faces = new Set();
    const alignments = new Set();
    const inks = new Set();
    const outside = [];
    const width = doc.documentElement.clientWidth;
    const walker = doc.createTreeWalker(doc.body, view.NodeFilter.SHOW_TEXT);
    const range = doc.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // White space between tags is a text node too; counting it would bring in the styles of
      // elements that show no words.
      if (!node.data.trim()) continue;
      const style = view.getComputedStyle(node.parentElement);
      faces.add(style.fontFamily);
      // The walk starts at the body, so `closest` finds at least that.
      alignments.add(view.getComputedStyle(node.parentElement.closest('p, div, body')).textAlign);
      // Words inside a link are left out, so links may have a colour of their own.
      if (!node.parentElement.closest('a')) inks.add(style.color);
      range.selectNodeContents(node);
      // A text that wraps gives a rectangle for each line. On a page 390 px wide, the left side
      // may reach 15.5 and the right side 374.5.
      for (const rect of range.getClientRects()) {
        if (rect.width > 0.5 && (rect.left < margin - 0.5 || rect.right > width - margin + 0.5)) {
          outside.push(`${node.data.trim().slice(0, 24)} at ${Math.round(rect.left)}–${Math.round(rect.right)}`);
        }
      }
    }
    // An element with no background of its own computes to a transparent colour, which the caller
    // refuses; both have to be white.
    const grounds = [doc.documentElement, doc.body].map(e => view.getComputedStyle(e).backgroundColor);
    return {
      faces: [...faces],
      alignments: [...alignments],
      inks: [...inks],
      grounds,
      outside: outside.slice(0, 3),
    };
  }, MARGIN);
}

export const tests = {
  async 'the legal pages show one typeface, left-aligned, in the app’s margins, black on white'({
    page,
    backend,
    errors,
  }) {
    await atEachSize(page, errors, {}, async (tab, { width }) => {
      await onRoad(tab, `pages-${width}`, async () => {
        await openSettings(tab, backend);
        for (const [name, row, view, close] of PAGES) {
          await tap(tab, row);
          await whenShown(tab, view);
          const frame = tab.locator(`iframe[data-testid="${view}"]`);
          // A document that has finished loading fires no further `load`, so the event is awaited
          // only while loading is still under way.
          await frame.evaluate(element =>
            element.contentDocument?.readyState === 'complete'
              ? undefined
              : new Promise(resolve => element.addEventListener('load', resolve, { once: true })),
          );
          const look = await lookOf(frame);
          // An entry that holds is false or 0 and is filtered out. A page without any text fails,
          // having 0 faces instead of 1.
          const faults = [
            look.faces.length !== 1 && `faces ${JSON.stringify(look.faces)}`,
            look.alignments.some(align => align !== 'left' && align !== 'start') &&
              `alignments ${JSON.stringify(look.alignments)}`,
            (look.inks.length !== 1 || look.inks[0] !== 'rgb(0, 0, 0)') && `text colours ${JSON.stringify(look.inks)}`,
            look.grounds.some(ground => ground !== 'rgb(255, 255, 255)') &&
              `backgrounds ${JSON.stringify(look.grounds)}`,
            look.outside.length && `text outside the margins: ${look.outside.join('; ')}`,
          ].filter(Boolean);
          if (faults.length) throw new Error(`${name} at ${width} px: ${faults.join(', ')}`);
          await expectNoSeriousA11yFindings(tab, `${name} at ${width} px`);
          await tap(tab, close);
          await frame.waitFor({ state: 'detached', timeout: 10000 });
        }
      });
    });
  },
};
