/*
 * Renders the inline bar, the error dialog and the outage banner with strings loaded, then checks
 * what is drawn and which callback a press reaches. Tables of cases cover the combinations of
 * optional props, where one prop can cancel or outrank another. The dialog cases also try the
 * usual ways of leaving a modal, to show that they do not reach onDismiss.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { modalGestures } from '../testing/modalControls';
import { renderWithStrings } from '../testing/renderWithStrings';
import { ErrorModal, InlineError, OutageBanner } from './index';

/**
 * Gives an empty array when no image is drawn, so a bar without an icon can be compared with []
 * instead of throwing.
 */
const drawnIcons = () => screen.UNSAFE_queryAllByType(Image).map(image => image.props.source);

// The modal's show and hide animations run on timers; on the fake clock they never run
// outside act, and these tests read the modal's content, not its motion.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back after each test, so the fake one does not outlast the test that asked
// for it.
afterEach(() => jest.useRealTimers());

describe('InlineError', () => {
  // A row holds its name, the props to pass, the expected icon and the callback a press should
  // reach. The first row passes both callbacks, so it fails if dismiss ever outranks retry.
  it.each([
    [
      'retries with the refresh icon, even when it could also dismiss',
      { retry: true, dismiss: true },
      IconsList.navigation_refresh,
      'retry',
    ],
    ['dismisses with the cancel icon', { retry: false, dismiss: true }, IconsList.action_cancelInline, 'dismiss'],
    [
      'shows the cancel icon and does nothing without callbacks',
      { retry: false, dismiss: false },
      IconsList.action_cancelInline,
      'none',
    ],
    ['has no icon and no press action when sticky', { retry: true, dismiss: true, sticky: true }, undefined, 'none'],
  ])('%s', (_name, given, icon, pressed) => {
    const retryAction = jest.fn();
    const onDismiss = jest.fn();
    renderWithStrings(
      <InlineError
        text="Oops! Something went wrong. Tap here to reload."
        retryAction={given.retry ? retryAction : undefined}
        onDismiss={given.dismiss ? onDismiss : undefined}
        sticky={'sticky' in given}
      />,
    );
    // Comparing the whole list also catches a second, unexpected icon.
    expect(drawnIcons()).toEqual(icon ? [icon] : []);
    // The press starts at the text, and fireEvent looks up the tree from there for a handler, as a
    // tap on the words would reach the bar.
    fireEvent.press(screen.getByText('Oops! Something went wrong. Tap here to reload.'));
    const calls = { retry: retryAction.mock.calls.length, dismiss: onDismiss.mock.calls.length };
    // Both counts are compared at once, so a press that fires the wrong callback, or both, fails.
    // For 'none' the expected value is { retry: 0, dismiss: 0 }.
    expect(calls).toEqual({ retry: pressed === 'retry' ? 1 : 0, dismiss: pressed === 'dismiss' ? 1 : 0 });
  });
});

describe('ErrorModal', () => {
  // The overrides are spread last, so a test states only the props it cares about.
  const render = (props: Partial<React.ComponentProps<typeof ErrorModal>>) =>
    renderWithStrings(
      <ErrorModal
        isVisible
        text="Error"
        description="Oops! Something went wrong."
        onDismiss={jest.fn()}
        testID="Err"
        {...props}
      />,
    );

  it.each([
    ['both', { retryText: 'Retry', retryAction: jest.fn() }, true],
    ['only the text', { retryText: 'Retry' }, false],
    ['only the action', { retryAction: jest.fn() }, false],
  ])('draws the retry button only with both its text and action (%s)', (_name, retry, shown) => {
    render(retry);
    expect(screen.getByTestId('Err')).toBeOnTheScreen();
    // queryByTestId returns null for an absent button, where getByTestId would throw.
    expect(screen.queryByTestId('Err_Retry') !== null).toBe(shown);
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
  });

  it('closes only through its close control: the back button, the backdrop and swipes do nothing', () => {
    const onDismiss = jest.fn();
    render({ onDismiss });
    const gestures = modalGestures();
    gestures.pressBack();
    gestures.pressBackdrop();
    gestures.swipeDown();
    // Checked before the close control is pressed, so the single call counted below can only come
    // from that control.
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Err_Dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('OutageBanner', () => {
  it.each([undefined, ''])('draws nothing without a text (%p)', text => {
    // toJSON is null only when no host element is drawn, which rules out an empty red bar as well.
    // The empty string must behave like undefined.
    expect(renderWithStrings(<OutageBanner text={text} />).toJSON()).toBeNull();
  });

  it('carries the outage message', () => {
    renderWithStrings(<OutageBanner text="Reports are delayed" />);
    expect(screen.getByText('Reports are delayed')).toBeTruthy();
  });
});
