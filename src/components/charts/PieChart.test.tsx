/*
 * Renders the donut and reads its slices back from the SVG paths, checking their order, colours
 * and outline, the legend rows and the title's id.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { screen } from '@testing-library/react-native';
import { colors } from '../../styles';
import { renderWithStrings } from '../testing/renderWithStrings';
import { PieChart } from './PieChart';

describe('PieChart', () => {
  it('draws the slices in order in accent, then white, with one legend row per label', () => {
    renderWithStrings(
      <PieChart
        testID="Sources"
        title="Sources"
        data={[
          { x: 'a', y: 3 },
          { x: 'b', y: 1 },
        ]}
        labels={['Browse 75%', 'Library 25%']}
      />,
    );
    // Looked up by component type, since the slices carry no id or text. The paths come back in
    // drawing order, so the list of fills also proves which slice got which colour.
    const slices = screen.UNSAFE_getAllByType(Path);
    expect(slices.map(slice => slice.props.fill)).toEqual([colors.accent, colors.primary]);
    // A donut: each slice's outline runs along the outer radius and back along the inner one.
    slices.forEach(slice => expect(slice.props.d).toMatch(/A112\.5,112\.5.*A85,85/));
    expect(screen.getByText('Browse 75%')).toBeTruthy();
    expect(screen.getByText('Library 25%')).toBeTruthy();
    expect(screen.getByTestId('Sources_Title')).toBeTruthy();
  });

  it('takes the seven colours in turn', () => {
    // Eight points are one more than the palette holds, so the last slice has position 7 and 7 % 7
    // = 0 brings it back to the accent colour.
    const data = Array.from({ length: 8 }, (_, i) => ({ x: String(i), y: 1 }));
    renderWithStrings(<PieChart data={data} labels={[]} />);
    expect(screen.UNSAFE_getAllByType(Path).map(slice => slice.props.fill)).toEqual([
      colors.accent,
      colors.primary,
      colors.aux1,
      colors.aux2,
      colors.aux3,
      colors.aux4,
      colors.aux5,
      colors.accent,
    ]);
  });
});
