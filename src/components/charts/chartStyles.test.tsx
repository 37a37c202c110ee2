/*
 * Pins the opacity steps at their limits, and the chart header with and without a title.
 */
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { glass } from '../../styles';
import { renderWithStrings } from '../testing/renderWithStrings';
import { ChartHeader } from './ChartHeader';
import { calculateOpacity } from './chartStyles';

describe('calculateOpacity', () => {
  // The rows come in pairs on either side of each limit. The comparison is strict: 75 of 100 is
  // exactly 0.75, not above it, so it gets the lower step, while 76 gets the higher one.
  it.each<[number, number]>([
    [80, glass._6],
    [76, glass._6],
    [75, glass._5],
    [51, glass._5],
    [50, glass._4],
    [26, glass._4],
    [25, glass._3],
    [0, glass._3],
  ])('%d of 100 gives %d', (value, opacity) => {
    expect(calculateOpacity(value, 100)).toBe(opacity);
  });
});

describe('ChartHeader', () => {
  it('shows its title under the id with "_Title", and stays an empty row without one', () => {
    const { rerender } = renderWithStrings(<ChartHeader title="Streams 1,204" testID="Graph" />);
    expect(screen.getByTestId('Graph_Title').props.accessibilityLabel).toBe('Streams 1,204');
    expect(screen.getByRole('header', { name: 'Streams 1,204' })).toBeTruthy();
    rerender(<ChartHeader testID="Graph" />);
    expect(screen.queryByTestId('Graph_Title')).toBeNull();
    // The one view left is the row itself, which stays when the title goes.
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
  });
});
