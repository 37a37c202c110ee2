/*
 * Drives the line graph from its props to what is drawn: area paths, axis texts, tooltip, legend,
 * empty text and footnote. Small helpers build daily points, render with defaults and fire touches
 * at coordinates within the chart area. Many expectations rest on layout numbers, such as the left
 * inset of 55 and the order in which SVG texts are drawn, so a change to the layout has to be
 * carried over here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { fireEvent, screen } from '@testing-library/react-native';
import { colors, generateColor, glass } from '../../styles';
import * as externalUrl from '../../utils/externalUrl';
import { renderWithStrings } from '../testing/renderWithStrings';
import { svgTexts } from '../testing/svgTexts';
import { LineGraph, type LineGraphProps } from './LineGraph';
import type { ChartPoint } from '../../store/reporting/chartPoints';

const ID = 'StreamsGraph';
/**
 * Writes the day after a fixed "0", so it yields well-formed dates for up to nine values.
 */
const days = (...values: number[]): ChartPoint[] => values.map((y, day) => ({ x: `2024-03-0${day + 1}T00:00:00Z`, y }));
/**
 * Takes the day from the stamp's text, not through a Date, so the time zone of the machine has no
 * effect: "2024-03-04T00:00:00Z" gives "04", then "Mar 4".
 */
const monthDay = (stamp: string) => `Mar ${Number(stamp.slice(8, 10))}`;

/**
 * The given props are spread last and so replace the default id and the default two points.
 */
const renderGraph = (props: Partial<LineGraphProps>) =>
  renderWithStrings(<LineGraph testID={ID} data={[days(100, 50)]} {...props} />);

const chart = () => screen.getByTestId(`${ID}_Chart`);
const areas = () => screen.UNSAFE_queryAllByType(Path);
/**
 * Fires the responder event directly, with coordinates relative to the chart area, as the
 * component reads them.
 */
const touch = (locationX: number, locationY: number) =>
  fireEvent(chart(), 'responderGrant', { nativeEvent: { locationX, locationY } });

