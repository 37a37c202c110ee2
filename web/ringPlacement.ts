import { FIELD, INSIDE } from './ringMarks';

/** A box on the page, in CSS px from the top left of the window. */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What is read of an element (the app's tsconfig has no DOM lib). */
export interface RingElement {
  parentElement: RingElement | null;
  clientLeft: number;
  clientTop: number;
  clientWidth: number;
  clientHeight: number;
  getBoundingClientRect(): Box;
  matches(selector: string): boolean;
  toggleAttribute(name: string, force: boolean): boolean;
  scrollLeft: number;
  scrollTop: number;
}

/** The page and window parts the placement uses. */
export interface RingPage {
  activeElement: RingElement | null;
  documentElement: { clientWidth: number; clientHeight: number };
  addEventListener(type: 'focusin' | 'scroll', listener: () => void, capture: boolean): void;
}
export interface RingView {
  getComputedStyle(element: RingElement): { overflowX: string; overflowY: string };
  addEventListener(type: 'resize', listener: () => void): void;
}

/** The element the ring of the focused element is drawn on: the field's frame, or the element itself. */
function ringHost(focused: RingElement): RingElement {
  const parent = focused.parentElement;
  return parent?.matches(FIELD) && focused.matches('input, textarea') ? parent : focused;
}

/** Whether a ring reaching `reach` px past the element's edge would be cut (see `cutBy`). */
export function ringWouldBeCut(element: RingElement, page: RingPage, view: RingView, reach: number): boolean {
  return cutBy(element, page, view, reach) !== undefined;
}

/**
 * What would cut a box reaching `reach` px past the element's edge: "window" for the window's edge, or
 * the ancestor that clips what overflows it (a scroll view, a tab bar, a screen) on the axis it clips.
 */
function cutBy(
  element: RingElement,
  page: RingPage,
  view: RingView,
  reach: number,
): RingElement | 'window' | undefined {
  const box = element.getBoundingClientRect();
  const ring = { left: box.left - reach, top: box.top - reach, right: box.right + reach, bottom: box.bottom + reach };
  const { clientWidth, clientHeight } = page.documentElement;
  for (let frame = element.parentElement; frame; frame = frame.parentElement) {
    const { overflowX, overflowY } = view.getComputedStyle(frame);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    // What a frame clips to is its padding box, inside its borders.
    const outer = frame.getBoundingClientRect();
    const left = outer.left + frame.clientLeft;
    const top = outer.top + frame.clientTop;
    if (overflowX !== 'visible' && (ring.left < left || ring.right > left + frame.clientWidth)) return frame;
    if (overflowY !== 'visible' && (ring.top < top || ring.bottom > top + frame.clientHeight)) return frame;
  }
  const outOfWindow = ring.left < 0 || ring.top < 0 || ring.right > clientWidth || ring.bottom > clientHeight;
  return outOfWindow ? 'window' : undefined;
}

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/**
 * A control the keyboard reached half out of a scroll view (the last tab of a scrolling tab bar) is
 * scrolled into it whole, with room for its ring where there is any: the browser leaves a control that
 * shows in part where it is. Only that scroll view moves, and only along an axis it scrolls on.
 */
function bringIntoScrollView(element: RingElement, page: RingPage, view: RingView, reach: number): void {
  const frame = cutBy(element, page, view, 0);
  if (frame === undefined || frame === 'window') return;
  const { overflowX, overflowY } = view.getComputedStyle(frame);
  const box = element.getBoundingClientRect();
  const outer = frame.getBoundingClientRect();
  const left = outer.left + frame.clientLeft;
  const top = outer.top + frame.clientTop;
  if (scrolls(overflowX)) {
    if (box.right > left + frame.clientWidth) frame.scrollLeft += box.right + reach - (left + frame.clientWidth);
    else if (box.left < left) frame.scrollLeft -= left - (box.left - reach);
  }
  if (scrolls(overflowY)) {
    if (box.bottom > top + frame.clientHeight) frame.scrollTop += box.bottom + reach - (top + frame.clientHeight);
    else if (box.top < top) frame.scrollTop -= top - (box.top - reach);
  }
}

/**
 * Keeps the focused element's ring where it shows whole: outside the element where there is room,
 * inside its edge where a container or the window would cut it. Placed again whenever the focus moves
 * and whenever something scrolls or the window changes size, as each can bring the element to an edge.
 * Only the focus moving brings a control into its scroll view: a user scrolling away is left to it.
 */
export function placeRings(page: RingPage, view: RingView, reach: number): void {
  const place = (focusMoved: boolean) => {
    const focused = page.activeElement;
    if (!focused) return;
    const host = ringHost(focused);
    if (focusMoved && focused.matches(':focus-visible')) bringIntoScrollView(host, page, view, reach);
    host.toggleAttribute(INSIDE, ringWouldBeCut(host, page, view, reach));
  };
  page.addEventListener('focusin', () => place(true), true);
  page.addEventListener('scroll', () => place(false), true);
  view.addEventListener('resize', () => place(false));
}
