/*
 * Exercises three banner components through their rendered trees, and the picture geometry of one
 * of them as a plain function. The components go through renderWithStrings and are then found by
 * test id or read from the root of the tree, so ids and flattened styles are what these tests hold
 * fixed. The test renderer performs no layout: sizes are passed in as arguments or through a
 * hand-made layout event, and height is checked as a style value, not as a measurement.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { IconsList } from '../../assets/icons';
import { colors, spacers } from '../../styles';
import { renderWithStrings } from '../testing/renderWithStrings';
import { AddsToPlaylistsBanner, pictureLayout } from './AddsToPlaylistsBanner';
import { Banner } from './Banner';
import { NotificationBanner } from './NotificationBanner';

const ID = 'RecentlyAddedToPlaylistBanner';

describe('AddsToPlaylistsBanner', () => {
  // The picture's icon (x 462-540 of 1000) must stand in its slot after the dismiss button (x 48 of the
  // banner), beside the text and not behind it, while the picture still covers the whole banner.
  it.each([
    ['a phone', 350, 64],
    ['a wide window', 440, 64],
    ['a tall banner', 350, 140],
  ])('draws the picture over the whole banner with its icon in the slot (%s)', (_name, width, height) => {
    // The scale is the largest of three ratios, and the rows make different ones win. At 350 x 64
    // the width decides: (350 - 48) / (1000 - 462) is about 0.561, so the picture starts near x
    // -211 and ends at 350. At 350 x 140 the part below the icon's centre decides: 70 / (240 -
    // 123.5) is about 0.601.
    const { picture, iconWidth } = pictureLayout(width, height);
    const scale = picture.width / 1000;
    expect(picture.left + 462 * scale).toBeCloseTo(48);
    expect(iconWidth).toBeCloseTo(78 * scale);
    expect(picture.left).toBeLessThanOrEqual(0);
    expect(picture.top).toBeLessThanOrEqual(0);
    // Whichever ratio wins puts one picture edge exactly on the banner's edge, so the 0.01 absorbs
    // floating-point rounding.
    expect(picture.left + picture.width).toBeGreaterThanOrEqual(width - 0.01);
    expect(picture.top + picture.height).toBeGreaterThanOrEqual(height - 0.01);
  });

  it.each([
    ['text and action', { buttonText: 'See more', onFollowThrough: jest.fn() }, true],
    ['text without action', { buttonText: 'See more' }, false],
    ['action without text', { onFollowThrough: jest.fn() }, false],
  ])('shows the follow-through button only with both (%s), and the dismiss button always', (_name, props, shown) => {
    const onDismiss = jest.fn();
    renderWithStrings(<AddsToPlaylistsBanner text="You've been added!" onDismiss={onDismiss} testId={ID} {...props} />);
    // The query form returns null for a missing button where the get form would throw, so both
    // outcomes reduce to a boolean.
    expect(!!screen.queryByTestId(`${ID}_Button`)).toBe(shown);
    expect(screen.getByTestId(`${ID}_Subtitle`)).toHaveTextContent("You've been added!");
    fireEvent.press(screen.getByTestId(`${ID}_Icon`));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}_Icon`).props.accessibilityLabel).toBe('Dismiss');
  });

  it('calls the follow-through and nothing else from its button', () => {
    const onFollowThrough = jest.fn();
    const onDismiss = jest.fn();
    renderWithStrings(
      <AddsToPlaylistsBanner
        text="Added"
        buttonText="See more"
        onFollowThrough={onFollowThrough}
        onDismiss={onDismiss}
        testId={ID}
      />,
    );
    fireEvent.press(screen.getByTestId(`${ID}_Button`));
    // Comparing both counts at once also catches a press that reaches the dismiss handler as well.
    expect([onFollowThrough.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 0]);
  });

  it('tells how far up it reaches once laid out, and gives the room back when it goes', () => {
    const onRoomChange = jest.fn();
    const { unmount } = renderWithStrings(
      <AddsToPlaylistsBanner text="Added" onDismiss={jest.fn()} testId={ID} onRoomChange={onRoomChange} />,
    );
    // No layout event comes by itself here, so it is fired at the banner's outer box, which holds
    // the onLayout handler.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 64 } } });
    // Its height, the offset it keeps above the tab bar and the gap above it.
    expect(onRoomChange).toHaveBeenLastCalledWith(64 + 76 + spacers.medium);
    // Unmounting runs the effect's cleanup, which reports 0; it must be the last call, or a screen
    // would keep room for a banner that is gone.
    unmount();
    expect(onRoomChange).toHaveBeenLastCalledWith(0);
  });
});

describe('Banner', () => {
  // A function, not a value: the style is looked up again after the rerender, and flattening
  // merges the style array so that later entries win.
  const textStyle = () => StyleSheet.flatten(screen.getByTestId('Warn_Text').props.style);

  it('aligns its text left beside an icon and centres it without one', () => {
    const { rerender } = renderWithStrings(<Banner text="No microphone" icon={IconsList.ic_more_info} testID="Warn" />);
    expect(textStyle().textAlign).toBe('left');
    expect(screen.getByTestId('Warn_Icon')).toBeTruthy();
    rerender(<Banner text="No microphone" testID="Warn" />);
    expect(textStyle().textAlign).toBe('center');
    expect(screen.queryByTestId('Warn_Icon')).toBeNull();
  });

  it('lets every value of the caller’s style win over its own box', () => {
    renderWithStrings(
      <Banner
        text="Hint"
        backgroundColor={colors.background}
        borderColor={colors.accent}
        style={{ margin: 0, borderRadius: 2 }}
        testID="Hint"
      />,
    );
    // Margin and radius come from the caller, replacing 16 and 8; padding and border width were
    // not given, so the box's own values must survive the merge.
    const box = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(box).toMatchObject({ margin: 0, borderRadius: 2, padding: 16, borderWidth: 1, borderColor: colors.accent });
  });
});

describe('NotificationBanner', () => {
  // The browser keeps the theme's fixed height under an undefined one: only 'auto' undoes it.
  it('takes the height of its text instead of the theme banner’s fixed one', () => {
    renderWithStrings(<NotificationBanner text={'A long notice. '.repeat(20)} />);
    const box = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(box.height).toBe('auto');
    expect(box.padding).toBe(16);
  });
});
