/*
 * Renders the bar chart and reads the SVG elements back: Rect widths for the bars, and texts for
 * the labels and percentages. Widths are compared as ratios, so the expectations do not depend on
 * the window width of the test environment. The remaining cases separate a list of zeros, which is
 * still drawn, from missing data, which gives the empty text.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { screen } from '@testing-library/react-native';
import { colors } from '../../styles';
import { renderWithStrings } from '../testing/renderWithStrings';
import { svgTexts } from '../testing/svgTexts';
import { BarChart } from './BarChart';
import type { ChartPoint } from '../../store/reporting/chartPoints';

const ID = 'StreamSources';
/**
 * Pairs values with the four fixed labels by position, so a call needs four values.
 */
const sources = (...values: number[]): ChartPoint[] =>
  ['Browse', 'Library', 'Playlist', 'Station'].map((x, i) => ({ x, y: values[i] }));
/**
 * The query form returns an empty list when there are no bars, where the get form would throw.
 */
const bars = () => screen.UNSAFE_queryAllByType(Rect);

describe('BarChart', () => {
  it('draws the bars in order against 0 to 100, labelled in upper case with their percentage', () => {
    renderWithStrings(<BarChart testID={ID} title="Sources" data={sources(37.5, 100, 12.25, 0)} />);
    expect(screen.getByTestId(`${ID}_Title`).props.accessibilityLabel).toBe('Sources');
    // Texts come bar by bar, each label followed by its value, with decimals kept as given.
    expect(svgTexts()).toEqual(['BROWSE', '37.5%', 'LIBRARY', '100%', 'PLAYLIST', '12.25%', 'STATION', '0%']);
    const [browse, library, playlist, station] = bars().map(bar => bar.props.width);
    // The full bar of 100 serves as the unit: 37.5 against 100 gives 0.375.
    expect(browse / library).toBeCloseTo(0.375, 6);
    expect(playlist / library).toBeCloseTo(0.1225, 6);
    expect(station).toBe(0);
    expect(bars().map(bar => [bar.props.height, bar.props.rx, bar.props.fill])).toEqual(
      Array(4).fill([16, 2, colors.accent]),
    );
  });

  it('keeps the axis at 100 whatever the values', () => {
    renderWithStrings(<BarChart testID={ID} data={sources(10, 20, 30, 40)} />);
    const widths = bars().map(bar => bar.props.width);
    renderWithStrings(<BarChart testID={ID} data={sources(100, 20, 30, 40)} />);
    // The same 40 is drawn on both charts' scale, so 40 against a full 100 is 0.4. If the axis
    // followed the largest value, the 40 of the first chart would fill it and the ratio would be
    // 1.
    expect(widths[3] / bars()[0].props.width).toBeCloseTo(0.4, 6);
  });

  it('draws a list of zeros as four empty bars', () => {
    // The list has four entries, so it counts as data even though each bar has length 0.
    renderWithStrings(<BarChart testID={ID} data={sources(0, 0, 0, 0)} />);
    expect(bars().map(bar => bar.props.width)).toEqual([0, 0, 0, 0]);
    expect(svgTexts().filter(text => text === '0%')).toHaveLength(4);
    expect(screen.queryByText('No stats for this time period')).toBeNull();
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('shows the empty text for %s', (_, data) => {
    renderWithStrings(<BarChart testID={ID} data={data} />);
    expect(screen.getByText('No stats for this time period')).toBeTruthy();
    expect(bars()).toHaveLength(0);
  });

  it('redraws when new bars arrive', () => {
    const { rerender } = renderWithStrings(<BarChart testID={ID} title="Sources" data={sources(60, 0, 0, 40)} />);
    // The new array has a new identity, which makes the memoised layout compute again.
    rerender(<BarChart testID={ID} title="Sources" data={sources(25, 25, 25, 25)} />);
    expect(svgTexts().filter(text => text.endsWith('%'))).toEqual(['25%', '25%', '25%', '25%']);
  });
});
