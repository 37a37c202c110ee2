interface KeyEventLike {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

interface FocusableLike {
  focus(): void;
}

interface FrameLike {
  querySelectorAll(selector: string): ArrayLike<FocusableLike>;
}

/** The arrows below move between the options, so the tab key needs only one of them. */
export const RADIO_ARROW_KEYS = true;

const STEPS: Readonly<Record<string, 1 | -1>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The arrow keys move the choice to the next or the previous option of a radio list, round
 * from the last to the first, and take the focus with it, as a browser's own radio buttons do;
 * the tab key stops at the chosen option alone. The frame hears the keys of the option that
 * has the focus.
 */
export function radioListKeys(count: number, chosen: number | undefined, choose: (index: number) => void) {
  return {
    onKeyDown(event: KeyEventLike) {
      const step = STEPS[event.key];
      if (step === undefined || count === 0) {
        return;
      }
      // Nor does the page scroll, as the arrows would do otherwise.
      event.preventDefault();
      // With nothing chosen yet the focus stands on the first option, the list's one tab stop.
      const from = chosen ?? 0;
      const next = (from + step + count) % count;
      choose(next);
      (event.currentTarget as FrameLike | null)?.querySelectorAll('[role="radio"]')[next]?.focus();
    },
  };
}
