/*
 * Exercises RadioList with its browser key handling and checks that the arrow keys move the
 * choice, the focus and the single tab stop together. The press helper sends a made-up key event
 * to the rendered radio group, then reports which options were asked to take focus and whether the
 * page could still scroll. The checked and tabStops helpers read the outcome back from the
 * options' props. All three look things up through the shared screen, so a test has to render the
 * list before calling them.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStrings } from '../testing/renderWithStrings';
import { RadioList } from './RadioList';

// Puts the browser's key module in place of the one RadioList imports. Without this swap the
// import could resolve to another platform's module, and the arrow keys would not be tested.
jest.mock('./radioKeys', () => jest.requireActual('./radioKeys.web'));

const elements = [{ primary: 'Yes' }, { primary: 'No' }, { primary: 'Some' }];
const X = 'Vocals';

/** Presses a key on the list, as the option that has the focus hands it up; returns what was focused. */
function press(key: string) {
  // Filled by the made-up options below, whose focus calls record their index and move no real
  // focus.
  const focused: number[] = [];
  const options = [0, 1, 2].map(index => ({ focus: () => focused.push(index) }));
  const event = {
    key,
    preventDefault: jest.fn(),
    currentTarget: { querySelectorAll: (selector: string) => (selector === '[role="radio"]' ? options : []) },
  };
  // Climbs from the first option to the nearest ancestor with the radiogroup role, so the event
  // reaches the element that handles keys for the whole list.
  let frame = screen.getByTestId(`${X}_View_0`).parent;
  while (frame && frame.props.accessibilityRole !== 'radiogroup') {
    frame = frame.parent;
  }
  fireEvent(frame!, 'keyDown', event);
  return { focused, scrolled: event.preventDefault.mock.calls.length === 0 };
}

const checked = () => elements.map((_, i) => screen.getByTestId(`${X}_Item_${i}`).props.accessibilityState.checked);
const tabStops = () => elements.map((_, i) => screen.getByTestId(`${X}_Item_${i}`).props.focusable);

describe('the browser’s radio list', () => {
  it.each([
    ['down from the first', 0, 'ArrowDown', 1],
    ['right from the first', 0, 'ArrowRight', 1],
    ['up from the second', 1, 'ArrowUp', 0],
    ['left from the second', 1, 'ArrowLeft', 0],
    ['down from the last, round to the first', 2, 'ArrowDown', 0],
    ['up from the first, round to the last', 0, 'ArrowUp', 2],
  ])('moves the choice and the focus %s', (_case, initialSelectedIndex, key, expected) => {
    const onChangeElement = jest.fn();
    renderWithStrings(
      <RadioList
        elements={elements}
        initialSelectedIndex={initialSelectedIndex}
        onChangeElement={onChangeElement}
        testID={X}
      />,
    );
    const { focused, scrolled } = press(key);
    // One inner array means exactly one call, so a key press that reported the same choice twice
    // would fail here.
    expect(onChangeElement.mock.calls).toEqual([[expected]]);
    expect(focused).toEqual([expected]);
    expect(scrolled).toBe(false);
    expect(checked()).toEqual(elements.map((_, i) => i === expected));
    expect(tabStops()).toEqual(elements.map((_, i) => i === expected));
  });

  it('moves on from the first option, where the tab key stops, when none is chosen, and leaves other keys alone', () => {
    const onChangeElement = jest.fn();
    renderWithStrings(<RadioList elements={elements} onChangeElement={onChangeElement} testID={X} />);
    // With no choice made, one option must still be reachable by the tab key, and that is index 0.
    expect(tabStops()).toEqual([true, false, false]);
    expect(press('Enter')).toEqual({ focused: [], scrolled: true });
    expect(onChangeElement).not.toHaveBeenCalled();
    // Counting starts at the tab stop, so the first press gives 0 + 1 = 1. The second starts from
    // the choice just made and gives 2.
    expect(press('ArrowDown').focused).toEqual([1]);
    expect(press('ArrowDown').focused).toEqual([2]);
  });

  it.each([
    ['below the first', -1],
    ['equal to the number of options', 3],
    ['past the last', 4],
  ])('takes a chosen index %s for no choice: nothing checked, the tab key on the first', (_case, index) => {
    // Valid indexes run from 0 to 2 here, so -1, 3 and 4 all fall outside.
    const onChangeElement = jest.fn();
    renderWithStrings(
      <RadioList elements={elements} initialSelectedIndex={index} onChangeElement={onChangeElement} testID={X} />,
    );
    expect(checked()).toEqual([false, false, false]);
    expect(tabStops()).toEqual([true, false, false]);
    expect(press('ArrowDown').focused).toEqual([1]);
    expect(onChangeElement.mock.calls).toEqual([[1]]);
  });

  it('goes round to the last option when going up from the first with none chosen', () => {
    const onChangeElement = jest.fn();
    renderWithStrings(<RadioList elements={elements} onChangeElement={onChangeElement} testID={X} />);
    // One step up from index 0 wraps to 2, the last of three options.
    expect(press('ArrowUp').focused).toEqual([2]);
    expect(onChangeElement.mock.calls).toEqual([[2]]);
  });
});
