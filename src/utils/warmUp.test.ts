/*
 * Checks that warming up leaves a reusable formatter behind and that idle work can be cancelled.
 */
import { formatShortNumber } from './numbers';
import { whenIdle } from './warmUp';
import { warmUpFormatting } from './warmUpFormatting';

describe('warming up', () => {
  it('leaves the compact formatter made, so the first chart builds none', () => {
    warmUpFormatting();
    // Spying starts after the warm-up, so only formatters built later are counted.
    const made = jest.spyOn(Intl, 'NumberFormat');
    formatShortNumber(987_654);
    expect(made).not.toHaveBeenCalled();
    made.mockRestore();
  });

  it('runs once idle and not at all when cancelled first', () => {
    jest.useFakeTimers();
    const ran = jest.fn();
    const cancelled = jest.fn();
    whenIdle(ran);
    // Calls the returned cancel at once, before any timer can run.
    whenIdle(cancelled)();
    jest.runAllTimers();
    expect([ran.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);
    jest.useRealTimers();
  });
});
