import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { glassColors, headerStyles, textStyles } from '../../../styles';
import { Text } from '../../core/Text';

export interface MultiScrollTile {
  primary: string;
  secondary: string;
}

export interface MultiScrollViewsProps {
  /** The tiles, in dealing order. */
  contentList?: readonly MultiScrollTile[];
  /** Number of rows; a value below 1 or not whole is taken as the whole number below it, at least 1. */
  rowCount: number;
  /** A tile's height as a fraction of the window height. */
  heightRatio: number;
  /** A tile's width as a fraction of the window width. */
  widthRatio: number;
}

/** Deals the tiles to the rows in turn: tile i goes to the end of row i mod the row count. */
export function dealToRows<T>(items: readonly T[], rowCount: number): T[][] {
  const count = Number.isFinite(rowCount) ? Math.max(1, Math.floor(rowCount)) : 1;
  const rows: T[][] = Array.from({ length: count }, () => []);
  items.forEach((item, i) => rows[i % count].push(item));
  return rows;
}

/** Rows of horizontally scrolling tiles. */
export function MultiScrollViews({ contentList, rowCount, heightRatio, widthRatio }: MultiScrollViewsProps) {
  const window = useWindowDimensions();
  if (!contentList || contentList.length === 0) {
    return <View />;
  }
  const size = { height: heightRatio * window.height, width: widthRatio * window.width };
  return (
    <View>
      {dealToRows(contentList, rowCount).map((row, r) => (
        <ScrollView key={String(r)} horizontal showsHorizontalScrollIndicator={false}>
          {row.map((tile, t) => (
            <View key={`${r}${t}`} style={[styles.tile, size]}>
              <Text style={textStyles.primary}> {tile.primary} </Text>
              <Text style={headerStyles.h3}> {tile.secondary} </Text>
            </View>
          ))}
        </ScrollView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: glassColors.accent1,
    marginLeft: 10,
    marginTop: 10,
    padding: 10,
    justifyContent: 'center',
  },
});
