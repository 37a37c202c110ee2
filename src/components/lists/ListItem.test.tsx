/*
 * Checks the plain list row in detail, then the behaviour it shares with the two picture rows, and
 * last the row that holds a caller's control. The plain row's cases separate what depends on
 * selection alone from what also needs the row to be selectable. The later groups settle when an
 * index is drawn and when a row takes touches at all. Parts are reached through ids built from the
 * row's test id.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { colors } from '../../styles';
import { renderWithStrings } from '../testing/renderWithStrings';
import { ContentListItem, CustomListItem, ListItem } from './index';
import { isolatedName } from '../core/NameText';

const ID = 'Menu_Item0';
/**
 * Gives the first tintColor in an element's style, or undefined when none is set. Wrapping and
 * flattening handles both a single style object and an array of them, but only one level deep.
 * Hidden elements are included because the left icon is hidden from screen readers.
 */
const tint = (testID: string) =>
  [screen.getByTestId(testID, { includeHiddenElements: true }).props.style].flat().find(style => style?.tintColor)
    ?.tintColor;

describe('ListItem', () => {
  it('is one pressable row labelled by its primary text, with ids for its parts', () => {
    const onPress = jest.fn();
    renderWithStrings(
      <ListItem
        testID={ID}
        primary="Settings"
        secondary="Account"
        index={3}
        leftIcon={IconsList.navigation_settings}
        leftIconDescription="Settings"
        rightIcon={IconsList.chevron_caretright}
        rightIconDescription="Open"
        onPress={onPress}
      />,
    );
    // The name is matched whole, so this also shows that the secondary text "Account" is not part
    // of the row's label.
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}_PrimaryLabel`).props.accessibilityLabel).toBe('Settings');
    expect(screen.getByTestId(`${ID}_SecondaryLabel`).props.accessibilityLabel).toBe('Account');
    expect(screen.getByTestId(`${ID}_Index`).props.accessibilityLabel).toBe('3');
    expect(screen.getByTestId(`${ID}_LeftIcon_Icon`, { includeHiddenElements: true }).props.accessibilityLabel).toBe(
      'Settings icon',
    );
    expect(screen.getByTestId(`${ID}_RightIcon_Icon`).props.accessibilityLabel).toBe('Open icon');
  });

  // The check mark needs both flags. A row that is selected but not selectable keeps its own right
  // icon.
  it.each<[string, boolean, boolean, 'check' | 'rightIcon' | 'none']>([
    ['selectable and selected', true, true, 'check'],
    ['selectable, not selected', true, false, 'rightIcon'],
    ['not selectable but selected', false, true, 'rightIcon'],
  ])('with a right icon, %s, shows %s', (_, selectable, isSelected, shown) => {
    renderWithStrings(
      <ListItem
        testID={ID}
        primary="Seven days"
        selectable={selectable}
        isSelected={isSelected}
        rightIcon={IconsList.alerts_help}
        leftIcon={IconsList.ic_other_calendar7}
      />,
    );
    const right = screen.getByTestId(`${ID}_RightIcon_Icon`);
    expect(right.props.source).toBe(shown === 'check' ? IconsList.action_done : IconsList.alerts_help);
    // Only the check mark is tinted; the caller's right icon keeps its own colours even in a
    // selected row.
    expect(tint(`${ID}_RightIcon_Icon`)).toBe(shown === 'check' ? colors.accent : undefined);
    // The left icon and the primary text follow isSelected alone: in the third case both are
    // accent coloured while the right icon stays untinted.
    expect(tint(`${ID}_LeftIcon_Icon`)).toBe(isSelected ? colors.accent : undefined);
    expect(screen.getByTestId(`${ID}_PrimaryLabel`)).toHaveStyle({
      color: isSelected ? colors.accent : colors.primary,
    });
  });

  // Being selectable reserves no space at the right end: without a check mark or an icon, nothing
  // is drawn there.
  it('shows no right column when selectable, unselected and without a right icon', () => {
    renderWithStrings(<ListItem testID={ID} primary="Seven days" selectable />);
    expect(screen.queryByTestId(`${ID}_RightIcon_Icon`)).toBeNull();
  });

  it('draws a divider except under the last row', () => {
    const { rerender } = renderWithStrings(<ListItem testID={ID} primary="One" />);
    expect(screen.getByTestId(ID)).toHaveStyle({ borderBottomWidth: 1, height: 64 });
    rerender(<ListItem testID={ID} primary="One" isLast />);
    expect(screen.getByTestId(ID)).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  // The given content replaces the texts and the icons, but primary is still needed, since it
  // remains the label a screen reader reads for the row.
  it('shows only its content when given one, still pressable under its primary label', () => {
    const onPress = jest.fn();
    renderWithStrings(
      <ListItem
        testID={ID}
        primary="Share"
        leftIcon={IconsList.action_shareLink}
        content={<Text>Custom</Text>}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}_PrimaryLabel`)).toBeNull();
    expect(screen.queryByTestId(`${ID}_LeftIcon_Icon`, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In this row disabled does not block the callback: the press still reaches onPress once, while
  // the button role is gone. A caller that wants no action has to leave out onPress or ignore the
  // call.
  it('calls back without press feedback when disabled', () => {
    const onPress = jest.fn();
    renderWithStrings(<ListItem testID={ID} primary="One" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The caller's style lands on the inner row, while the test id belongs to the touchable around
  // it, so a height of 90 leaves the outer 64 as it was.
  it('keeps the touch target 64 high when the style changes the inner row', () => {
    renderWithStrings(<ListItem testID={ID} primary="One" style={{ height: 90 }} />);
    expect(screen.getByTestId(ID)).toHaveStyle({ height: 64 });
  });
});

// An index of 0 counts as no index, so positions have to start at 1; a caller passing a zero-based
// index would lose the pill of its first row.
describe('the index pill of all three rows', () => {
  it.each([
    ['ListItem', <ListItem key="l" testID={ID} primary="One" index={0} />],
    ['ContentListItem', <ContentListItem key="c" testID={ID} primary="One" index={0} />],
    ['CustomListItem', <CustomListItem key="u" testID={ID} primary="One" index={0} />],
  ])('stays out of a %s for an index of 0', (_, row) => {
    renderWithStrings(row);
    expect(screen.queryByText('0')).toBeNull();
  });

  // The plain row is left out here because its index, 3, is already checked by test id in the
  // first test.
  it.each([
    ['ContentListItem', <ContentListItem key="c" testID={ID} primary="One" index={2} />],
    ['CustomListItem', <CustomListItem key="u" testID={ID} primary="One" index={2} />],
  ])('shows the position in a %s', (_, row) => {
    renderWithStrings(row);
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('CustomListItem', () => {
  it('is pressable only when touchable, named by the texts it shows', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStrings(
      <CustomListItem testID="Settings_Email" primary="E-mail" onPress={onPress} rightElement={<Text>On</Text>} />,
    );
    // No touchable host element at all: nothing on the phone could take the tap.
    const touchableHosts = () =>
      screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && !!node.props.onResponderRelease);
    // The row was given onPress, but without touchable it renders a plain view and the callback is
    // never attached.
    expect(touchableHosts()).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
    // The plain view does not carry the row's test id either; the id is only used to derive those
    // of the parts inside.
    expect(screen.queryByTestId('Settings_Email')).toBeNull();
    rerender(
      <CustomListItem
        testID="Settings_Email"
        primary="E-mail"
        secondary="ana@example.com"
        onPress={onPress}
        touchable
      />,
    );
    expect(touchableHosts()).toHaveLength(1);
    // No label is set on the row, so its accessible name is put together from the texts inside it.
    expect(screen.getByTestId('Settings_Email').props.accessibilityLabel).toBeUndefined();
    // The pattern fixes the first and the last text and allows anything between them, so it does
    // not depend on how the texts are joined.
    expect(screen.getByRole('button')).toHaveAccessibleName(
      new RegExp(`^${isolatedName('E-mail')}.*ana@example\\.com$`),
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a round picture described by its primary text, and its right element', () => {
    renderWithStrings(
      <CustomListItem
        testID="Team_Member0"
        primary="Ana"
        image="https://img.example/ana.jpg"
        rightElement={<Text>Admin</Text>}
      />,
    );
    // This row is not touchable, so its picture is not wrapped in an aria-hidden view and is found
    // without asking for hidden elements. In a touchable row the same query would need
    // includeHiddenElements.
    const picture = screen.getByTestId('Team_Member0_Image_Image');
    expect(picture.props.accessibilityLabel).toBe('Ana image');
    // The radius of 28 is half of 56, which makes the picture a full circle; changing the size
    // means changing the radius with it.
    expect(picture).toHaveStyle({ width: 56, height: 56, borderRadius: 28 });
    expect(screen.getByText('Admin')).toBeTruthy();
  });
});
