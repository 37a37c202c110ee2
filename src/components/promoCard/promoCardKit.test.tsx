/*
 * Pins two contracts: which style bundle the refinement button gets for a state and selection, and
 * how the selectable list holds its choice. The bundle and inset cases call refinementStyleFor or
 * read the style constants directly, without rendering. The remaining cases render the components,
 * press them by test id and look at what is then on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithStrings } from '../testing/renderWithStrings';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import {
  RefinmentButton,
  RefinmentButtonState,
  SelectableList,
  activeSelectionOffStyle,
  activeSelectionOnStyle,
  normalSelectionOffStyle,
  normalSelectionOnStyle,
  pressedSelectionOffStyle,
  pressedSelectionOnStyle,
  refinementStyleFor,
  type SelectableItem,
} from '.';

/** Space between the title and the outer edge: borders and paddings of both layers. */
function inset(look: ReturnType<typeof refinementStyleFor>) {
  // Flattening turns each layer into one plain style object, so its border and padding numbers can
  // be read and added.
  const outer = StyleSheet.flatten(look.outer);
  const inner = StyleSheet.flatten(look.inner);
  // The axis padding wins over the plain one, and a missing value counts as 0. The selected NORMAL
  // outer layer, for instance, has only a plain padding, which then serves both axes.
  const side = (style: typeof outer, axis: 'Horizontal' | 'Vertical') =>
    (style.borderWidth ?? 0) + Number(style[`padding${axis}`] ?? style.padding ?? 0);
  return {
    sideways: side(outer, 'Horizontal') + side(inner, 'Horizontal'),
    upDown: side(outer, 'Vertical') + side(inner, 'Vertical'),
  };
}

describe('RefinmentButton', () => {
  // Bundles are compared by identity, so a function that built an equal object on each call would
  // fail. The last row passes false and still expects the selected ACTIVE bundle.
  it.each([
    [RefinmentButtonState.ACTIVE, true, activeSelectionOnStyle],
    [RefinmentButtonState.ACTIVE, false, activeSelectionOffStyle],
    [RefinmentButtonState.NORMAL, true, normalSelectionOnStyle],
    [RefinmentButtonState.NORMAL, false, normalSelectionOffStyle],
    [RefinmentButtonState.PRESSED, true, pressedSelectionOnStyle],
    [RefinmentButtonState.PRESSED, false, pressedSelectionOffStyle],
    ['SOMETHING_ELSE', false, activeSelectionOnStyle],
  ])('%s with selection %s picks its bundle', (state, selection, bundle) => {
    expect(refinementStyleFor(state, selection)).toBe(bundle);
  });

  it('keeps one inset between the title and the edge in the ACTIVE and NORMAL looks', () => {
    const insets = [
      activeSelectionOnStyle,
      activeSelectionOffStyle,
      normalSelectionOnStyle,
      normalSelectionOffStyle,
    ].map(inset);
    // PRESSED is left out because its sums differ: unselected, it has 10 up and down instead of 9.
    insets.forEach(value => expect(value).toEqual({ sideways: 10, upDown: 9 }));
  });

  it('draws its icon only when given one and presses only with a handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStrings(
      <RefinmentButton
        state={RefinmentButtonState.NORMAL}
        selection={false}
        title="Song"
        testID="pill"
        rightIcon="chevron_caretUp"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('pill').findAllByType(Image)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RefinmentButton state={RefinmentButtonState.NORMAL} selection={false} title="Artist" testID="pill" />);
    expect(screen.getByTestId('pill').findAllByType(Image)).toHaveLength(0);
    // Without a handler a press must pass quietly.
    expect(() => fireEvent.press(screen.getByTestId('pill'))).not.toThrow();
  });
});

describe('SelectableList', () => {
  // The two looks differ in both text and test id, so either one tells which look is drawn.
  const entry = (tag: string): SelectableItem => ({
    tag,
    selectedItem: { item: <Text>{`${tag} on`}</Text>, testID: `${tag}_on`, accessibilityLabel: tag },
    unselectedItem: { item: <Text>{`${tag} off`}</Text>, testID: `${tag}_off`, accessibilityLabel: tag },
  });

  it('reports every press and keeps the pressed entry selected, a second press on it included', () => {
    const onItemSelected = jest.fn();
    render(
      <SelectableList
        listItems={[entry('Purple'), entry('Cyan')]}
        selectedTag="Cyan"
        onItemSelected={onItemSelected}
      />,
    );
    expect(screen.getByText('Cyan on')).toBeTruthy();
    expect(screen.getByText('Purple off')).toBeTruthy();

    // The second press separates a choice from a toggle: a toggle would drop the selection, or
    // skip the callback.
    fireEvent.press(screen.getByTestId('Cyan_on'));
    fireEvent.press(screen.getByTestId('Cyan_on'));
    expect(onItemSelected.mock.calls).toEqual([['Cyan'], ['Cyan']]);
    expect(screen.getByText('Cyan on')).toBeTruthy();

    // The selectedTag prop still says Cyan here, so the move to Purple comes from the list's own
    // state; the prop only gives the starting choice.
    fireEvent.press(screen.getByTestId('Purple_off'));
    expect(screen.getByText('Purple on')).toBeTruthy();
    expect(screen.getByText('Cyan off')).toBeTruthy();
  });

  it('draws the selected look of an entry without an unselected one', () => {
    // No selectedTag is passed, so this entry is not the chosen one and the selected look appears
    // purely as a fallback.
    const plain = { ...entry('Copy'), unselectedItem: undefined };
    render(<SelectableList listItems={[plain]} onItemSelected={jest.fn()} />);
    expect(screen.getByTestId('Copy_on')).toBeTruthy();
  });
});
