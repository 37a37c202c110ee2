/*
 * Draws one or more time series as filled areas and shows a tooltip while a finger is on the
 * chart. Data passes through a chain of memoised steps, from series to value domain to insets to
 * plot geometry, and the plot is drawn from that geometry. The touch handlers search the same
 * geometry for the nearest point and keep it in state, which the tooltip reads. When no series has
 * points, the area shows a message instead, touches are not claimed, and the legend is left out.
 * The footnote depends on its own texts alone.
 */
import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { emptyStateIds } from '../../strings/stringIds/emptyState';
import { colors, glassColors, spacers, textStyles } from '../../styles';
import { openExternalUrl } from '../../utils/externalUrl';
import { formatNumber, formatShortNumber } from '../../utils/numbers';
import { getAccessibilityLabels, testIDSuffixes } from '../../utils/testIds';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { ChartHeader } from './ChartHeader';
import { chartContainerStyles, legendDotColor, seriesColors } from './chartStyles';
import { generateFanLabel, generateLabel } from './labels';
import { graphInsets, hasPoints, nearestPoint, seriesToDraw, valueDomain, type PlacedPoint } from './lineGraphLayout';
import { LineGraphPlot, plotGeometry } from './LineGraphPlot';
import type { ChartPoint } from '../../store/reporting/chartPoints';

export interface LineGraphProps {
  /** Up to three series; an empty one keeps its place and colour. */
  data: ChartPoint[][];
  /**
   * Used twice: as the heading, and within the accessibility label of the chart area.
   */
  title?: string;
  /** Base of the graph's test ids. */
  testID?: string;
  /** Legend texts, one per series. */
  labels?: string[];
  /**
   * Passed on to plotGeometry together with tickFormat; neither has a default here.
   */
  xTickCount?: number;
  /** Time stamp to tick text. */
  tickFormat?: (stamp: string) => string;
  /** Time stamp to the tooltip's second line. */
  tooltipFormat?: (stamp: string) => string;
  /** Value to value-axis text; the short compact number by default. */
  dependentAxisTickFormat?: (value: number) => string;
  /** The value axis hugs the data instead of starting at 0. */
  useDynamicMin?: boolean;
  /**
   * Border colour of the tooltip; the accent colour when not given.
   */
  toolTipStrokeColor?: string;
  /** Shown when there is nothing to draw. */
  emptyMessage?: string;
  /**
   * Shown only together with footNoteClickableText; either one alone draws nothing.
   */
  footNoteText?: string;
  footNoteClickableText?: string;
  /**
   * Opened by a press on the link text. Without it the link is still drawn, but a press does
   * nothing.
   */
  footNoteUrl?: string;
}

/** Chart-area offset that pulls the graph up under its heading. */
const AREA_TOP_MARGIN = -30;
/**
 * The tooltip keeps this fixed place in the chart area; it does not follow the finger or the
 * point.
 */
const TOOLTIP = { left: 100, top: 30, width: 90 };

/** Streams, listeners or fans over time, as filled areas with a touch tooltip. */
export function LineGraph(props: LineGraphProps) {
  const { data, title, testID, labels, useDynamicMin } = props;
  const localize = useLocalizer();
  // Read once, on the first render, so a later change of the window size does not alter the
  // graph's width.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // The point under the finger, already placed in chart coordinates; undefined means that no
  // tooltip is shown.
  const [touched, setTouched] = useState<PlacedPoint>();

  const drawable = hasPoints(data);
  // Memoised by the identity of data. A caller has to pass a new array for a change to show, since
  // points altered in place would keep the old drawing.
  const series = useMemo(() => seriesToDraw(data), [data]);
  const domain = useMemo(() => valueDomain(series, useDynamicMin), [series, useDynamicMin]);
  // The insets depend on the domain, so they come after it, and both feed the width and the
  // geometry below.
  const insets = useMemo(() => graphInsets(domain, useDynamicMin), [domain, useDynamicMin]);
  // The insets' left margin can be negative, and subtracting it then widens the plot: at -15 the
  // graph is 15 points wider than the window less its side spacing.
  const width = windowWidth - 2 * spacers.medium - insets.marginLeft;
  const { xTickCount, tickFormat, dependentAxisTickFormat } = props;
  // The two format functions are among the dependencies, so a caller that creates them anew on
  // each render has the geometry computed each time. A stable function avoids that.
  const geometry = useMemo(
    () =>
      plotGeometry({
        series,
        domain,
        insets,
        width,
        xTickCount,
        tickFormat,
        valueFormat: dependentAxisTickFormat ?? formatShortNumber,
      }),
    [series, domain, insets, width, xTickCount, tickFormat, dependentAxisTickFormat],
  );

  // Serves both the first touch and each move, so the tooltip changes as the finger slides. Away
  // from every point the result is undefined, which also hides a tooltip already shown.
  const onTouch = (event: GestureResponderEvent) =>
    setTouched(nearestPoint(geometry.placed, event.nativeEvent.locationX, event.nativeEvent.locationY));
  // Used for release and for termination; without the latter, a tooltip would stay open when
  // another responder, such as a scroll view, takes over the gesture.
  const onRelease = () => setTouched(undefined);

  // An absent title is filled in as empty text, and the trim at the point of use removes the space
  // this can leave. The title "Streams 150" gives "Streams 150 chart".
  const chartLabel = localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.chart, { 0: title ?? '' });
  return (
    <View style={chartContainerStyles.chartContainer}>
      <ChartHeader title={title} testID={testID} />
      <View
        style={[styles.area, { marginLeft: insets.marginLeft }]}
        {...getAccessibilityLabels(chartLabel.trim(), childId(testID, testIDSuffixes.chart))}
        // A picture to assistive technology, named by its label: the curve has no text of its own to read.
        accessibilityRole="image"
        onStartShouldSetResponder={() => drawable}
        onMoveShouldSetResponder={() => drawable}
        onResponderGrant={onTouch}
        onResponderMove={onTouch}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
      >
        {drawable ? (
          <LineGraphPlot geometry={geometry} insets={insets} width={width} />
        ) : (
          <Text style={[textStyles.primary, styles.empty]}>
            {props.emptyMessage ?? localize(bundleIds.EMPTYSTATE_STRINGS, emptyStateIds.message)}
          </Text>
        )}
        {drawable && touched ? (
          <Tooltip
            point={touched.point}
            format={props.tooltipFormat}
            strokeColor={props.toolTipStrokeColor ?? colors.accent}
          />
        ) : null}
      </View>
      {drawable && labels?.length ? <Legend labels={labels} single={data.length === 1} /> : null}
      <FootNote text={props.footNoteText} linkText={props.footNoteClickableText} url={props.footNoteUrl} />
    </View>
  );
}

