// What the keyboard's focus ring looks like on the screen, read from its pixels: the focused element is
// shot with the focus and again without it, and the ring is what turned the accent colour in between.
//
//   const ring = await focusedRing(page);            // the ring around the focused element
//   const ring = await focusedRing(page, 'frame');   // around the frame of the focused text input
//   ringFaults(ring) → [] when the ring shows whole
import sharp from 'sharp';
import { colourMath } from './colour.mjs';

/** The app's accent, the ring's colour. */
const ACCENT = { r: 0x25, g: 0xd1, b: 0xda };
/** How far past the element's edge the shots reach, in px. */
const MARGIN = 10;
/** The ring and its dark bands lie within this many px of the element's edge, inside or out. */
const BAND = 7;

const { ratio } = colourMath();
const distance = (a, b) => Math.hypot(a.r - b.r, a.g - b.g, a.b - b.b);

/* eslint-disable no-undef -- runs in the page */
/** The focused element (or its frame): its name, box and corner radius, and the shot's clip. */
function describeFocused({ frame, margin }) {
  const focused = document.activeElement;
  if (!focused || focused === document.body) return undefined;
  const element = frame ? focused.parentElement : focused;
  const box = element.getBoundingClientRect();
  const left = Math.max(0, Math.floor(box.left - margin));
  const top = Math.max(0, Math.floor(box.top - margin));
  const right = Math.min(innerWidth, Math.ceil(box.right + margin));
  const bottom = Math.min(innerHeight, Math.ceil(box.bottom + margin));
  return {
    name: focused.dataset.testid ?? focused.getAttribute('aria-label') ?? focused.outerHTML.slice(0, 60),
    box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
    radius: parseFloat(getComputedStyle(element).borderTopLeftRadius) || 0,
    clip: { x: left, y: top, width: right - left, height: bottom - top },
  };
}
/* eslint-enable no-undef */

async function shoot(page, clip) {
  const png = await page.screenshot({ clip });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return (x, y) => {
    const at = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return { r: data[at], g: data[at + 1], b: data[at + 2] };
  };
}

/**
 * Shoots the focused element with and without the focus (it is blurred, then focused again), and
 * returns what the ring's road needs: `name`, `box` and `radius` of the element the ring should
 * surround (the focused one, or with `on` "frame" the frame of the focused text input), `ringAt(x, y)`
 * (a pixel that turned the accent colour with the focus) and `changedAt(x, y)` (any pixel that the
 * focus changed), in page px. Undefined when nothing has the focus.
 */
export async function focusedRing(page, on = 'element') {
  const seen = await page.evaluate(describeFocused, { frame: on === 'frame', margin: MARGIN });
  if (!seen) return undefined;
  const focused = await shoot(page, seen.clip);
  const handle = await page.evaluateHandle(() => document.activeElement);
  await handle.evaluate(element => element.blur());
  const rest = await shoot(page, seen.clip);
  await handle.evaluate(element => element.focus({ preventScroll: true }));
  await handle.dispose();
  const inClip = (x, y) =>
    x >= seen.clip.x && y >= seen.clip.y && x < seen.clip.x + seen.clip.width && y < seen.clip.y + seen.clip.height;
  const local = (shot, x, y) => shot(x - seen.clip.x, y - seen.clip.y);
  const changedAt = (x, y) => inClip(x, y) && distance(local(focused, x, y), local(rest, x, y)) > 40;
  const ringAt = (x, y) => changedAt(x, y) && distance(local(focused, x, y), ACCENT) < 60;
  return { ...seen, ringAt, changedAt, colourAt: (x, y) => local(focused, x, y) };
}

/** The four sides: where a side's line runs, and which way is out. */
const SIDES = {
  top: (box, along, depth) => [box.left + along * (box.right - box.left), box.top - depth],
  bottom: (box, along, depth) => [box.left + along * (box.right - box.left), box.bottom - 1 + depth],
  left: (box, along, depth) => [box.left - depth, box.top + along * (box.bottom - box.top)],
  right: (box, along, depth) => [box.right - 1 + depth, box.top + along * (box.bottom - box.top)],
};

/** The ring pixels met crossing `side` at `along` (0 to 1 of its length), as depths out from the edge (negative: inside). */
function crossing(ring, side, along) {
  const depths = [];
  for (let depth = -BAND; depth <= BAND; depth += 1) {
    if (ring.ringAt(...SIDES[side](ring.box, along, depth))) depths.push(depth);
  }
  return depths;
}

