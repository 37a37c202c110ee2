/*
 * Checks which option the radio list shows as chosen, what it reports, and how it names and
 * identifies its parts. `renderRadio` returns the mock and a `rerender` that keeps the same mock,
 * so a case can change props midway and see what happens to the choice held in state. `chosen`
 * reads the marks back as one boolean per option.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { renderWithStrings } from '../testing/renderWithStrings';
import { RadioList, type RadioListProps } from './RadioList';

const elements = [{ primary: 'Yes', secondary: 'The song has vocals' }, { primary: 'No' }, { primary: 'Some' }];
const X = 'Vocals';

/** Which options show the ticked mark. */
const chosen = () =>
  elements.map((_, i) => screen.getByTestId(`${X}_Item${i}_RadioButton`).props.source === IconsList.action_radiocheck);

function renderRadio(props: Partial<RadioListProps> = {}) {
  const onChangeElement = jest.fn();
  const view = renderWithStrings(
    <RadioList elements={elements} onChangeElement={onChangeElement} testID={X} {...props} />,
  );
  // `next` is not merged with the first `props`; whatever should stay has to be passed again.
  const rerender = (next: Partial<RadioListProps>) =>
    view.rerender(<RadioList elements={elements} onChangeElement={onChangeElement} testID={X} {...next} />);
  return { onChangeElement, rerender };
}

describe('RadioList', () => {
  it('chooses the tapped option and reports every tap, a repeated one too, through either touchable', () => {
    const { onChangeElement } = renderRadio();
    expect(chosen()).toEqual([false, false, false]);
    // "_Item_1" is the outer touchable and "_Item1" the element inside it; both lead to the same
    // choice.
    fireEvent.press(screen.getByTestId(`${X}_Item_1`));
    fireEvent.press(screen.getByTestId(`${X}_Item1`));
    expect(chosen()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId(`${X}_Item2`));
    expect(chosen()).toEqual([false, false, true]);
    // Three presses give exactly three calls, so a press on the inner touchable does not report a
    // second time through the outer one.
    expect(onChangeElement.mock.calls).toEqual([[1], [1], [2]]);
  });

  it('follows a new initial index without a tap, but not the same one passed again', () => {
    const { rerender } = renderRadio({ initialSelectedIndex: 0 });
    expect(chosen()).toEqual([true, false, false]);
    rerender({ initialSelectedIndex: 1 });
    expect(chosen()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId(`${X}_Item_2`));
    // The tap stored index 2 along with the initial index it was made under, 1. Passing 1 again
    // matches that, so the choice stays at 2.
    rerender({ initialSelectedIndex: 1 });
    expect(chosen()).toEqual([false, false, true]);
  });

  it('leaves every option a stop of the focus, chosen or not, since a phone gives the list no arrow keys', () => {
    const { rerender } = renderRadio();
    // With arrow keys, a single option would be focusable: the first before the rerender, the
    // second after it.
    const stops = () => elements.map((_, i) => screen.getByTestId(`${X}_Item_${i}`).props.focusable);
    expect(stops()).toEqual([true, true, true]);
    rerender({ initialSelectedIndex: 1 });
    expect(stops()).toEqual([true, true, true]);
  });

  it('names the parts of an option after its title, its touchable by all it shows, under the list’s ids', () => {
    renderRadio({ label: 'Does it have vocals?' });
    expect(screen.getByLabelText('Does it have vocals?')).toBe(screen.getByTestId(`${X}_Label`));
    expect(screen.getByTestId(`${X}_View_0`).props.accessibilityLabel).toBe('Yes');
    // The pattern is anchored only at its end: the description must come last, while other text,
    // such as the mark's label, may stand before it.
    expect(screen.getByTestId(`${X}_Item_0`)).toHaveAccessibleName(/Yes.*The song has vocals$/);
    expect(screen.getByTestId(`${X}_Item0`)).toBeOnTheScreen();
    expect(screen.getByLabelText('No radio button')).toBe(screen.getByTestId(`${X}_Item1_RadioButton`));
    expect(screen.getByText('The song has vocals')).toBeOnTheScreen();
  });
});