/**
 * Ignores pointer events, so a finger sliding over the bubble still has the chart area below as
 * its target and the coordinates keep their origin.
 */
function Tooltip({
  point,
  format,
  strokeColor,
}: {
  point: ChartPoint;
  format?: (stamp: string) => string;
  strokeColor: string;
}) {
  // With a format the date goes on a second line, so 100000 on 1 March can read "100,000" above
  // "Mar 1"; without one the value stands alone.
  const text = format ? `${formatNumber(point.y)}\n${format(point.x)}` : formatNumber(point.y);
  return (
    <View style={[styles.tooltip, { borderColor: strokeColor }]} pointerEvents="none">
      <Text style={[textStyles.label, styles.tooltipText]}>{text}</Text>
    </View>
  );
}

/**
 * The caller sets single from the number of series passed in, empty ones included. Two series of
 * which one has no points therefore still get coloured dots.
 */
function Legend({ labels, single }: { labels: string[]; single: boolean }) {
  // A lone series needs no colour key, so only the first label is shown, and any further labels
  // are ignored.
  if (single) {
    return <View style={chartContainerStyles.labelContainer}>{generateLabel(labels[0])}</View>;
  }
  // Labels beyond the number of series colours are cut off, so each remaining position has a
  // colour to look up. Labels and colours are matched by position, which is why an empty series
  // must keep its place in the data.
  return (
    <View style={chartContainerStyles.labelContainer}>
      {labels
        .slice(0, seriesColors.length)
        .map((label, position) => generateFanLabel(label, legendDotColor(seriesColors[position])))}
    </View>
  );
}

function FootNote({ text, linkText, url }: { text?: string; linkText?: string; url?: string }) {
  // Empty strings count as missing here, just like undefined.
  if (!text || !linkText) {
    return null;
  }
  // The link is nested in the outer text, so it flows on in the same line and wraps with it; the
  // space after the text separates the two.
  return (
    <Text style={[textStyles.tertiary, styles.footNote]}>
      {`${text} `}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => {
          // Checked on the press and not before, so the link looks the same with or without a
          // page.
          if (url) {
            openExternalUrl(url, 'FootnoteUrl');
          }
        }}
      >
        {linkText}
      </Text>
    </Text>
  );
}

/**
 * The tooltip is lifted by both zIndex and elevation, as Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  area: { marginTop: AREA_TOP_MARGIN },
  empty: {
    color: glassColors.primary4,
    paddingHorizontal: spacers.large,
    paddingTop: spacers.medium,
    paddingBottom: spacers.huge,
  },
  tooltip: {
    position: 'absolute',
    left: TOOLTIP.left,
    top: TOOLTIP.top,
    width: TOOLTIP.width,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: colors.background,
    paddingVertical: spacers.micro,
    paddingHorizontal: spacers.mini,
    zIndex: 10,
    elevation: 10,
  },
  // The date formats are shown as written.
  tooltipText: { color: colors.primary, textAlign: 'center', textTransform: 'none' },
  footNote: { marginBottom: 10 },
  // Underlined: the colour alone does not tell a link from the text around it.
  link: { color: colors.accent, textDecorationLine: 'underline' },
});
