/*
 * Runs the toast controller against the real queue reducer and a fake clock, so the timings and
 * the order of toasts are checked end to end. A test dispatches requests through `request`, moves
 * time with `advance`, then reads the store through `active` or the drawn pill through `pill`. The
 * tree sits inside a boundary of its own, because the controller throws a drawing failure on from
 * its render.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { globalInAppNotificationActions as queue } from '../../store/globalInAppNotifications/actions';
import { globalInAppNotificationsReducer } from '../../store/globalInAppNotifications/reducer';
import type { ToastRequest } from '../../store/globalInAppNotifications/types';
import { colors, spacers } from '../../styles';
import { hostViewAround } from '../testing/hostViews';
import { renderWithStrings } from '../testing/renderWithStrings';
import { GlobalToastController } from './GlobalToastController';

/**
 * Takes the place of the app's crash boundary and keeps the error's message, so that a test can
 * read which failure the controller rethrew.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failure?: string }> {
  state: { failure?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  render() {
    return this.state.failure ? <Text testID="Crashed">{this.state.failure}</Text> : this.props.children;
  }
}

function renderController() {
  const rendered = renderWithStrings(
    <Boundary>
      <GlobalToastController />
    </Boundary>,
    { reducers: { globalInAppNotifications: globalInAppNotificationsReducer } },
  );
  // Dispatching inside `act` also flushes the effect that turns `shown` on, so the toast's cycle
  // has started by the time this returns.
  const request = (toast: ToastRequest) =>
    act(() => {
      rendered.test.dispatch(queue.requestToastView(toast));
    });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  // Reads the store afresh at each call; a state object kept from before a dispatch would still
  // show the old toast.
  const active = () => rendered.test.getState().globalInAppNotifications as { toast?: ToastRequest };
  return { ...rendered, request, advance, active };
}

/** The drawn pill: the view that holds the toast's title. */
const pill = (title: string) => hostViewAround(screen.getByText(title));

// The clock is faked before anything is drawn, since a timer set on the real clock would not move
// with `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalToastController', () => {
  it('shows queued toasts 3200 ms apart: 2000 ms shown, 1000 ms fading, 200 ms before the next', () => {
    const { request, advance, active } = renderController();
    request({ title: 'Link copied' });
    request({ title: 'Product removed' });
    advance(2999);
    expect(active().toast?.title).toBe('Link copied');
    advance(1);
    // The fade ended at 3000 ms and the close delay is now running: at 3199 ms the first toast
    // still holds its place, and the next millisecond brings up the second.
    advance(199);
    expect(active().toast?.title).toBe('Link copied');
    advance(1);
    expect(active().toast?.title).toBe('Product removed');
    expect(screen.getByText('Product removed')).toBeTruthy();
    advance(3200);
    expect(active().toast).toBeUndefined();
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [{ displayDuration: 0, fadeDuration: 0 }, 3200],
    [{ displayDuration: 500, fadeDuration: 100 }, 800],
  ])('times a toast by its request, 0 meaning the default (%o)', (timings, closedAt) => {
    const { request, advance, active } = renderController();
    request({ title: 'Saved', ...timings });
    // With 500 ms shown, 100 ms fading and the 200 ms close delay, the toast is still active at
    // 799 ms and gone at 800.
    advance(closedAt - 1);
    expect(active().toast).toBeDefined();
    advance(1);
    expect(active().toast).toBeUndefined();
  });

  it.each([
    ['bottom', Dimensions.get('window').height - spacers.epic - 180],
    ['top', spacers.epic],
    [undefined, spacers.epic],
  ])('places a "%s" toast', (toastPosition, marginTop) => {
    // Only "bottom" measures from the window's height; a request without a position lands where a
    // "top" one does.
    const { request } = renderController();
    request({ title: 'Card saved', toastPosition });
    expect(pill('Card saved')).toHaveStyle({ marginTop, position: 'absolute', backgroundColor: colors.background });
  });

  it("keeps a request's own background over the placement", () => {
    const { request } = renderController();
    // The request's style is the last in the placement list, so it wins over the default
    // background.
    request({ title: 'Shade', style: { backgroundColor: colors.error } });
    expect(pill('Shade')).toHaveStyle({ backgroundColor: colors.error });
  });

  it("runs its own cycle even when a request carries callbacks of the pill's", () => {
    const { request, advance, active } = renderController();
    const hiddenCallback = jest.fn();
    // Both fields are overwritten by the controller's own. Had the request's `hiddenCallback` won,
    // the queue would never hear that the toast was hidden, and "Next" would not come up.
    request({ title: 'Copied', hiddenCallback, showToast: false } as ToastRequest);
    request({ title: 'Next' });
    advance(3200);
    expect(hiddenCallback).not.toHaveBeenCalled();
    expect(active().toast?.title).toBe('Next');
  });

  it('closes a toast that fails to draw, so the next one comes up, and passes the failure on', () => {
    const { request, active } = renderController();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // React cannot draw an object as text, so this title throws during render.
    request({ title: {} as unknown as string });
    request({ title: 'Next' });
    // No time has passed, so the failed toast was closed without the usual delay. The controller
    // has given way to the crash text by now; the store alone makes "Next" active.
    expect(active().toast?.title).toBe('Next');
    expect(screen.getByTestId('Crashed')).toHaveTextContent(/Objects are not valid as a React child/);
  });
});
