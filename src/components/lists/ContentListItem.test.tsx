/*
 * Renders the picture row with different props and checks what a user sees, hears and can press.
 * The cases follow the choices the row makes while rendering: whether it is pressable, whether it
 * has a text column, and whether its right end holds a button, a check mark or nothing. Parts are
 * found by ids derived from the row's own, so a changed suffix breaks these lookups.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { glassColors } from '../../styles';
import { renderWithStrings } from '../testing/renderWithStrings';
import { ContentListItem } from './index';
import { ImageShape } from './ProfileHead';
import { isolatedName } from '../core/NameText';

const ID = 'Search_Item1';
const image = 'https://img.example/artist.jpg';

describe('ContentListItem', () => {
  it('is read out by the texts it shows, caption first, with no name of its own to differ from them', () => {
    renderWithStrings(
      <ContentListItem
        testID={ID}
        primary="Nova"
        label="Artist"
        secondary="12 songs"
        image={image}
        onPress={jest.fn()}
      />,
    );
    const row = screen.getByTestId(ID);
    expect(row.props.accessibilityLabel).toBeUndefined();
    // The texts are joined in drawing order with nothing between them, and the primary one is
    // expected in the form isolatedName gives it, as NameText draws it.
    expect(row).toHaveTextContent(`Artist${isolatedName('Nova')}12 songs`);
  });

  it('describes its picture by the primary text under the picture suffix added twice', () => {
    renderWithStrings(<ContentListItem testID={ID} primary="Nova" image={image} />);
    // The picture sits under an aria-hidden view, so the query has to include hidden elements. The
    // id ends in the suffix twice: the row adds it once and the picture component again.
    expect(screen.getByTestId(`${ID}_Image_Image`, { includeHiddenElements: true }).props.accessibilityLabel).toBe(
      'Nova image',
    );
  });

  it('cannot be pressed without onPress', () => {
    renderWithStrings(<ContentListItem testID={ID} primary="Nova" />);
    expect(screen.getByTestId(ID)).toBeDisabled();
  });

  // The caption and the lower lines are nested inside the check for a primary text, so an empty
  // string drops them as well.
  it('shows no text column at all with an empty primary text', () => {
    renderWithStrings(<ContentListItem testID={ID} primary="" label="Artist" secondary="12 songs" tertiary="Pop" />);
    expect(screen.queryByText('Artist')).toBeNull();
    expect(screen.queryByText('12 songs')).toBeNull();
  });

  it('gives its right icon button the description alone as label, and keeps its presses from the row', () => {
    const onPress = jest.fn();
    const onPressRightIcon = jest.fn();
    renderWithStrings(
      <ContentListItem
        testID={ID}
        primary="Nova"
        rightIcon={IconsList.action_remove}
        rightIconDescription="Remove"
        onPressRightIcon={onPressRightIcon}
        onPress={onPress}
        isSelected
      />,
    );
    const button = screen.getByTestId(`${ID}_RightIcon`);
    // The label sits on the button itself, without the word "icon" that an Icon with a test id
    // adds to its description.
    expect(button.props.accessibilityLabel).toBe('Remove');
    fireEvent.press(button);
    // One press counts 1 for the button and 0 for the row, although the button lies inside the
    // row's touchable.
    expect([onPressRightIcon.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    // The row is selected here, but a right icon is chosen before the check mark. The icon inside
    // the button gets no test id of its own, so this id would belong to the check mark.
    expect(screen.queryByTestId(`${ID}_RightIcon_Icon`)).toBeNull();
    // The selection still shows in the divider, which depends on isSelected alone.
    expect(screen.getByTestId(ID)).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: glassColors.primary3 });
  });

  it('shows the check mark while selected without a right icon', () => {
    const { rerender } = renderWithStrings(<ContentListItem testID={ID} primary="Nova" isSelected />);
    expect(screen.getByTestId(`${ID}_RightIcon_Icon`).props.source).toBe(IconsList.action_done);
    rerender(<ContentListItem testID={ID} primary="Nova" />);
    expect(screen.queryByTestId(`${ID}_RightIcon_Icon`)).toBeNull();
    expect(screen.getByTestId(ID)).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  // A picture is 56 wide, so a radius of 28 makes it a circle; only Square departs from that, and
  // a missing shape counts as round.
  it.each<[string, ImageShape | undefined, number]>([
    ['no shape', undefined, 28],
    ['a circle', ImageShape.Circle, 28],
    ['a square', ImageShape.Square, 8],
  ])('with %s rounds its picture by %d', (_, imageShape, radius) => {
    renderWithStrings(<ContentListItem testID={ID} primary="Nova" image={image} imageShape={imageShape} />);
    expect(screen.getByTestId(`${ID}_Image_Image`, { includeHiddenElements: true })).toHaveStyle({
      borderRadius: radius,
    });
  });
});
