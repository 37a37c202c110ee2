/**
 * Whether a radio list handles the arrow keys itself, and so may leave one option as the tab key's only
 * stop. Phones leave keys to the system (radioKeys.web.ts adds them in the browser): with a hardware
 * keyboard or a D-pad every option must stay reachable by moving the focus.
 */
export const RADIO_ARROW_KEYS = false;

/** What a radio list's frame is given to answer keys. */
export function radioListKeys(_count: number, _chosen: number | undefined, _choose: (index: number) => void) {
  return {};
}