describe('LineGraph', () => {
  it('names its heading and chart area after the graph', () => {
    renderGraph({ title: 'Streams 150' });
    expect(screen.getByTestId(`${ID}_Title`).props.accessibilityLabel).toBe('Streams 150');
    expect(chart().props.accessibilityLabel).toBe('Streams 150 chart');
  });

  it('draws one filled area per series with points, in the series colours', () => {
    // The empty middle series draws no area but keeps its place: the third is expected in aux1,
    // not in aux3, which the legend test below expects for a second series.
    renderGraph({ data: [days(1, 2), [], days(3, 4)] });
    expect(areas().map(path => [path.props.fill, path.props.stroke, path.props.fillOpacity])).toEqual([
      [colors.accent, colors.accent, 0.6],
      [colors.aux1, colors.aux1, 0.6],
    ]);
  });

  it('draws a lone point as an area across the chart', () => {
    renderGraph({ data: [[{ x: '2024-03-05T00:00:00Z', y: 12 }]], tickFormat: stamp => `day ${stamp}` });
    expect(areas()).toHaveLength(1);
    // The path starts at x 55, the left inset, although there is just one point to place.
    expect(areas()[0].props.d).toMatch(/^M55,/);
    // One point still gives two tick texts, one from its full stamp and one from the date part
    // alone. The format function must therefore accept both forms.
    expect(svgTexts()).toEqual(expect.arrayContaining(['day 2024-03-05T00:00:00Z', 'day 2024-03-05']));
  });

  // Each case gives props, the lowest value-axis texts and the chart area's left margin. The
  // dynamic minimum starts the axis near the data, here at 5000, and goes with a margin of -10
  // instead of -15.
  it.each<[string, Partial<LineGraphProps>, string[], number]>([
    ['zeros run from 0 to 1.2', { data: [days(0, 0, 0)] }, ['0', '0.5', '1'], -15],
    ['from 0 by default', { data: [days(0, 20000)] }, ['0', '10K', '20K'], -15],
    [
      'the fans graphs hug their data with full numbers',
      { data: [days(5000, 20000)], useDynamicMin: true, dependentAxisTickFormat: value => `${value}` },
      ['5000', '10000', '15000', '20000'],
      -10,
    ],
  ])('value axis: %s', (_, props, tickTexts, marginLeft) => {
    renderGraph(props);
    // Value-axis texts are drawn before those of the time axis, so they are found at the start of
    // the list.
    expect(svgTexts().slice(0, tickTexts.length)).toEqual(tickTexts);
    expect(StyleSheet.flatten(chart().props.style).marginLeft).toBe(marginLeft);
  });

  it('labels the time axis with the given ticks, a two-line text on two lines', () => {
    renderGraph({
      data: [days(1, 2, 3, 4, 5, 6, 7)],
      xTickCount: 3,
      tickFormat: stamp => `${monthDay(stamp)}\n2024`,
    });
    // Three ticks over seven days fall on days 1, 4 and 7, and each line of a label is an SVG text
    // of its own, which makes six texts at the end.
    expect(svgTexts().slice(-6)).toEqual(['Mar 1', '2024', 'Mar 4', '2024', 'Mar 7', '2024']);
  });

  describe('tooltip', () => {
    // Two points on the default axis 0..120: the first sits at the left inset, 65 points down.
    const first = { x: 55, y: 65 };

    it('shows the value and the formatted date of the nearest point, and hides on release', () => {
      renderGraph({ data: [days(100000, 50)], tooltipFormat: monthDay, useDynamicMin: false });
      // The touch is 5 across and 9 down from the point, about 10 points away, and still finds it.
      // The value 100000 is its series' largest, so it sits at the same height as the 100 of the
      // default data.
      touch(first.x + 5, first.y + 9);
      expect(screen.getByText('100,000\nMar 1')).toBeTruthy();
      fireEvent(chart(), 'responderRelease');
      expect(screen.queryByText('100,000\nMar 1')).toBeNull();
    });

    it('shows the value alone without a date format, in the given border colour', () => {
      renderGraph({ data: [days(100, 50)], toolTipStrokeColor: colors.aux3 });
      touch(first.x, first.y);
      let bubble = screen.getByText('100').parent;
      // Climbs from the text to the closest ancestor with a border colour, so the test does not
      // depend on how many views lie between.
      while (bubble && !StyleSheet.flatten(bubble.props.style)?.borderColor) {
        bubble = bubble.parent;
      }
      expect(StyleSheet.flatten(bubble?.props.style).borderColor).toBe(colors.aux3);
    });

    it('shows nothing for a touch away from every point', () => {
      renderGraph({ tooltipFormat: monthDay });
      // A touch 16 points straight below the first point is already too far, which bounds the
      // reach from above.
      touch(first.x, first.y + 16);
      expect(screen.queryByText(/Mar 1/)).toBeNull();
    });
  });

  // An empty list of series and a list of empty series are treated alike, and a given message
  // replaces the default one.
  it.each<[string, ChartPoint[][], string | undefined, string]>([
    ['no series', [], undefined, 'No stats for this time period'],
    ['empty series', [[], []], undefined, 'No stats for this time period'],
    ['its own text', [[]], 'Nothing yet', 'Nothing yet'],
  ])('with %s shows the empty text and no legend', (_, data, emptyMessage, text) => {
    renderGraph({ data, emptyMessage, labels: ['Streams', 'Listeners'] });
    expect(screen.getByText(text)).toBeTruthy();
    expect(areas()).toHaveLength(0);
    expect(screen.queryByText('Streams')).toBeNull();
    // The chart area stays in place without data, so its test id can still be found.
    expect(chart()).toBeTruthy();
  });

  it('keys several series by coloured dots, a single one by its text alone', () => {
    // Finds dots by their width of 14, a number that has to follow the legend's style. Matching
    // the type "View" keeps to host elements, so a dot is not counted a second time through its
    // component.
    const dots = () =>
      screen.UNSAFE_root.findAll(
        node => (node.type as string) === 'View' && StyleSheet.flatten(node.props.style)?.width === 14,
      );
    const { rerender } = renderGraph({ data: [days(1, 2), days(2, 3)], labels: ['Fans', 'Super fans'] });
    expect(screen.getByText('Fans')).toBeTruthy();
    // The dots carry the series colours passed through generateColor with glass._4, not the plain
    // colours of the areas.
    expect(dots().map(dot => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual([
      generateColor(colors.accent, glass._4),
      generateColor(colors.aux3, glass._4),
    ]);
    rerender(<LineGraph testID={ID} data={[days(1, 2)]} labels={['Streams']} />);
    expect(screen.getByText('Streams')).toBeTruthy();
    expect(dots()).toHaveLength(0);
  });

  it('redraws when its data changes under the same title', () => {
    const { rerender } = renderGraph({ title: 'Streams', data: [days(0, 20000)] });
    expect(svgTexts()).toContain('20K');
    const before = areas()[0].props.d;
    // The title stays the same while a third, much larger value arrives. The axis must stretch
    // until 20K is no longer a tick, and the path must change with it.
    rerender(<LineGraph testID={ID} title="Streams" data={[days(0, 20000, 300000)]} />);
    expect(svgTexts()).not.toContain('20K');
    expect(svgTexts()).toContain('300K');
    expect(areas()[0].props.d).not.toBe(before);
  });

  describe('footnote', () => {
    it('needs both texts', () => {
      // Only the text is given here; without the link text the whole footnote is left out.
      renderGraph({ footNoteText: 'Counted since March.' });
      expect(screen.queryByText(/Counted since March/)).toBeNull();
    });

    it.each<[string, string | undefined, number]>([
      ['opens its page', 'https://artists.example/fans', 1],
      ['does nothing without a page', undefined, 0],
    ])('link %s', (_, url, opened) => {
      // The opener is replaced, so a press is recorded and no page is opened.
      const open = jest.spyOn(externalUrl, 'openExternalUrl').mockImplementation(() => undefined);
      renderGraph({ footNoteText: 'Counted since March.', footNoteClickableText: 'Learn more', footNoteUrl: url });
      expect(screen.getByText(/Counted since March\./)).toBeTruthy();
      fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
      // With a page, exactly one call carrying the address and the fixed id is expected; without
      // one, the link is drawn but the press makes no call.
      expect(open.mock.calls).toEqual(url ? [[url, 'FootnoteUrl']] : []);
      expect(opened).toBe(open.mock.calls.length);
      open.mockRestore();
    });
  });
});
