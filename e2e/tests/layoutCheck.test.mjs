// The layout check itself (e2e/layout.mjs), on small pages made for it: each page holds one fault and
// must give that finding and no other; a page built the sound way must give none. Without this, a
// check gone blind would let every road pass.
import { expectNoSeriousA11yFindings, seriousA11yFindings } from '../axe.mjs';
import { expectNoLayoutFindings, layoutFindings } from '../layout.mjs';

/**
 * Base geometry for the fixtures built with `page`: a root 390 px wide and 16 px margins on
 * paragraphs and headings, so a fixture strays from it only through its inline styles. A frame is
 * 358 px wide, which is 390 less 16 on both sides. The dark ground and white text matter to the
 * frames too: a frame that paints no background shows what lies behind it.
 */
const STYLE = `<style>
  body { margin: 0; background: #14191a; color: #fff; font: 16px sans-serif; }
  #root { position: relative; width: 390px; min-height: 844px; }
  p, h1, h2 { margin: 16px; }
  iframe { display: block; border: 0; width: 358px; height: 80px; margin: 16px; }
</style>`;

/** A frame whose page is `body` (markup), as the app's legal pages are shown. */
const frame = (body, name = 'Legal_WebView') =>
  `<iframe data-testid="${name}" title="${name}" srcdoc="${body.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"></iframe>`;

/**
 * `after` lands beside `#root`, not inside it, which lets a dialog fixture keep its overlay apart
 * from the page's own words. The language and the title are there because axe reports a document
 * that lacks either.
 */
const page = (root, after = '') => `<!doctype html><html lang="en"><head><title>Fixture</title>${STYLE}</head>
<body><div id="root">${root}</div>${after}</body></html>`;

// Each fault, and the kind of finding it must give.
const FAULTS = [
  ['edge', 'a text at the window’s edge', page('<p style="margin: 0 2px">Close to the edge</p>')],
  [
    'flush',
    'a field’s text against its field’s edge',
    page('<input data-testid="Form_Name" style="margin: 16px; border: 0; padding: 0" value="Nova">'),
  ],
  [
    'label',
    'a label spilling out of its button',
    page(
      '<div role="button" style="margin: 16px; width: 40px; height: 20px; white-space: nowrap">Far too long a label</div>',
    ),
  ],
  [
    'past',
    'a control running past the window',
    page('<div role="button" style="margin-left: 16px; width: 500px; height: 20px"></div>'),
  ],
  [
    'panel',
    'page text showing inside a dialog without a panel',
    page(
      '<p>The words of the page beneath</p>',
      '<div aria-modal="true" data-testid="Sheet" style="position: fixed; inset: 0"><p>The words of the dialog</p></div>',
    ),
  ],
  [
    'covered',
    'a banner over a control that nothing scrolls out',
    page(
      `<div role="button" data-testid="Form_Save" style="margin: 100px 16px; height: 40px">Save</div>
       <div data-testid="Banner" style="position: fixed; top: 90px; left: 0; right: 0; height: 60px; padding: 0 16px; background: #333">A banner</div>`,
    ),
  ],
  [
    'word',
    'a word broken without a hyphen',
    page('<p lang="de" style="width: 120px; overflow-wrap: break-word">Veröffentlichungsdatum: 1. Okt.</p>'),
  ],
  [
    'word',
    'a Latin word broken inside Japanese text',
    page('<p lang="ja" style="width: 100px; overflow-wrap: anywhere">アカウントの詳細とSupercalifragilistic</p>'),
  ],
  [
    'box',
    'a notice keeping its height while its text needs more',
    page(
      `<div style="margin: 16px; box-sizing: border-box; height: 48px; border: 1px solid #0ff; padding: 16px; display: flex; flex-direction: column; justify-content: center">
         <p style="margin: 0">The first line<br>the second<br>the third<br>and the fourth</p>
       </div>`,
    ),
  ],
  ['heading', 'an empty heading', page('<h2></h2><p>Words under a blank title</p>')],
  [
    'contrast',
    'faint text on a frame’s own light page',
    page(frame('<body style="background: #fff; color: #ddd">Faint words on white</body>')),
  ],
  [
    'contrast',
    'dark text in a transparent frame over a dark panel',
    page(`<div style="background: #14191a">${frame('<p>Black words on the dark panel</p>')}</div>`),
  ],
  [
    'contrast',
    'faint text in a transparent frame nested in a transparent frame, over a light surface',
    page(`<div style="background: #fff">${frame(frame('<p style="color: #eee">Pale words</p>', 'Inner'))}</div>`),
  ],
  [
    'contrast',
    'black text faded to 0.3 on a frame’s white page',
    page(frame('<body style="background: #fff"><p style="opacity: 0.3">Faded words on white</p></body>')),
  ],
  [
    'contrast',
    'grey text of about 4:1 on a frame’s white page',
    page(frame('<body style="background: #fff; color: #808080">Grey words on white</body>')),
  ],
];

