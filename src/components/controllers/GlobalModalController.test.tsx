/*
 * Drives the modal controller through the real notifications reducer and a fake clock, and follows
 * it by what it draws. Test modals log every drawing with its visibility and hand out the close
 * function they received, so a test can request, hide and advance time step by step. The cases
 * cover the order of showing, the 500 ms wait after a hide, repeated hides and requests, and
 * sign-out during that wait.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { globalInAppNotificationActions as queue } from '../../store/globalInAppNotifications/actions';
import { globalInAppNotificationsReducer } from '../../store/globalInAppNotifications/reducer';
import type { ModalRenderFunction } from '../../store/globalInAppNotifications/types';
import { userActions } from '../../store/user/actions';
import { renderWithStrings } from '../testing/renderWithStrings';
import { GlobalModalController } from './GlobalModalController';

/** Render functions that note each drawing as "name:visible" and keep the close function they were given. */
function modals() {
  // One log for all modals of a test, so it also shows the order between them.
  const drawn: string[] = [];
  const hides: Record<string, () => void> = {};
  // Each call makes a new function, so two requests count as the same modal only when a test
  // passes the same result twice.
  const make =
    (name: string): ModalRenderFunction =>
    (hide, isVisible) => {
      drawn.push(`${name}:${isVisible}`);
      // Every drawing overwrites the entry, so a test calls the close function from the modal's
      // latest drawing. It exists only once the modal has been drawn.
      hides[name] = hide;
      return <Text testID={`Modal_${name}`}>{String(isVisible)}</Text>;
    };
  return { drawn, hides, make };
}

function renderController(preloaded?: ModalRenderFunction) {
  // A preloaded modal is already the active one, with nothing queued behind it.
  const rendered = renderWithStrings(<GlobalModalController />, {
    reducers: { globalInAppNotifications: globalInAppNotificationsReducer },
    preloadedState: preloaded
      ? { globalInAppNotifications: { modal: preloaded, modalQueue: [], toastQueue: [] } }
      : undefined,
  });
  // Wrapped in `act` so that the renders and effects a request causes are done before the test
  // looks.
  const request = (modal: ModalRenderFunction) =>
    act(() => {
      rendered.test.dispatch(queue.requestModalDisplay(modal));
    });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { ...rendered, request, advance };
}

// The fake clock has to be in place before the controller renders, so that its waits can be
// advanced by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalModalController', () => {
  it('draws each modal hidden once before showing it, and the next one only 500 ms after a hide', () => {
    const { drawn, hides, make } = modals();
    const { request, advance } = renderController();
    request(make('A'));
    request(make('B'));
    // B was requested too but leaves no entry: it waits in the queue undrawn while A shows.
    expect(drawn).toEqual(['A:false', 'A:true']);

    act(() => {
      hides.A();
    });
    // After the hide A is still mounted, now drawn as not visible, until the wait is over.
    expect(screen.getByTestId('Modal_A')).toHaveTextContent('false');
    // 499 ms and then 1 ms more pin the wait to exactly 500.
    advance(499);
    expect(screen.queryByTestId('Modal_B')).toBeNull();
    advance(1);
    expect(drawn.slice(-2)).toEqual(['B:false', 'B:true']);
    expect(screen.queryByTestId('Modal_A')).toBeNull();

    act(() => {
      hides.B();
    });
    // B was the last in the queue, so nothing is left to draw after its wait.
    advance(500);
    expect(screen.toJSON()).toBeNull();
  });

  it('ignores a second hide while a close is pending, so the modal it brought up stays', () => {
    const { hides, make } = modals();
    const { request, advance } = renderController();
    ['A', 'B', 'C'].forEach(name => request(make(name)));
    act(() => {
      hides.A();
    });
    // A separate `act`, so the second hide arrives after the first has been fully handled.
    act(() => {
      hides.A();
    });
    advance(500);
    // A second full wait gives an extra close time to fire; it would have removed B and brought up
    // C.
    advance(500);
    expect(screen.getByTestId('Modal_B')).toHaveTextContent('true');
    expect(screen.queryByTestId('Modal_C')).toBeNull();
  });

  it('shows a render function asked for again while it shows once, and again once it has gone', () => {
    const { drawn, hides, make } = modals();
    const { request, advance } = renderController();
    const again = make('A');
    request(again);
    request(again);
    act(() => {
      hides.A();
    });
    advance(500);
    // The second request came while A was showing and was not queued, so A does not return after
    // its wait.
    expect(drawn.filter(entry => entry === 'A:true')).toHaveLength(1);
    // The same function is accepted now that it is no longer showing.
    request(again);
    advance(500);
    expect(drawn.filter(entry => entry === 'A:true')).toHaveLength(2);
  });

  it('shows a modal that was already active when it was first drawn', () => {
    const { drawn, make } = modals();
    renderController(make('Left'));
    // A modal found active at the first render goes through the same hidden drawing before it
    // shows.
    expect(drawn).toEqual(['Left:false', 'Left:true']);
  });

  it('draws nothing once sign-out has emptied the queue, and shows the next account its own modals', () => {
    const { drawn, hides, make } = modals();
    const { request, advance, test } = renderController();
    request(make('A'));
    request(make('B'));
    act(() => {
      hides.A();
    });
    // Signs out during the wait that A's hide started, with B still queued.
    act(() => {
      test.dispatch(userActions.logOutCompleted());
    });
    expect(screen.toJSON()).toBeNull();
    request(make('Next'));
    // Moves the clock past the moment A's close was due.
    advance(500);
    // The close that was pending at sign-out does not close the next account's modal.
    expect(screen.getByTestId('Modal_Next')).toHaveTextContent('true');
    // B belonged to the account that signed out and was never shown.
    expect(drawn).not.toContain('B:true');
  });
});
