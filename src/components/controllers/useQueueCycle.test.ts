/*
 * Drives the hook without a controller to check that unmounting cancels a close that `hide` has
 * already scheduled.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useQueueCycle } from './useQueueCycle';

const CLOSE_DELAY = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useQueueCycle', () => {
  it('closes nothing once its controller is gone, though a hide was pending', () => {
    const closeActive = jest.fn();
    const { result, unmount } = renderHook(() =>
      useQueueCycle('first', { closeActive, closeDelayMillis: CLOSE_DELAY }),
    );
    expect(result.current.shown).toBe(true);
    act(() => result.current.hide());
    unmount();
    // Goes to 301 ms, past the delay. The entry is still the active one, so a timer left running
    // would have called `closeActive`.
    act(() => jest.advanceTimersByTime(CLOSE_DELAY + 1));
    expect(closeActive).not.toHaveBeenCalled();
  });
});
