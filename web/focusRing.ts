import { colors } from '../src/styles';
import { whenOnline } from '../src/utils/loadOnce';
import { appLog } from '../src/utils/log';
import { FIELD, INSIDE } from './ringMarks';
import type { RingPage, RingView } from './ringPlacement';

/** The one part of the page used here (the app's tsconfig has no DOM lib). */
export interface StyleHost {
  createElement(tag: 'style'): { textContent: string | null; dataset: Record<string, string> };
  head: { appendChild(node: unknown): unknown };
}

/** Width of the ring and of the dark bands on either side of it, in px (the shadow lies under the ring). */
export const RING = 2;

/** The focused element, or the field frame whose text input has the focus. */
const ringed = (selector = '') => `${selector}:focus-visible, ${FIELD}${selector}:has(> :focus-visible)`;

/**
 * The ring that shows which control the keyboard is on. The browser's own is 1 px, hard to see on the
 * dark theme; this one is an accent ring between two dark bands, so that it stands out on a dark screen
 * and on a light surface (a white search field, a legal page) alike. `:focus-visible` keeps it to
 * keyboard focus: a pointer press on a control shows none (the browser still rings a text field that a
 * press puts the cursor in). An element the tab key skips (tabindex -1: a title the app focuses when its
 * screen opens, for a screen reader to go on from) shows no ring, not even the browser's.
 *
 * A text field drawn in a rounded frame (the search box) has the ring on the frame, so that it follows
 * the field's shape and keeps off its text. Where a container would cut a ring drawn outside (a
 * full-width row in a scroll view, a tab of the tab bar, a button at the window's edge), ringPlacement
 * marks the element and the same ring is drawn just inside its edge, the dark band between the two;
 * an outline follows the element's rounded corners either way.
 */
export const focusRingCss = `${ringed()} {
  outline: ${RING}px solid ${colors.accent} !important;
  outline-offset: ${RING}px !important;
  box-shadow: 0 0 0 ${3 * RING}px ${colors.background} !important;
}
${ringed(`[${INSIDE}]`)} {
  outline-offset: ${-2 * RING}px !important;
  box-shadow: inset 0 0 0 ${3 * RING}px ${colors.background} !important;
}
[tabindex="-1"]:focus-visible,
${FIELD} > :focus-visible {
  outline: none !important;
  box-shadow: none !important;
}`;

/** Adds the focus ring's rule to the page, and keeps each ring where it shows whole. */
export function addFocusRing(page: StyleHost & RingPage, view: RingView): void {
  const style = page.createElement('style');
  style.dataset.kit = 'focusRing';
  style.textContent = focusRingCss;
  page.head.appendChild(style);
  // The placement is fetched after the start, which every visit waits for; until it is here (no key
  // is pressed that soon) a ring is drawn outside its control.
  void whenOnline()
    .then(() => import('./ringPlacement'))
    .then(
      ({ placeRings }) => placeRings(page, view, 3 * RING),
      (error: unknown) => appLog.warn(`The focus ring's placement did not load: ${String(error)}`),
    );
}
