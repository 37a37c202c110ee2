/*
 * Checks how a score turns into a picture, a band name, an explanation and a bar width. The scores
 * sit on and just past the band limits, and also outside the 0 to 100 scale.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { gradients } from '../../assets/gradients';
import { renderWithStrings } from '../testing/renderWithStrings';
import { HalviIndex } from './HalviIndex';

/**
 * Repeats the component's own sum: the window less 48, which is the inset of both sides together.
 */
const gaugeWidth = () => Dimensions.get('window').width - 48;
const bar = () => screen.getByTestId('HalviIndexChart_Chart');

describe('HalviIndex', () => {
  // Upper limits belong to the lower band, so 25 is still Cool and 25.1 is Warm. At 101 the fire
  // picture and explanation stay but the name is empty, so the label ends right after "is ".
  it.each<[number, keyof typeof gradients, string, string]>([
    [0, 'cool', 'Cool', 'Significantly fewer requestors than expected'],
    [25, 'cool', 'Cool', 'Significantly fewer requestors than expected'],
    [25.1, 'warm', 'Warm', 'Fewer requestors than expected'],
    [50, 'warm', 'Warm', 'Fewer requestors than expected'],
    [75, 'hot', 'Hot', 'More requestors than expected'],
    [76, 'fire', 'On fire', 'Significantly more requestors than expected'],
    [100, 'fire', 'On fire', 'Significantly more requestors than expected'],
    [101, 'fire', '', 'Significantly more requestors than expected'],
  ])('a score of %d is %s', (score, picture, bandText, info) => {
    renderWithStrings(<HalviIndex score={score} title="Daily voice index" />);
    expect(bar().props.source).toBe(gradients[picture]);
    expect(bar().props.accessibilityLabel).toBe(`Your voice index is ${bandText}`);
    expect(screen.getByTestId('HalviIndexChart_ScoreInfo_Label').props.accessibilityLabel).toBe(info);
    expect(screen.getByText(info)).toBeTruthy();
  });

  // Scores 0 and 1 are both lifted to 2.5, while 150 is not capped: the bar becomes one and a half
  // gauges wide.
  it.each<[number, number]>([
    [0, 2.5],
    [1, 2.5],
    [37.5, 37.5],
    [150, 150],
  ])('a score of %d fills %d hundredths of the gauge', (score, hundredths) => {
    renderWithStrings(<HalviIndex score={score} />);
    // Compared to six decimals because the width is a floating-point product. The clipping check
    // after it climbs two parents from the bar, so an extra wrapper around the image would break
    // it.
    expect(StyleSheet.flatten(bar().props.style).width).toBeCloseTo((gaugeWidth() * hundredths) / 100, 6);
    // What reaches past the gauge is cut off.
    expect(StyleSheet.flatten(bar().parent?.parent?.props.style)).toMatchObject({
      width: gaugeWidth(),
      overflow: 'hidden',
    });
  });

  // Test ids use the fixed name OnFire, while the label carries the localized 'On fire'.
  it('names its heading and its four band labels', () => {
    renderWithStrings(<HalviIndex score={40} title="Daily voice index" />);
    expect(screen.getByTestId('HalviIndexChart_Header_Title').props.accessibilityLabel).toBe('Daily voice index');
    expect(
      ['Cool', 'Warm', 'Hot', 'OnFire'].map(
        name => screen.getByTestId(`HalviIndexChart_${name}_Label`).props.accessibilityLabel,
      ),
    ).toEqual(['Cool', 'Warm', 'Hot', 'On fire']);
    expect(screen.getByText(/Compares how many people asked/)).toBeTruthy();
  });
});
