import { createFirstReportGate } from './firstReport';

describe('the first-report gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds what waits until the first report is drawn and the page is idle, then runs it once', () => {
    const gate = createFirstReportGate(3000);
    const work = jest.fn();
    gate.afterFirstReport(work);
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();

    gate.reportShown();
    // Drawn, but not yet idle.
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);

    // Once open, later work runs at once, and a second report changes nothing.
    const later = jest.fn();
    gate.afterFirstReport(later);
    gate.reportShown();
    jest.runAllTimers();
    expect(later).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('opens anyway within its bound for a start that shows no report', async () => {
    const gate = createFirstReportGate(3000);
    const opened = jest.fn();
    void gate.opened().then(opened);
    jest.advanceTimersByTime(2999);
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The bound passed; the gate still waits for an idle moment.
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  describe('where the page reports idleness', () => {
    type Idle = { requestIdleCallback?: (work: () => void) => number; cancelIdleCallback?: (handle: number) => void };
    const idle = globalThis as Idle;
    const asked: (() => void)[] = [];
    const { requestIdleCallback, cancelIdleCallback } = idle;
    beforeEach(() => {
      asked.length = 0;
      idle.requestIdleCallback = work => asked.push(work);
      idle.cancelIdleCallback = () => undefined;
    });
    afterEach(() => {
      Object.assign(idle, { requestIdleCallback, cancelIdleCallback });
    });

    it('runs what waits only once the page falls idle, even past the bound', () => {
      const gate = createFirstReportGate(3000);
      const work = jest.fn();
      gate.afterFirstReport(work);
      jest.advanceTimersByTime(3000);
      jest.runAllTimers();
      expect(work).not.toHaveBeenCalled();
      expect(asked).toHaveLength(1);

      asked[0]();
      expect(work).toHaveBeenCalledTimes(1);
    });
  });
});