/** A ring pixel deeper inside the element than the ring and its bands reach, if there is one. */
function deepRingPixel({ box, ringAt }) {
  for (let y = Math.ceil(box.top + BAND); y < box.bottom - BAND; y += 1) {
    for (let x = Math.ceil(box.left + BAND); x < box.right - BAND; x += 1) {
      if (ringAt(x, y)) {
        return { x, y, depth: Math.round(Math.min(x - box.left, y - box.top, box.right - x, box.bottom - y)) };
      }
    }
  }
  return undefined;
}

/**
 * What is wrong with a focused element's ring, as sentences (none when it is sound): each side shows
 * it along the middle of its length; a dark band of at least 2 px lies between the ring and the
 * element's edge; the ring keeps to the element's edge (nothing of it deeper inside, on the text); on
 * a rounded element it leaves the square corners out.
 */
export function ringFaults(ring) {
  const faults = [];
  for (const side of Object.keys(SIDES)) {
    const missing = [0.3, 0.4, 0.5, 0.6, 0.7].filter(along => !crossing(ring, side, along).length);
    if (missing.length) {
      faults.push(`no ring on its ${side} side at ${missing.map(along => `${along * 100}%`).join(', ')}`);
      continue;
    }
    // Depth 0 is the element's outermost pixel, depth 1 the first outside it.
    const depths = crossing(ring, side, 0.5);
    const outside = depths.filter(depth => depth > 0);
    const gap = outside.length ? Math.min(...outside) - 1 : -Math.max(...depths);
    const [x, y] = SIDES[side](ring.box, 0.5, outside.length ? 1 : 0);
    if (gap < 2 || ratio(ring.colourAt(x, y), ACCENT) < 3) {
      faults.push(`the ring on its ${side} side stands ${gap} px off the edge, without the dark band`);
    }
  }
  const { box } = ring;
  const deep = deepRingPixel(ring);
  if (deep) faults.push(`ring drawn ${deep.depth} px inside the edge, at ${deep.x},${deep.y}`);
  if (ring.radius >= 8) {
    const corners = [
      [box.left, box.top, -1, -1],
      [box.right - 1, box.top, 1, -1],
      [box.left, box.bottom - 1, -1, 1],
      [box.right - 1, box.bottom - 1, 1, 1],
    ];
    // Where a square ring would turn its corner, on the side of the edge this one is drawn.
    const out = crossing(ring, 'top', 0.5).some(depth => depth > 0) ? 1 : -1;
    const square = corners.map(([x, y, dx, dy]) => [x + 3 * out * dx, y + 3 * out * dy]);
    if (square.some(([x, y]) => ring.ringAt(x, y))) faults.push('the ring has square corners on a rounded element');
  }
  return faults;
}

/**
 * How many pixels in and around the focused element the focus changed (with `accentOnly`, how many it
 * turned the accent colour): none where it shows no ring.
 */
export function focusMarks(ring, { accentOnly = false } = {}) {
  const marked = accentOnly ? ring.ringAt : ring.changedAt;
  let marks = 0;
  for (let y = ring.clip.y; y < ring.clip.y + ring.clip.height; y += 1) {
    for (let x = ring.clip.x; x < ring.clip.x + ring.clip.width; x += 1) if (marked(x, y)) marks += 1;
  }
  return marks;
}

/**
 * Walks `stops` presses of the tab key from the shown element `from` on (reached by the keyboard: the
 * walk steps back from it first) and checks the ring of every element
 * reached (for the text inputs named in `frames`, the ring around their frame); throws, naming each
 * element and what is wrong, unless every ring shows whole and every id of `reach` was reached.
 */
export async function expectWholeRings(page, { from, stops, reach, frames = [] }) {
  await page.getByTestId(from).locator('visible=true').first().focus();
  await page.keyboard.press('Shift+Tab');
  const faults = new Map();
  const reached = new Set();
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => document.activeElement?.dataset?.testid);
    const ring = await focusedRing(page, frames.includes(id) ? 'frame' : 'element');
    if (!ring) continue;
    reached.add(ring.name);
    const wrong = ringFaults(ring);
    if (wrong.length) faults.set(ring.name, wrong.join('; '));
  }
  const missed = reach.filter(id => !reached.has(id));
  if (missed.length)
    throw new Error(`the tab key did not reach ${missed.join(', ')} (it reached ${[...reached].join(', ')})`);
  if (faults.size) throw new Error([...faults].map(([name, wrong]) => `${name}: ${wrong}`).join('\n'));
}
