/*
 * Tests the text field through what it renders: the characters-left line, the accessible name, the
 * placeholder, the border colour and the note. `Form` wraps the field in a small controlled
 * parent, so the first test can type and then clear the text from outside, while other tests
 * render the field bare to see how it behaves without a value. Each test finds the input by its
 * suffixed test id, and the border is read from the host view around that input.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { colors, glassColors } from '../../styles';
import { hostViewAround } from '../testing/hostViews';
import { renderWithStrings } from '../testing/renderWithStrings';
import { TextField, type TextFieldProps } from './TextField';

const ID = 'Invite_Email';
const input = () => screen.getByTestId(`${ID}_TextInputField`);
/**
 * The field keeps its border on the frame around the input and not on the input itself. The
 * frame's style is an array, so it has to be flattened before the colour can be read.
 */
const border = () => StyleSheet.flatten(hostViewAround(input()).props.style).borderColor;

/** A form that keeps the field's text and can clear it, as the invitation form does after sending. */
function Form(props: Partial<TextFieldProps> & { initial?: string }) {
  // `initial` counts only on the first render; after that the text changes through typing or the
  // clear button. The state's `value` and `onChangeText` come after the spread props, so a test
  // can replace the label or the limit but not the controlled text.
  const [text, setText] = useState(props.initial ?? '');
  return (
    <>
      <TextField
        label="E-mail"
        maxTextLength={100}
        showCharacterCount
        testID={ID}
        {...props}
        value={text}
        onChangeText={setText}
      />
      <Pressable testID="Form_Clear" onPress={() => setText('')} />
    </>
  );
}

describe('TextField', () => {
  it('counts the characters left from the value, down to 0 at the limit and back to the full count when cleared', () => {
    renderWithStrings(<Form initial="abc" />);
    expect(screen.getByText('97 characters max')).toBeOnTheScreen();
    expect(input().props.maxLength).toBe(100);
    // Exactly the limit: 100 - 100 leaves 0, the lowest count this test covers.
    fireEvent.changeText(input(), 'x'.repeat(100));
    expect(screen.getByText('0 characters max')).toBeOnTheScreen();
    // The parent empties the value without any edit in the input, so the field's own record still
    // holds 100 from the last change. Counting from that record would leave 0 here; counting from
    // the value gives 100 - 0 = 100.
    fireEvent.press(screen.getByTestId('Form_Clear'));
    expect(screen.getByText('100 characters max')).toBeOnTheScreen();
  });

  it('counts from its edits when the caller keeps no value', () => {
    // The mock drops the text and no `value` is passed, so the field has only its own last edit to
    // count from: 10 - 0 at first, then 10 - 4 = 6.
    renderWithStrings(<TextField maxTextLength={10} showCharacterCount onChangeText={jest.fn()} testID={ID} />);
    expect(screen.getByText('10 characters max')).toBeOnTheScreen();
    fireEvent.changeText(input(), 'abcd');
    expect(screen.getByText('6 characters max')).toBeOnTheScreen();
  });

  it.each([
    ['the label', { label: 'E-mail' }, 'E-mail text field'],
    [
      'its accessibility name over the label',
      { label: 'E-mail', accessibilityLabel: 'Member e-mail' },
      'Member e-mail text field',
    ],
  ])('is named after %s', (_name, names, expected) => {
    renderWithStrings(<TextField {...names} maxTextLength={10} onChangeText={jest.fn()} testID={ID} />);
    expect(screen.getByLabelText(expected)).toBe(input());
    // The placeholder stays the label in both rows, even where the accessibility name replaces it
    // in the spoken one.
    expect(input().props.placeholder).toBe('E-mail');
  });

  it('rules its border accent while focused, hands on the focus events and shows the note line', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithStrings(<Form onFocus={onFocus} onBlur={onBlur} requiredFieldMsgText="* Required" />);
    expect(border()).toBe(glassColors.primary3);
    // The target number makes the event recognisable, so the check below can tell that the same
    // payload reached the caller.
    fireEvent(input(), 'focus', { nativeEvent: { target: 3 } });
    expect(border()).toBe(colors.accent);
    fireEvent(input(), 'blur', { nativeEvent: { target: 3 } });
    expect(border()).toBe(glassColors.primary3);
    // Comparing the whole call lists also proves that each handler ran exactly once, with the
    // event as its only argument.
    expect([onFocus.mock.calls, onBlur.mock.calls]).toEqual([
      [[{ nativeEvent: { target: 3 } }]],
      [[{ nativeEvent: { target: 3 } }]],
    ]);
    expect(screen.getByText('* Required')).toBeOnTheScreen();
  });

  it('takes the caller’s border colour whatever the focus, on all sides with a full border', () => {
    renderWithStrings(<Form fullBorder borderColor="#abcdef" />);
    // Without the caller's colour this focus would turn the border to the accent, so the match
    // below shows that the given colour wins.
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(StyleSheet.flatten(hostViewAround(input()).props.style)).toMatchObject({
      borderColor: '#abcdef',
      borderWidth: 1,
    });
  });
});
