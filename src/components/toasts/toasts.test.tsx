/*
 * Checks the timing, announcement and look of both toasts under fake timers. Time moves only
 * through `advance`, which also lets React apply the state changes that timers caused.
 * `ToastModal` sets all timers of a cycle at its start, so one step can cross a whole cycle;
 * `Toast` sets its second timer in an effect after the first has fired, so its tests take the
 * display and the fade in separate steps where the exact end matters.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { colors, glassColors, icons, spacers } from '../../styles';
import { hostViewAround } from '../testing/hostViews';
import { renderWithStrings } from '../testing/renderWithStrings';
import { Toast } from './Toast';
import { ToastModal } from './ToastModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * React applies updates made inside `act` when it ends, so an effect that sets a further timer
 * counts from the end of the step, not from the moment within it.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Opacity, touch handling and announcement sit on the box around the title, not on the text
 * itself.
 */
const holderOf = (text: string) => hostViewAround(screen.getByText(text));

describe('ToastModal', () => {
  it('runs one cycle when first drawn, even without showToast, and calls back at its end', () => {
    const hiddenCallback = jest.fn();
    renderWithStrings(<ToastModal title="Saved" showToast={false} hiddenCallback={hiddenCallback} />);
    // One millisecond short of the default 2000 + 1000.
    advance(2999);
    expect(hiddenCallback).not.toHaveBeenCalled();
    advance(1);
    expect(hiddenCallback).toHaveBeenCalledTimes(1);
    // With `showToast` false no further cycle follows, however long the pill stays mounted.
    advance(10000);
    expect(hiddenCallback).toHaveBeenCalledTimes(1);
  });

  it('starts the next cycle when drawn with showToast after the last one ended', () => {
    const hiddenCallback = jest.fn();
    const { rerender } = renderWithStrings(<ToastModal title="Saved" showToast hiddenCallback={hiddenCallback} />);
    // `showToast` is still set when the first cycle ends, so the next one begins as this step
    // closes. The two redraws below only change the title and leave its timers alone, which puts
    // the second callback 3000 ms later.
    advance(3000);
    rerender(<ToastModal title="Saved" showToast={false} hiddenCallback={hiddenCallback} />);
    rerender(<ToastModal title="Saved again" showToast hiddenCallback={hiddenCallback} />);
    expect(holderOf('Saved again')).toHaveStyle({ opacity: 1 });
    advance(3000);
    expect(hiddenCallback).toHaveBeenCalledTimes(2);
  });

  it('lets touches through to what lies under it, shown as well as fading', () => {
    renderWithStrings(<ToastModal title="Saved" />);
    expect(holderOf('Saved').props.pointerEvents).toBe('none');
    // At 2000 ms the fade begins, so the second check covers the fading phase.
    advance(2000);
    expect(holderOf('Saved').props.pointerEvents).toBe('none');
  });

  it.each([
    ['politely, in a live region', undefined, { role: 'status', 'aria-live': 'polite' }],
    ['as an alert when it tells of a failure', true, { role: 'alert', 'aria-live': 'assertive' }],
  ])('is announced %s', (_name, failure, announced) => {
    renderWithStrings(<ToastModal title="Saved" failure={failure} />);
    expect(holderOf('Saved').props).toMatchObject(announced);
  });

  // The first row gives neither size nor type and so pins the defaults, small and glass. `as
  // const` keeps the names as literals that the props accept.
  it.each([
    [undefined, undefined, icons.tiny, spacers.small, { backgroundColor: glassColors.primary2 }, colors.primary],
    ['medium', 'solid', icons.small, spacers.base, { backgroundColor: colors.accent }, colors.secondary],
    [
      'large',
      'outline',
      icons.medium,
      spacers.medium,
      { backgroundColor: glassColors.accent2, borderWidth: 2, borderColor: colors.accent },
      colors.accent,
    ],
  ] as const)('draws a %s %s pill with its icon size, gap and colours', (size, type, iconSize, gap, look, tint) => {
    renderWithStrings(<ToastModal title="Copied" size={size} type={type} leftIcon={IconsList.action_done} />);
    expect(holderOf('Copied')).toHaveStyle(look);
    expect(screen.getByText('Copied')).toHaveStyle({ color: tint });
    // Only the left icon is given, so there is exactly one image; this query throws on several.
    const icon = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: iconSize, tintColor: tint });
    expect(hostViewAround(icon)).toHaveStyle({ marginRight: gap });
  });
});

describe('Toast', () => {
  const ui = (props: Partial<React.ComponentProps<typeof Toast>>) => (
    <Toast
      title="Link copied"
      icon={IconsList.action_shareLink}
      iconDescription="Link"
      testID="Song_Toast"
      {...props}
    />
  );

  it('carries its ids and calls back once after showing 2000 ms and fading 1000 ms, however often it is drawn', () => {
    const hiddenCallback = jest.fn();
    const { rerender } = renderWithStrings(ui({ showToast: true, hiddenCallback }));
    expect(screen.getByTestId('Song_Toast_Title')).toHaveProp('accessibilityLabel', 'Link copied');
    expect(screen.getByTestId('Song_Toast_Icon')).toBeTruthy();
    expect(hostViewAround(screen.getByTestId('Song_Toast_Title')).props).toMatchObject({
      role: 'status',
      'aria-live': 'polite',
      pointerEvents: 'none',
    });
    advance(2500);
    // A redraw in mid-fade must not restart the wait: the effects of `Toast` depend on its cycle
    // and fade state, not on its props.
    rerender(ui({ showToast: true, hiddenCallback }));
    advance(499);
    expect(hiddenCallback).not.toHaveBeenCalled();
    advance(1);
    rerender(ui({ showToast: true, hiddenCallback }));
    advance(5000);
    expect(hiddenCallback).toHaveBeenCalledTimes(1);
  });

  it('runs a new cycle when shown again after its fade', () => {
    const hiddenCallback = jest.fn();
    const { rerender } = renderWithStrings(ui({ showToast: true, hiddenCallback }));
    // Two steps, because the fade's timer exists only after the first one ends. A single step of
    // 3000 would leave the callback uncalled.
    advance(2000);
    advance(1000);
    expect(hiddenCallback).toHaveBeenCalledTimes(1);
    // `Toast` reacts to the change from false to true, so the prop has to drop before it can start
    // a new cycle.
    rerender(ui({ showToast: false, hiddenCallback }));
    rerender(ui({ showToast: true, hiddenCallback }));
    advance(2000);
    advance(999);
    expect(hiddenCallback).toHaveBeenCalledTimes(1);
    advance(1);
    expect(hiddenCallback).toHaveBeenCalledTimes(2);
  });
});
