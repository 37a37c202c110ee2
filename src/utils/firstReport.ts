import { whenIdle } from './warmUp';

// A signed-in start that never reaches a report (an artist still to choose, a link to another
// screen) still gets its dialogs and banners, this long after the first wait began.
export const FIRST_REPORT_BOUND_MS = 3000;

type Marks = { mark?: (name: string) => unknown };

/** A named moment on the page's performance timeline, where the platform keeps one. */
export function markMoment(name: string): void {
  const timeline = (globalThis as { performance?: Marks }).performance;
  if (typeof timeline?.mark === 'function') timeline.mark(name);
}

/**
 * What a signed-in start draws beside the first report (dialogs, banners, prompts, support)
 * waits for it: the first report is drawn, then the main thread falls idle. Once open the
 * gate stays open for the page's life.
 */
export function createFirstReportGate(boundMs = FIRST_REPORT_BOUND_MS) {
  let open = false;
  let shown = false;
  let bound: ReturnType<typeof setTimeout> | undefined;
  let idleAsked = false;
  const waiting: (() => void)[] = [];

  const openNow = () => {
    if (open) return;
    open = true;
    if (bound !== undefined) clearTimeout(bound);
    markMoment('periphery:start');
    waiting.splice(0).forEach(work => work());
  };
  const openWhenIdle = () => {
    if (idleAsked) return;
    idleAsked = true;
    whenIdle(openNow);
  };

  /** Runs `work` once the gate is open: at once when it already is. */
  const afterFirstReport = (work: () => void) => {
    if (open) {
      work();
      return;
    }
    waiting.push(work);
    bound ??= setTimeout(openWhenIdle, boundMs);
  };
  return {
    /** The first report (or its error) has been drawn. */
    reportShown(): void {
      if (shown) return;
      shown = true;
      markMoment('first-report:shown');
      openWhenIdle();
    },
    afterFirstReport,
    /** Resolves once the gate is open. */
    opened: () => new Promise<void>(resolve => afterFirstReport(resolve)),
  };
}

const gate = createFirstReportGate();

export const noteFirstReportShown = () => gate.reportShown();
export const afterFirstReport = (work: () => void) => gate.afterFirstReport(work);
export const firstReportGateOpened = () => gate.opened();
