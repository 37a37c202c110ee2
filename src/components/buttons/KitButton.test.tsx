/*
 * Checks the kit buttons through what a user or screen reader meets: label, role, press handling,
 * icons and styles. Most tests go through renderButton, which supplies a title, a press mock and a
 * test id that each case can override. Labels come from message bundles in the store, so the last
 * two tests dispatch localization actions and read the label again from the updated tree.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { glass, icons } from '../../styles';
import { localizationActions } from '../../store/localization/actions';
import { bundleIds } from '../../strings/bundleIds';
import { createMessageBundle } from '../../strings/messages/bundle';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { renderWithStrings } from '../testing/renderWithStrings';
import {
  LargeOutlineButton,
  MediumGlassButton,
  SmallGlassButton,
  SmallSolidButton,
  type KitButtonProps,
} from './index';

const ID = 'Settings_DoneButton';

/**
 * The given props are spread last, so they replace the defaults. A case that passes its own
 * onPress would leave the returned mock uncalled.
 */
function renderButton(props: KitButtonProps = {}, Button = MediumGlassButton) {
  const onPress = jest.fn();
  const result = renderWithStrings(<Button title="Done" onPress={onPress} testID={ID} {...props} />);
  return { ...result, onPress, button: screen.getByTestId(ID) };
}

/** The empty boxes that keep a title centred when only one icon is shown. */
const spacerBoxes = (button: ReturnType<typeof screen.getByTestId>) =>
  button.findAll(
    node =>
      typeof node.type === 'string' &&
      node.children.length === 0 &&
      node.props.style?.width === icons.tiny &&
      node.props.style?.height === icons.tiny,
  );

describe('kit buttons', () => {
  it('are announced through the "{0} button" template and keep the caller\'s test id', () => {
    const { onPress } = renderButton();
    const button = screen.getByRole('button', { name: 'Done button' });
    expect(button.props.testID).toBe(ID);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('are announced through the template without a test id too', () => {
    renderWithStrings(<MediumGlassButton title="Done" onPress={jest.fn()} />);
    // The role and label do not depend on the test id, which stays undefined when none is given.
    expect(screen.getByRole('button', { name: 'Done button' }).props.testID).toBeUndefined();
  });

  it("hand the caller's other properties to their touchable, keeping their own label and box", () => {
    const onLongPress = jest.fn();
    // The component spreads the caller's properties first and sets its own label after them, so
    // 'Ignored' is overwritten while the hit slop and hint pass through.
    const { button } = renderButton({
      onLongPress,
      hitSlop: 8,
      accessibilityHint: 'Saves the settings',
      accessibilityLabel: 'Ignored',
      containerStyle: { marginTop: 3 },
    });
    fireEvent(button, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(button.props).toMatchObject({
      hitSlop: 8,
      accessibilityHint: 'Saves the settings',
      accessibilityLabel: 'Done button',
      testID: ID,
    });
    expect(button).toHaveStyle({ marginTop: 3 });
  });

  it('ignore taps when disabled and are drawn at the disabled opacity', () => {
    const { onPress, button } = renderButton({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The dimming is one entry of the style array, placed after the look and size styles and
    // before the container style.
    expect(button).toHaveStyle({ opacity: glass._3 });
    expect(button).toBeDisabled();
  });

  it('let a container style with its own opacity win over the disabled look', () => {
    // The container style comes after the disabled entry, so 0.9 replaces the dimmed opacity.
    const { button } = renderButton({ disabled: true, containerStyle: { opacity: 0.9 } });
    expect(button).toHaveStyle({ opacity: 0.9 });
  });

  it.each([
    ['only a right icon', { rightIcon: IconsList.chevron_caretright }, 1, 1],
    ['only a left icon', { leftIcon: IconsList.action_add }, 1, 1],
    ['both icons', { leftIcon: IconsList.action_add, rightIcon: IconsList.chevron_caretright }, 2, 0],
    ['no icon', {}, 0, 0],
  ])('with %s draw %d icons and %d empty boxes', (_, props, iconCount, boxes) => {
    const { button } = renderButton(props);
    // Matching the type by the string 'Image' counts host nodes only, so a component wrapping an
    // image is not counted a second time.
    expect(button.findAll(node => (node.type as string) === 'Image')).toHaveLength(iconCount);
    // A box appears only opposite a lone icon: one icon gives one box, while two icons or none
    // already leave the title centred.
    expect(spacerBoxes(button)).toHaveLength(boxes);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it("put the empty box on the side without an icon, spaced by the caller's right margin", () => {
    // The left side has no icon, yet its style still matters: marginRight 2 replaces the default
    // gap on the empty box.
    const { button } = renderButton({ rightIcon: IconsList.chevron_caretright, leftIconStyle: { marginRight: 2 } });
    const [box] = spacerBoxes(button);
    expect(box.props.style.marginRight).toBe(2);
    const hostNodes = button.findAll(node => typeof node.type === 'string');
    // The search walks the tree in order, so a lower index means drawn earlier, here to the left
    // of the title. A title missing from the list would give -1 and fail the check.
    expect(hostNodes.indexOf(box)).toBeLessThan(hostNodes.indexOf(screen.getByText('Done')));
  });

  it.each([
    ['glass', SmallGlassButton, '#ffffff'],
    ['solid', SmallSolidButton, '#000000'],
    ['outline', LargeOutlineButton, '#25d1da'],
  ])('tint their icons by look (%s)', (_, Button, colour) => {
    // A single icon is passed because findByType throws unless exactly one node matches; the empty
    // box opposite is a View and does not count.
    const { button } = renderButton({ leftIcon: IconsList.action_add }, Button);
    expect(button.findByType('Image' as never)).toHaveStyle({ tintColor: colour });
  });

  it('keep their title a word of its own in a language whose template joins it to the next', () => {
    const { test } = renderButton({ title: 'ピッチ' });
    // This template has no space after {0}, so plain substitution would give 'ピッチボタン'. The label
    // must hold the title as a separate word, hence the space in the expected text.
    const bundle = createMessageBundle(bundleIds.ACCESSIBILITY_STRINGS, { [accessibilityIds.button]: '{0}ボタン' });
    // Wrapping the dispatch in act lets the re-render it causes finish before the label is read.
    act(() => {
      test.dispatch(localizationActions.addBundle({ bundleId: bundleIds.ACCESSIBILITY_STRINGS, bundle }));
    });
    expect(screen.getByTestId(ID).props.accessibilityLabel).toBe('ピッチ ボタン');
  });

  it('follow a locale switch in their label', () => {
    const { test } = renderButton();
    expect(screen.getByLabelText('Done button')).toBeTruthy();
    act(() => {
      test.dispatch({ type: 'LOCALIZATION::CLEAR_BUNDLES' });
    });
    // With the bundles cleared the label is empty and does not fall back to the title, so the
    // button has to be found by its test id.
    expect(screen.getByTestId(ID).props.accessibilityLabel).toBe('');
  });
});
