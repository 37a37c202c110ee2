/*
 * Renders ProfileHead through one helper with working defaults, so each test passes just the props
 * it is about. The tests then find parts by test id or by role and name, which checks the ids,
 * labels and drawing conditions that screens rely on. The share icon test also changes the global
 * Platform.OS and has to put it back afterwards.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { ImageList } from '../../assets/images';
import { renderWithStrings } from '../testing/renderWithStrings';
import { ImageShape, ProfileHead, type ProfileHeadProps } from './ProfileHead';

const ID = 'SongPerformance_Head';
/**
 * Spreads the caller's props last, so a test can override any default, such as the picture source,
 * while the title and base id stay fixed for the lookups.
 */
const renderHead = (props: Partial<ProfileHeadProps> = {}) =>
  renderWithStrings(
    <ProfileHead
      title="Night Drive"
      testID={ID}
      imageSource="https://img.example/song.jpg"
      fallbackImage={ImageList.placeholder_track}
      imageDescription="Night Drive"
      {...props}
    />,
  );

describe('ProfileHead', () => {
  it('gives title, artist names and note test ids of their own', () => {
    renderHead({ subtitle: 'Song', artistNames: 'Nova, Kai', note: 'Released 2026' });
    expect(screen.getByTestId(`${ID}_Title`).props.accessibilityLabel).toBe('Night Drive');
    expect(screen.getByTestId(`${ID}_Subtitle`).props.accessibilityLabel).toBe('Song');
    expect(screen.getByTestId(`${ID}_SecondaryLabel`).props.accessibilityLabel).toBe('Nova, Kai');
    expect(screen.getByTestId(`${ID}_TertiaryLabel`).props.accessibilityLabel).toBe('Released 2026');
    // getAllByTestId returns every match, so a second element carrying the title's id would fail
    // here.
    expect(screen.getAllByTestId(`${ID}_Title`)).toHaveLength(1);
  });

  // ProfileHead needs label, callback and test id together. Each of the last two rows leaves one
  // of them out and expects no button at all, not a disabled one.
  it.each<[string, Partial<ProfileHeadProps>, boolean]>([
    ['label, callback and test id', { buttonLabel: 'Pitch', buttonCallback: jest.fn(), buttonTestID: 'Pitch' }, true],
    ['no test id', { buttonLabel: 'Pitch', buttonCallback: jest.fn() }, false],
    ['no callback', { buttonLabel: 'Pitch', buttonTestID: 'Pitch' }, false],
  ])('draws the action button with %s: %s', (_, props, drawn) => {
    renderHead(props);
    // queryByRole gives null for no match where getByRole would throw, so drawn and undrawn rows
    // share one comparison.
    expect(screen.queryByRole('button', { name: 'Pitch button' }) !== null).toBe(drawn);
  });

  it('draws the Share and overflow pills only for their callbacks, with their labels', () => {
    const share = jest.fn();
    const more = jest.fn();
    const { rerender } = renderHead();
    expect(screen.queryByTestId(`${ID}_ShareContentButton`)).toBeNull();
    expect(screen.queryByTestId(`${ID}_OverflowButton`)).toBeNull();
    rerender(<ProfileHead title="Night Drive" testID={ID} shareContentAction={share} moreButtonAction={more} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    // A press that ran both callbacks would show up here as a count of 2.
    expect([share.mock.calls.length, more.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId(`${ID}_ShareContentButton`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}_OverflowButton`)).toBeTruthy();
  });

  it.each([
    ['ios', IconsList.action_shareIos],
    ['android', IconsList.action_shareandroid],
  ])("on %s shows that platform's share icon", (os, icon) => {
    // Platform is one object shared by all tests here, so its value is saved first and restored in
    // the finally block, even when an expectation throws.
    const before = Platform.OS;
    // Must come before the render, because ProfileHead reads Platform.OS while rendering. Staying
    // configurable lets the finally block define it again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderHead({ shareContentAction: jest.fn() });
      const pill = screen.getByTestId(`${ID}_ShareContentButton`);
      // Comparing the type with a string picks the host element, not the component that wraps it.
      expect(pill.findAll(node => (node.type as string) === 'Image')[0].props.source).toBe(icon);
      expect(screen.getByText('Share')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });

  // Circle is 0, so a plain truthiness test on the shape would treat a circle like no shape; these
  // rows would catch that. A radius of 42 is half of the 84 side, which makes a full circle.
  it.each<[string, ImageShape | undefined, number]>([
    ['no shape', undefined, 8],
    ['a square', ImageShape.Square, 8],
    ['a circle', ImageShape.Circle, 42],
  ])('with %s rounds its picture by %d, under its own test id', (_, imageShape, radius) => {
    renderHead({ imageShape });
    // The head hands its bare test id to ImageWithFallback, and the picture is found under that id
    // with _Image added.
    const picture = screen.getByTestId(`${ID}_Image`);
    expect(picture).toHaveStyle({ width: 84, height: 84, borderRadius: radius });
    expect(picture.props.accessibilityLabel).toBe('Night Drive image');
  });

  it('shows the fallback picture for an empty source', () => {
    renderHead({ imageSource: '' });
    expect(screen.getByTestId(`${ID}_Image`).props.source).toBe(ImageList.placeholder_track);
  });
});
