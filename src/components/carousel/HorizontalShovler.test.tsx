/*
 * Checks the pager in three steps: the rounding of an offset to a page, the props and dots drawn
 * for a list of texts, and the delayed scroll after a tap on a dot. Scrolling is simulated by
 * firing scroll events with a chosen offset, and the page in view is read back from which dot is
 * disabled. Fake timers let the delay be tested to the millisecond.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStrings } from '../testing/renderWithStrings';
import { HorizontalShovler, pageInView } from './HorizontalShovler';

const WIDTH = 300;
const TIPS = ['Find a quiet room', 'Hold the phone close', 'Speak slowly'];
const dot = (i: number) => screen.getByTestId(`Tips_ShovlerSelect_${i}`);
/**
 * One flag per text, in page order; the dot of the page in view is expected to be the single true.
 */
const disabledDots = () => TIPS.map((_t, i) => !!dot(i).props.accessibilityState?.disabled);

/**
 * Sets the absolute offset the event reports; it does not add to an earlier one.
 */
function scrollBy(offset: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
}

describe('HorizontalShovler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Offsets are in pages, multiplied by the width in the test. The pairs sit on both sides of the
  // half: 0.49 stays on page 0, while 0.5 already counts as page 1.
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [2.49, 2],
  ])('marks the page of an offset of %s pages: %s', (pages, marked) => {
    expect(pageInView(pages * WIDTH, WIDTH)).toBe(marked);
  });

  it('draws a page per text, snapping at the page width, and marks (and disables) the dot of the page in view', () => {
    renderWithStrings(<HorizontalShovler shovlerStrings={TIPS} containerWidth={WIDTH} testID="Tips" />);
    const scroller = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroller).toMatchObject({
      snapToInterval: WIDTH,
      decelerationRate: 0,
      scrollEventThrottle: 8,
      horizontal: true,
    });
    TIPS.forEach(tip => expect(screen.getByText(tip)).toBeTruthy());
    expect(disabledDots()).toEqual([true, false, false]);
    // An offset of 450 over pages of 300 is 1.5, which rounds up to page 2, the last dot.
    scrollBy(1.5 * WIDTH);
    expect(disabledDots()).toEqual([false, false, true]);
  });

  it('scrolls to a tapped dot 100 ms later, and not before', () => {
    renderWithStrings(<HorizontalShovler shovlerStrings={TIPS} containerWidth={WIDTH} testID="Tips" />);
    // The spy sits on the instance that the component's ref points to, and is in place before the
    // tap.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    fireEvent.press(dot(1));
    act(() => {
      jest.advanceTimersByTime(99);
    });
    // At 99 ms nothing may have happened; the one further millisecond below completes the delay of
    // 100.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH, animated: true });
  });

  it('draws no page and no dot for an empty list, and one marked dot for one text', () => {
    const { rerender } = renderWithStrings(
      <HorizontalShovler shovlerStrings={[]} containerWidth={WIDTH} testID="Tips" />,
    );
    expect(screen.queryByTestId('Tips_ShovlerSelect_0')).toBeNull();
    rerender(<HorizontalShovler shovlerStrings={['Only tip']} containerWidth={WIDTH} testID="Tips" />);
    // The offset starts at 0, so the single page is in view at once and its dot has nowhere to
    // jump.
    expect(dot(0).props.accessibilityState).toEqual({ disabled: true });
    expect(screen.queryByTestId('Tips_ShovlerSelect_1')).toBeNull();
  });
});
