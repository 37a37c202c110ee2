/*
 * Checks how the icon turns its props into a test id, an accessibility label and a style, and how
 * the round button builds on that icon. The icon cases read the host image's props directly,
 * because several of them expect no id or label to search by. The button cases start from one
 * shared set of props and override what they test: colours, loading or replaced content. Together
 * they pin the order in which a spinner, an override and the icon take the button's single content
 * slot.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../../styles';
import { renderWithStrings } from '../testing/renderWithStrings';
import { Icon, IconButton, IconsList, type IconButtonProps, type IconProps } from './index';

/**
 * Searches by host type and takes the first match; with no image drawn this is undefined, and
 * reading its props throws.
 */
const image = () => screen.UNSAFE_root.findAll(node => (node.type as string) === 'Image')[0];

describe('Icon', () => {
  // The columns after the props are the expected test id and label. 'Row' becomes 'Row_Icon' and
  // 'Close' becomes 'Close icon', while a radio icon keeps both unchanged. A missing description
  // still fills the template, which leaves ' icon' with its leading space. The last two rows show
  // that id and label stand or fall together: lacking one drops both.
  it.each<[string, Partial<IconProps>, string | undefined, string | undefined]>([
    ['a described icon', { testID: 'Row', iconDescription: 'Close' }, 'Row_Icon', 'Close icon'],
    ['an undescribed icon', { testID: 'Row' }, 'Row_Icon', ' icon'],
    ['a radio icon', { testID: 'Radio_1', iconDescription: 'Selected', usedForRadio: true }, 'Radio_1', 'Selected'],
    ['an icon without a test id', { iconDescription: 'Close' }, undefined, undefined],
    ['a radio icon without a description', { testID: 'Radio_1', usedForRadio: true }, undefined, undefined],
  ])('labels %s', (_, props, testID, label) => {
    renderWithStrings(<Icon icon={IconsList.action_cancel} size={20} {...props} />);
    expect(image().props.testID).toBe(testID);
    expect(image().props.accessibilityLabel).toBe(label);
    // Without a label the prop must be absent, not false. The ' icon' label is a non-empty string,
    // so that row expects true.
    expect(image().props.accessible).toBe(label ? true : undefined);
  });

  // The label needs the localized template, and the test id goes missing with it even though 'Row'
  // was passed.
  it('carries neither test id nor label while its template is not loaded', () => {
    renderWithStrings(<Icon icon={IconsList.action_cancel} size={20} testID="Row" iconDescription="Close" />, {
      bundles: [],
    });
    expect(image().props.testID).toBeUndefined();
    expect(image().props.accessibilityLabel).toBeUndefined();
  });

  it('draws the picture at its size, tinted only when given a colour', () => {
    const { rerender } = renderWithStrings(<Icon icon={IconsList.action_cancel} size={24} color={colors.accent} />);
    expect(image()).toHaveStyle({ width: 24, height: 24, tintColor: colors.accent });
    rerender(<Icon icon={IconsList.action_cancel} size={24} />);
    // Without a colour the style list must hold no entry with a tintColor at all, whatever its
    // value.
    expect(image().props.style).not.toContainEqual(expect.objectContaining({ tintColor: expect.anything() }));
  });
});

describe('IconButton', () => {
  // Holds every required prop, so each test can spread it and override only what it examines.
  const base: IconButtonProps = {
    icon: IconsList.playback_play,
    size: 24,
    colorScheme: 'glass',
    buttonPadding: 12,
    onPress: () => undefined,
    testID: 'Audio_Play',
    iconDescription: 'Play',
  };

  it('is a round button labelled with its description, whose icon is announced as an icon', () => {
    const onPress = jest.fn();
    renderWithStrings(<IconButton {...base} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Play' });
    expect(button.props.testID).toBe('Audio_Play');
    // The radius is the icon size plus 32. With padding 12 the button is 24 + 2 * 12 = 48 wide, so
    // 56 exceeds half the width, 24, and the shape is round.
    expect(button).toHaveStyle({ padding: 12, borderRadius: 24 + 32 });
    expect(screen.getByTestId('Audio_Play_Icon').props.accessibilityLabel).toBe('Play icon');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 'other' lies outside the scheme type, hence the cast below; the button must still render, with
  // neither fill nor tint. The third row shows that iconColor replaces the scheme's tint but
  // leaves its fill alone.
  it.each<[IconButtonProps['colorScheme'] | 'other', string | undefined, string | undefined, string | undefined]>([
    ['glass', undefined, 'rgba(255,255,255,0.15)', colors.primary],
    ['accent', undefined, colors.accent, colors.secondary],
    ['accent', colors.aux1, colors.accent, colors.aux1],
    ['other', undefined, undefined, undefined],
  ])('in the %s scheme with icon colour %s fills with %s and tints with %s', (scheme, iconColor, fill, tint) => {
    renderWithStrings(
      <IconButton {...base} colorScheme={scheme as IconButtonProps['colorScheme']} iconColor={iconColor} />,
    );
    expect(screen.getByTestId('Audio_Play')).toHaveStyle({ backgroundColor: fill });
    const icon = screen.getByTestId('Audio_Play_Icon');
    if (tint) {
      expect(icon).toHaveStyle({ tintColor: tint });
    } else {
      expect(icon.props.style).not.toContainEqual(expect.objectContaining({ tintColor: expect.anything() }));
    }
  });

  // Both props are given on purpose: loading is tested first in the button, so the override must
  // not appear.
  it('shows the spinner while loading, even with an element override, and still takes taps', () => {
    const onPress = jest.fn();
    renderWithStrings(
      <IconButton {...base} onPress={onPress} isLoading elementOverride={<View testID="Countdown" />} />,
    );
    // The spinner takes the same 24-point box as the icon, so the button keeps its size when
    // loading starts.
    expect(screen.getByTestId('Loading')).toHaveStyle({ width: 24, height: 24 });
    expect(screen.queryByTestId('Countdown')).toBeNull();
    expect(screen.queryByTestId('Audio_Play_Icon')).toBeNull();
    fireEvent.press(screen.getByTestId('Audio_Play'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an element override in place of the icon', () => {
    renderWithStrings(<IconButton {...base} elementOverride={<View testID="Countdown" />} />);
    expect(screen.getByTestId('Countdown')).toBeTruthy();
    expect(screen.queryByTestId('Audio_Play_Icon')).toBeNull();
  });
});
