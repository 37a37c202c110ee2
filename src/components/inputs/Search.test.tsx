/*
 * Checks the two looks of Search: the default one with its search icon and clear button, and the
 * dark one with its focus border and right button. Most tests render Search with fixed props and
 * use rerender when the caller's side has to change. Kept stands in where the typed text must come
 * back as the value, because Search does not store the text itself. The small helpers read the
 * input, border colour and icons anew at each call, so they reflect the latest render.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { colors, glassColors } from '../../styles';
import { hostViewAround } from '../testing/hostViews';
import { renderWithStrings } from '../testing/renderWithStrings';
import { Search, type SearchProps } from './Search';

const ID = 'Artists';
const input = () => screen.getByTestId(ID);
/**
 * The border belongs to the view around the input, not to the input. Its style is a nested array,
 * which has to be flattened before a single colour can be read.
 */
const frameBorder = () => StyleSheet.flatten(hostViewAround(input()).props.style).borderColor;
/**
 * Lists the source of every image on the screen, so comparing it with a one-item array also proves
 * that the other icon is gone.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map(image => image.props.source);

/** A caller that keeps the text, as screens do. */
function Kept(props: Omit<SearchProps, 'value'> & { onText?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <Search
      {...props}
      value={text}
      onChangeText={next => {
        props.onText?.(next);
        setText(next);
      }}
    />
  );
}

describe('Search, default look', () => {
  it('shows the search icon while empty and a clear button once typed in, which empties the field once', () => {
    const onText = jest.fn();
    renderWithStrings(<Kept placeholder="Artists" testID={ID} onText={onText} />);
    expect(pictures()).toEqual([IconsList.navigation_search]);
    expect(screen.queryByTestId(`${ID}_Clear`)).toBeNull();

    fireEvent.changeText(input(), 'N');
    expect(pictures()).toEqual([IconsList.action_cancelInline]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel button' }));
    // Typing gives one call and clearing gives exactly one more, with the empty string. The clear
    // button only reports the text; the field empties because Kept passes it back as the value.
    expect(onText.mock.calls).toEqual([['N'], ['']]);
    expect(input().props.value).toBe('');
    expect(pictures()).toEqual([IconsList.navigation_search]);
  });

  it('never shows the clear button without a value', () => {
    renderWithStrings(<Search placeholder="Artists" testID={ID} onChangeText={jest.fn()} />);
    // The edit is reported to the caller, but value stays undefined, and the clear button depends
    // on value alone.
    fireEvent.changeText(input(), 'N');
    expect(screen.queryByTestId(`${ID}_Clear`)).toBeNull();
  });

  it.each([
    ['no limit given', undefined, 255],
    ['a limit of 0', 0, 255],
    ['a limit of 20', 20, 20],
  ])('takes the search limit with %s', (_name, maxLength, expected) => {
    // The limit is chosen by truthiness, so 0 counts as not given and yields 255, while 20 is
    // kept.
    renderWithStrings(<Search testID={ID} maxLength={maxLength} />);
    expect(input().props.maxLength).toBe(expected);
  });

  it('labels the field as a search bar and keeps its own settings over the caller’s', () => {
    renderWithStrings(
      <Search
        placeholder="Team members"
        testID={ID}
        accessibilityLabel="caller label"
        autoCorrect
        selectionColor="#123456"
        placeholderTextColor="#654321"
        returnKeyType="search"
      />,
    );
    expect(screen.getByLabelText('Team members search bar')).toBe(input());
    // The box spreads its own settings after the caller's, so false replaces the caller's
    // autoCorrect. It sets nothing for returnKeyType, so that one passes through.
    expect(input().props).toMatchObject({
      autoCorrect: false,
      selectionColor: colors.accent,
      accessible: true,
      returnKeyType: 'search',
    });
    expect(input().props.placeholderTextColor).toBe(glassColors.secondary3);
  });

  it('hands the platform focus events to the caller and reports its removal', () => {
    const onFocus = jest.fn();
    const onUnmount = jest.fn();
    const { unmount } = renderWithStrings(<Search testID={ID} onFocus={onFocus} onUnmount={onUnmount} />);
    // In this look the caller's handler goes straight to the text input, so the event arrives as
    // it was sent.
    fireEvent(input(), 'focus', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    unmount();
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });
});

describe('Search, dark look', () => {
  const rest = '#333333';

  it('turns the border accent while focused and calls the focus callbacks with no argument', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithStrings(
      <Search
        darkTheme
        changeBorderOnFocus
        darkThemeAccents={{ searchBoxBorderColor: rest }}
        testID={ID}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    // Being at rest shows the caller's border colour; accent needs both changeBorderOnFocus and
    // focus.
    expect(frameBorder()).toBe(rest);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(frameBorder()).toBe(colors.accent);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(frameBorder()).toBe(rest);
    // Each mock must hold one call with an empty argument list, which is what tells this look
    // apart from the default one.
    expect([onFocus.mock.calls, onBlur.mock.calls]).toEqual([[[]], [[]]]);
  });

  it('keeps the rest border while the caller says it is not focused, and white without accents', () => {
    const { rerender } = renderWithStrings(<Search darkTheme changeBorderOnFocus focused={false} testID={ID} />);
    // The field's own focus is now true, but the caller's false still wins, because only an absent
    // focused prop falls back to the field's own state.
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(frameBorder()).toBe(colors.primary);
    rerender(<Search darkTheme changeBorderOnFocus focused testID={ID} />);
    expect(frameBorder()).toBe(colors.accent);
  });

  // Searches inside the right button only, since the dark look also draws a search icon in front
  // of the input.
  const caret = () => screen.getByTestId(`${ID}_RightButton`).findByType(Image).props.source;

  it('flips its caret on each tap, reports the new state and follows the caller once it passes one', () => {
    const onClick = jest.fn();
    const { rerender } = renderWithStrings(<Search darkTheme rightButton testID={ID} onRightButtonClick={onClick} />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBe(screen.getByTestId(`${ID}_RightButton`));
    expect(caret()).toBe(IconsList.chevron_caretdown);
    fireEvent.press(screen.getByTestId(`${ID}_RightButton`));
    expect(caret()).toBe(IconsList.chevron_caretUp);
    fireEvent.press(screen.getByTestId(`${ID}_RightButton`));
    expect(caret()).toBe(IconsList.chevron_caretdown);
    // With no rightButtonState given, the button keeps its own state, starting at false, and
    // reports the new value after each tap.
    expect(onClick.mock.calls).toEqual([[true], [false]]);

    // The two taps left the state at false, so the caret pointing up can only come from the newly
    // passed true.
    rerender(<Search darkTheme rightButton rightButtonState testID={ID} onRightButtonClick={onClick} />);
    expect(caret()).toBe(IconsList.chevron_caretUp);
  });

  it('returns to the state the caller holds after a tap the caller ignores', () => {
    const onClick = jest.fn();
    renderWithStrings(
      <Search darkTheme rightButton rightButtonState={false} testID={ID} onRightButtonClick={onClick} />,
    );
    // The tap sets the state to true and reports it while the prop is still false. An effect then
    // sees the two differ and sets the state back, so the caret must be read after that has
    // settled.
    act(() => fireEvent.press(screen.getByTestId(`${ID}_RightButton`)));
    expect(onClick.mock.calls).toEqual([[true]]);
    expect(caret()).toBe(IconsList.chevron_caretdown);
  });

  it('shows the caller’s right icon in place of the caret', () => {
    renderWithStrings(<Search darkTheme rightButton rightButtonIcon={IconsList.action_cancel} testID={ID} />);
    expect(caret()).toBe(IconsList.action_cancel);
  });
});
