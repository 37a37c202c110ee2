/*
 * Checks presses, the disabled state and accessibility of the two touchables, imported through the
 * folder's index. Events are sent to the element with the test id, and the outcome is read from
 * mock callbacks or from what assistive technology would find.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DruskTouchableHighlight, DruskTouchableOpacity } from './index';

describe('DruskTouchableOpacity', () => {
  // `useRNGH` picks between two separate returns in the component, so the same checks run on both
  // to keep their behaviour alike.
  it.each([false, true])('fires its press and long press, on either touch system (gesture system: %s)', useRNGH => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <DruskTouchableOpacity onPress={onPress} onLongPress={onLongPress} useRNGH={useRNGH} testID="Row">
        <Text>Row</Text>
      </DruskTouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('Row'));
    // Calls the long press handler directly; no holding time has to pass.
    fireEvent(screen.getByTestId('Row'), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('fires neither callback when disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <DruskTouchableOpacity disabled onPress={onPress} onLongPress={onLongPress} testID="Row">
        <Text>Row</Text>
      </DruskTouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('Row'));
    fireEvent(screen.getByTestId('Row'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    // Reads the accessibility state, which the component fills in beside the `disabled` prop
    // itself.
    expect(screen.getByTestId('Row')).toBeDisabled();
  });

  it('makes its whole box one labelled element', () => {
    render(
      <DruskTouchableOpacity accessible accessibilityLabel="Open settings" testID="Settings">
        <Text>Settings</Text>
      </DruskTouchableOpacity>,
    );
    // No role is passed, so this also pins the default of button; the name comes from the label,
    // not from the text inside.
    expect(screen.getByRole('button', { name: 'Open settings' }).props.testID).toBe('Settings');
  });
});

describe('DruskTouchableHighlight', () => {
  it('calls back on a press, and is a plain box without a callback', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DruskTouchableHighlight onPress={onPress} testID="Box">
        <Text>Box</Text>
      </DruskTouchableHighlight>,
    );
    fireEvent.press(screen.getByTestId('Box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Drawing the same box again without `onPress` must take the button role away, while the child
    // stays.
    rerender(
      <DruskTouchableHighlight testID="Box">
        <Text>Box</Text>
      </DruskTouchableHighlight>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Box')).toBeTruthy();
  });
});
