/*
 * Renders both loading indicators with the test strings and checks what a screen reader and other
 * tests depend on: the fixed test id, the label and the look. Passing an empty bundle list stands
 * for the time before the texts have loaded.
 */
import React from 'react';
import { ActivityIndicator, Image } from 'react-native';
import { screen } from '@testing-library/react-native';
import { colors } from '../../styles';
import { renderWithStrings } from '../testing/renderWithStrings';
import { IncrementalLoading, Loading } from './Loading';

describe('Loading', () => {
  // 1 and 'true' are truthy but draw no logo, because Loading compares showLogo with true by ===.
  it.each<[unknown, number]>([
    [true, 1],
    [false, 0],
    [undefined, 0],
    [1, 0],
    ['true', 0],
  ])('with showLogo %p draws %d logos', (showLogo, logos) => {
    renderWithStrings(<Loading showLogo={showLogo as boolean} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(logos);
  });

  it('is a spinner labelled "Loading" under the fixed test id, on the page colour by default', () => {
    renderWithStrings(<Loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Loading');
    expect(screen.getByTestId('Loading')).toHaveStyle({ backgroundColor: colors.background, flex: 1 });
  });

  it("takes the caller's style in place of its own, adding no background", () => {
    // The style is chosen with ??, not merged, so the default flex and page colour disappear as a
    // whole.
    renderWithStrings(<Loading style={{ width: 24, height: 24 }} />);
    const box = screen.getByTestId('Loading');
    expect(box).toHaveStyle({ width: 24, height: 24 });
    expect(box).not.toHaveStyle({ backgroundColor: colors.background });
  });

  it('keeps its test id with an empty label before the texts load, unless it is given its label', () => {
    const { unmount } = renderWithStrings(<Loading />, { bundles: [] });
    expect(screen.getByTestId('Loading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('');
    unmount();
    // A given label skips the localized lookup, so it shows even with no bundles.
    renderWithStrings(<Loading label="Wird geladen" />, { bundles: [] });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Wird geladen');
  });
});

describe('IncrementalLoading', () => {
  // Jest uses the direct export of the dots, so they are there in the first render. Unmounting
  // runs the effect cleanup that stops their loop.
  it('shows three dots under the loading label, and stops when removed', () => {
    const { unmount } = renderWithStrings(<IncrementalLoading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' }).props.testID).toBe('Loading');
    expect(screen.getAllByText('.')).toHaveLength(3);
    unmount();
  });
});
