// The keyboard's focus is easy to see: every control of the kit preview that the tab key reaches shows a
// ring at least 2 px wide whose colour stands at least 3:1 against what lies around it, and a pointer
// press shows none.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { evaluateWithColours } from '../colour.mjs';
import { keepShotOnFailure, visible } from '../roads.mjs';

/** How many tab stops the road walks; the preview holds fewer, so the walk goes round. */
const STOPS = 80;

/* eslint-disable no-undef -- runs in the page */
/** What the focused element's ring looks like: its width and its contrast with what lies just outside it. */
function ringOfFocused(_, { channels, over, ratio }) {
  const element = document.activeElement;
  if (!element || element === document.body) return undefined;
  const css = getComputedStyle(element);
  // What the page draws around the element: the backgrounds of its ancestors, down to the canvas.
  let around = { r: 255, g: 255, b: 255, a: 1 };
  const layers = [];
  for (let e = element.parentElement; e; e = e.parentElement) {
    const fill = channels(getComputedStyle(e).backgroundColor);
    if (fill.a > 0) layers.push(fill);
    if (fill.a >= 1) break;
  }
  for (const layer of layers.reverse()) around = over(layer, around);
  const width = css.outlineStyle === 'none' ? 0 : parseFloat(css.outlineWidth);
  const reach = parseFloat(css.outlineOffset) + width;
  // A shadow reaching past the ring is what lies just outside it.
  const shadow = css.boxShadow.match(/(rgba?\([^)]+\)) 0px 0px 0px ([\d.]+)px/);
  const outside = shadow && parseFloat(shadow[2]) > reach ? over(channels(shadow[1]), around) : around;
  const name = element.dataset.testid ?? element.getAttribute('aria-label') ?? element.outerHTML.slice(0, 60);
  return {
    name,
    width,
    contrast: width ? ratio(channels(css.outlineColor), outside) : 0,
    keyboard: element.matches(':focus-visible'),
  };
}
/* eslint-enable no-undef */

export const tests = {
  async 'every control the tab key reaches shows a clear ring, and a pointer press shows none'({ page, backend }) {
    await keepShotOnFailure(page, 'focusRing-kit', async () => {
      await page.goto(`${backend.url}/?kitPreview`);
      await visible(page, 'KitPreview');
      const faint = new Map();
      const reached = new Set();
      for (let stop = 0; stop < STOPS; stop += 1) {
        await page.keyboard.press('Tab');
        const ring = await evaluateWithColours(page, ringOfFocused);
        if (!ring) continue;
        reached.add(ring.name);
        if (ring.width < 2 || ring.contrast < 3) {
          faint.set(ring.name, `${ring.width} px at ${ring.contrast.toFixed(2)}:1`);
        }
      }
      if (reached.size < 10) throw new Error(`the tab key reached only ${[...reached].join(', ')}`);
      if (faint.size) {
        throw new Error(`faint focus on ${[...faint].map(([name, ring]) => `${name} (${ring})`).join(', ')}`);
      }
      // The ring drawn on a control changes neither what axe reads nor the layout.
      await expectNoSeriousA11yFindings(page, 'the kit preview with a control ringed');

      await page.getByTestId('KitPreview_Radio_Item_1').click();
      const pressed = await evaluateWithColours(page, ringOfFocused);
      if (!pressed?.name.startsWith('KitPreview_Radio_Item')) throw new Error(`the press focused ${pressed?.name}`);
      if (pressed.keyboard || pressed.width) throw new Error(`a pointer press shows a ${pressed.width} px ring`);
    });
  },
};
