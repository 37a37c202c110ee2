/*
 * Draws a score as a stretched gradient image behind a grid of cells and three tick lines, with
 * band names and an explanation below. halviBand chooses the picture and texts, and shownScore
 * sets how much of the gauge the image covers. The gauge width is read once on mount and kept in
 * state, so bar, cells, ticks and names share one measure, and a later change of window size does
 * not alter it.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { halviIds } from '../../strings/stringIds/halvi';
import { colors, generateColor, glassColors, spacers, textStyles } from '../../styles';
import { getAccessibilityLabels, testIDSuffixes } from '../../utils/testIds';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { TableHeader } from '../table/TableHeader';
import { halviBand, shownScore } from './halviBands';

/** Base of the gauge's test ids. */
export const HALVI_INDEX_ID = 'HalviIndexChart';

/**
 * The range is not enforced: a low score is widened to the minimum sliver, and one above 100 loses
 * its band name and has its bar clipped.
 */
export interface HalviIndexProps {
  /** The voice index, 0 to 100. */
  score: number;
  title?: string;
}

/**
 * One cell stands for 100 / 40 = 2.5 points, the same as MIN_SHOWN_SCORE, so the lowest scores
 * fill exactly one cell.
 */
const CELLS = 40;
const BAR_HEIGHT = 25;
/**
 * Five more than the bar, so the ticks stick out below it. The gauge takes this height too, or its
 * clipping would cut them.
 */
const TICK_HEIGHT = 30;
const CELL_FILL = generateColor(colors.primary, 0.1);
/**
 * Shares of the width that match the limits 25, 50 and 75 in halviBand; the two must change
 * together.
 */
const TICKS = [0.25, 0.5, 0.75];
/**
 * The first part is a fixed name for keys and test ids, the second the id of the localized text.
 * The order runs from left to right along the gauge, so it must follow the bands.
 */
const BAND_NAMES = [
  ['Cool', halviIds.cool],
  ['Warm', halviIds.warm],
  ['Hot', halviIds.hot],
  ['OnFire', halviIds.onFire],
] as const;

/** The voice index as a bar over four bands, with a line that explains the band it falls in. */
export function HalviIndex({ score, title }: HalviIndexProps) {
  const localize = useLocalizer();
  const halvi = (id: string, args?: { 0: string }) => localize(bundleIds.HALVI_STRINGS, id, args);
  // The gauge spans the window less the block's side insets.
  const [width] = useState(() => Dimensions.get('window').width - 2 * spacers.large);
  const band = halviBand(score);
  // Above 100 the band has no name, so the accessibility text is filled with an empty string; the
  // explanation is still there.
  const bandText = band.textId ? halvi(band.textId) : '';
  const info = halvi(band.infoId);
  const subtitle = halvi(halviIds.cardSubtitle);
  // On a gauge 320 wide a cell is 8, and a score of 30 gives a bar of 96, which ends exactly at
  // the twelfth cell.
  const cellWidth = width / CELLS;

  // Later siblings paint over earlier ones, so the order of image, cells and ticks matters: the
  // grid tints the bar and the ticks stay visible on top.
  return (
    <View>
      <View style={[styles.block, styles.gaugeBlock]}>
        <TableHeader title={title} testID={`${HALVI_INDEX_ID}${testIDSuffixes.header}`} />
        <View style={styles.headerSpace} />
        <View style={[styles.gauge, { width }]}>
          <Image
            source={band.picture}
            resizeMode="stretch"
            style={{ height: BAR_HEIGHT, width: (width * shownScore(score)) / 100 }}
            accessibilityRole="image"
            {...getAccessibilityLabels(
              halvi(halviIds.chartAccessibility, { 0: bandText }),
              `${HALVI_INDEX_ID}${testIDSuffixes.chart}`,
            )}
          />
          <View style={styles.cells} pointerEvents="none">
            {Array.from({ length: CELLS }, (_, cell) => (
              <View key={cell} style={[styles.cell, { width: cellWidth }]} />
            ))}
          </View>
          {TICKS.map(at => (
            <View key={at} style={[styles.tick, { left: width * at }]} pointerEvents="none" />
          ))}
        </View>
        <View style={[styles.bandNames, { width }]}>
          {BAND_NAMES.map(([name, id]) => {
            // Held once so that the visible name and the accessibility label cannot differ.
            const text = halvi(id);
            return (
              <Text
                key={name}
                style={[textStyles.key, styles.bandName]}
                {...getAccessibilityLabels(text, `${HALVI_INDEX_ID}_${name}${testIDSuffixes.label}`)}
              >
                {text}
              </Text>
            );
          })}
        </View>
      </View>
      <View style={[styles.block, styles.infoBlock]}>
        <Text
          style={[textStyles.primary, styles.centred]}
          {...getAccessibilityLabels(info, `${HALVI_INDEX_ID}_ScoreInfo${testIDSuffixes.label}`)}
        >
          {info}
        </Text>
      </View>
      <View style={[styles.block, styles.subtitleBlock]}>
        <Text style={[textStyles.tertiary, styles.centred]}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * Cells and ticks are positioned absolutely so that they lie over the image; in the normal flow
 * they would be stacked below it and clipped. The names each take an equal quarter of the gauge's
 * width, which centres them under their bands.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: glassColors.primary1 },
  gaugeBlock: { paddingTop: spacers.mini, paddingBottom: spacers.small, paddingHorizontal: spacers.large },
  headerSpace: { height: 30 },
  // A score above 100 would reach past the block.
  gauge: { height: TICK_HEIGHT, overflow: 'hidden' },
  cells: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', height: BAR_HEIGHT },
  cell: { height: BAR_HEIGHT, backgroundColor: CELL_FILL, borderRightWidth: 1, borderRightColor: colors.background },
  tick: { position: 'absolute', top: 0, width: 1, height: TICK_HEIGHT, backgroundColor: colors.primary },
  bandNames: { flexDirection: 'row' },
  bandName: { flex: 1, textAlign: 'center' },
  // The explanation keeps the gauge's side insets, so it does not run to the screen's edges.
  infoBlock: { alignItems: 'center', paddingTop: spacers.medium, paddingBottom: 0, paddingHorizontal: spacers.large },
  subtitleBlock: { paddingTop: spacers.micro, paddingBottom: spacers.huge, paddingHorizontal: spacers.large },
  centred: { textAlign: 'center' },
});
