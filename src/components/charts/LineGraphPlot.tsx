/*
 * Turns chart series into screen positions and draws them as an SVG area graph. The geometry step
 * builds one time scale and one value scale, then derives the touch points, area outlines, grid
 * lines and time labels from them as plain data. The drawing step computes no scales of its own;
 * it only places that data and spaces the labels from the insets. Both steps must therefore get
 * the same width and insets, or the labels and grid lines drift away from the areas.
 */
import React from 'react';
import { scaleLinear, scalePoint } from 'd3-scale';
import { area, curveMonotoneX } from 'd3-shape';
import Svg, { G, Line, Path, Text as SvgText, TSpan } from 'react-native-svg';
import { glassColors } from '../../styles';
import { chartStyles, seriesColors } from './chartStyles';
import {
  pickTicks,
  valueTicks,
  timeStamps,
  type GraphInsets,
  type PlacedPoint,
  type ValueDomain,
} from './lineGraphLayout';
import type { ChartPoint } from '../../store/reporting/chartPoints';

/** Facility default when the caller names no tick count. */
const DEFAULT_TIME_TICKS = 5;
/**
 * Space between the plot's edge and its labels, on the left and below. With a left inset of 55,
 * value labels end at 47.
 */
const LABEL_GAP = 8;
/**
 * Height of one row of a time label. With a height of 190 and a bottom inset of 50, the first
 * row's baseline is at 190 - 50 + 8 + 13 = 161 and the second's at 174.
 */
const LINE_HEIGHT = 13;

export interface LineGraphPlotProps {
  /**
   * A series' position picks its colour, so an empty series must keep its place rather than be
   * dropped.
   */
  series: ChartPoint[][];
  domain: ValueDomain;
  insets: GraphInsets;
  width: number;
  /**
   * Only a missing count falls back to the default; 0 is kept and gives no time labels.
   */
  xTickCount?: number;
  /**
   * A line break in the returned text starts a new row of the label.
   */
  tickFormat?: (stamp: string) => string;
  valueFormat: (value: number) => string;
}

export interface PlotGeometry {
  /** Every drawn point where it sits on the chart, for the touch search. */
  placed: PlacedPoint[];
  paths: { d: string; color: string }[];
  grid: { y: number; label: string }[];
  ticks: { x: number; lines: string[] }[];
}

/** Where everything of the graph goes, in the chart's own points. */
export function plotGeometry(props: LineGraphPlotProps): PlotGeometry {
  const { series, domain, insets, width, valueFormat } = props;
  const height = chartStyles.lineChart.height;
  const stamps = timeStamps(series);
  // Spaces the stamps evenly by their order, whatever time lies between them. With a width of 400
  // and insets of 55 and 50, three stamps land at 55, 202.5 and 350.
  const x = scalePoint<string>()
    .domain(stamps)
    .range([insets.left, width - insets.right]);
  // The range runs backwards because SVG's y grows downwards: with insets of 50 the domain's
  // bottom sits at 140 and its top at 50.
  const y = scaleLinear()
    .domain([domain.bottom, domain.top])
    .range([height - insets.bottom, insets.top]);
  const xOf = (point: ChartPoint) => x(String(point.x)) ?? insets.left;
  // Fills from the curve down to the domain's bottom. The monotone curve passes through every
  // point without rising above or dipping below its neighbours.
  const shape = area<ChartPoint>()
    .x(xOf)
    .y0(y(domain.bottom))
    .y1(point => y(point.y))
    .curve(curveMonotoneX);
  // Colours are attached before the short series are filtered out, so when the first series is
  // empty the second still gets the second colour.
  const drawn = series.map((points, position) => ({ points, color: seriesColors[position] }));
  // One point spans no width to fill, so such a series gets neither an outline nor touch points.
  const withArea = drawn.filter(({ points }) => points.length > 1);
  const tickFormat = props.tickFormat ?? String;
  return {
    placed: withArea.flatMap(({ points }) => points.map(point => ({ point, x: xOf(point), y: y(point.y) }))),
    paths: withArea.map(({ points, color }) => ({ d: shape(points) ?? '', color })),
    grid: valueTicks(count => y.ticks(count)).map(value => ({ y: y(value), label: valueFormat(value) })),
    ticks: pickTicks(stamps, props.xTickCount ?? DEFAULT_TIME_TICKS).map(stamp => ({
      x: x(stamp) ?? insets.left,
      lines: tickFormat(stamp).split('\n'),
    })),
  };
}

const tickText = chartStyles.tickLabels;

/** The drawing of the graph: grid, value and time labels, and one area per series. */
export function LineGraphPlot({
  geometry,
  insets,
  width,
}: {
  geometry: PlotGeometry;
  insets: GraphInsets;
  width: number;
}) {
  const height = chartStyles.lineChart.height;
  const textProps = {
    fill: tickText.fill,
    fontSize: tickText.fontSize,
    fontWeight: tickText.fontWeight,
    fontFamily: tickText.fontFamily,
  };
  return (
    <Svg width={width} height={height}>
      <G>
        {geometry.grid.map(line => (
          <G key={`grid_${line.y}`}>
            <Line
              x1={insets.left}
              x2={width - insets.right}
              y1={line.y}
              y2={line.y}
              stroke={glassColors.primary2}
              strokeWidth={1}
            />
            <SvgText {...textProps} x={insets.left - LABEL_GAP} y={line.y + 4} textAnchor="end">
              {line.label}
            </SvgText>
          </G>
        ))}
      </G>
      {geometry.paths.map((path, position) => (
        <Path
          key={`series_${position}`}
          d={path.d}
          fill={path.color}
          fillOpacity={chartStyles.lineChart.area.fillOpacity}
          stroke={path.color}
          strokeWidth={chartStyles.lineChart.area.strokeWidth}
        />
      ))}
      <G>
        {geometry.ticks.map(tick => (
          <SvgText
            key={`tick_${tick.x}`}
            {...textProps}
            x={tick.x}
            y={height - insets.bottom + LABEL_GAP + LINE_HEIGHT}
            textAnchor="middle"
          >
            {tick.lines.map((line, index) => (
              <TSpan key={index} x={tick.x} dy={index === 0 ? 0 : LINE_HEIGHT}>
                {line}
              </TSpan>
            ))}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
}