// The same kinds of things, each built so that it holds.
const CLEAN = page(
  `<h1>A title</h1>
   <p>Words with their margins</p>
   <p style="width: 120px">Lines that wrap between their words</p>
   <p lang="de" style="width: 150px">Veröffentlichungs&shy;datum: 1. Okt.</p>
   <p lang="ja" style="width: 40px">アカウントの詳細を確認してください</p>
   <div style="margin: 16px; border: 1px solid #fff; padding: 16px">A notice whose box grows with the lines of its text</div>
   <div style="margin: 16px; border: 1px solid #fff; padding: 8px"><input data-testid="Form_Name" aria-label="Name" style="border: 0; padding: 0 8px; background: transparent; color: #fff" value="Nova"></div>
   <div role="button" data-testid="Form_Save" style="margin: 16px; padding: 8px; width: 120px">Save</div>
   <div data-testid="Banner" style="position: fixed; bottom: 0; left: 0; right: 0; height: 40px; padding: 0 16px; background: #333">A banner</div>
   ${frame('<body style="background: #fff; color: #000">Black on white</body>')}
   <div style="background: #fff">${frame('<p>Black words in a clear frame on white</p>', 'Clear')}</div>
   <div style="background: linear-gradient(#fff, #eee)">${frame('<p>Black words over a light gradient</p>', 'Gradient')}</div>`,
);

// An open dialog on its own panel, over the page: only the dialog is looked at, and it holds.
const DIALOG = page(
  '<p>The words of the page beneath</p>',
  `<div role="dialog" aria-modal="true" aria-label="A dialog" data-testid="Sheet" style="position: fixed; inset: 0; background: #14191a">
     <p>The words of the dialog</p>
     <div role="button" data-testid="Sheet_Done" style="margin: 16px; padding: 8px; width: 120px">Done</div>
     ${frame('<body style="background: #fff">The dialog’s page</body>', 'SheetPage')}
   </div>`,
);

// A page that draws no background at all: the browser's canvas under it is white.
const BARE = `<!doctype html><html lang="en"><head><title>Fixture</title>
<style>body { margin: 0; font: 16px sans-serif; } iframe { display: block; border: 0; width: 358px; height: 80px; margin: 16px; }</style>
</head><body><div id="root">${frame('<p>Black words on a page with no background</p>', 'Bare')}</div></body></html>`;

/**
 * The name in each pair serves only to label a failure. `BARE` is written out in full instead of
 * through `page`, whose style would give the body a dark background.
 */
const SOUND = [
  ['the sound page', CLEAN],
  ['the sound dialog', DIALOG],
  ['a clear frame on a page without any background', BARE],
];

export const tests = {
  // All fixtures share one tab: `setContent` replaces the whole document, so nothing of one
  // fixture is left when the next is measured.
  async 'the layout check gives each fault’s finding, and none on a page built soundly'({ page: tab }) {
    // Failures are gathered and thrown together at the end, so that one run names all the fixtures
    // that went wrong and not just the first.
    const failures = [];
    for (const [kind, fault, html] of FAULTS) {
      await tab.setContent(html);
      const kinds = (await layoutFindings(tab)).map(finding => finding.kind);
      // One finding of the right kind, no more and no less. For the `edge` fixture `["edge"]`
      // passes, while `[]`, `["edge","edge"]` and `["edge","label"]` are each recorded: a fixture
      // must hold a single fault for its result to say which rule saw it.
      if (kinds.length !== 1 || kinds[0] !== kind) {
        failures.push(`${fault}: expected one "${kind}" finding, got ${JSON.stringify(kinds)}`);
      }
    }
    for (const [name, html] of SOUND) {
      await tab.setContent(html);
      const found = await layoutFindings(tab);
      // The message is added to the kind here, because no finding is expected on these pages and
      // the kind alone would not tell which element caused it.
      if (found.length) failures.push(`${name}: ${found.map(f => `${f.kind}: ${f.message}`).join('; ')}`);
      // Sound for axe too, so no finding above comes from a page axe would refuse.
      const axe = await seriousA11yFindings(tab);
      if (axe.length) failures.push(`${name}, for axe: ${JSON.stringify(axe)}`);
    }
    if (failures.length) throw new Error(failures.join('\n'));
  },

  // This one drives the two throwing checks instead of `layoutFindings`. Both must fail on the
  // same layout fault, which shows that a road calling only the accessibility check is stopped by
  // a bad layout as well.
  async 'the checks every road runs fail on a page with one layout fault, naming it'({ page: tab }) {
    // Only the markup of the first `edge` entry is taken. The text looked for further down, "Close
    // to the edge", is that entry's own, so the two have to change together.
    const [, , html] = FAULTS.find(([kind]) => kind === 'edge');
    await tab.setContent(html);
    const failures = [];
    // The checks are wrapped in functions so that the second starts only after the first has
    // settled; both look at the content set once above.
    for (const [name, check] of [
      ['the layout check', () => expectNoLayoutFindings(tab, 'the fixture')],
      ['the accessibility check', () => expectNoSeriousA11yFindings(tab, 'the fixture')],
    ]) {
      // Turns either outcome into a value: a check that passes gives undefined, one that rejects
      // gives its message. A check that wrongly passes is then recorded like any other failure,
      // and the loop goes on to the next one.
      const message = await check().then(
        () => undefined,
        error => String(error?.message ?? error),
      );
      // An undefined message makes the first half true, so a check that did not fail counts as a
      // failure and the second half is not evaluated. Otherwise both parts are required: the place
      // name handed in as "the fixture", and the kind together with the offending text.
      if (!message?.includes('layout findings on the fixture') || !message.includes('edge: text "Close to the edge"')) {
        failures.push(`${name} gave ${JSON.stringify(message)}`);
      }
    }
    if (failures.length) throw new Error(failures.join('\n'));
  },
};
