/*
 * Draws a row's position as text inside a coloured pill, centred in a narrow column. It draws
 * whatever index it gets, so the content rows decide beforehand, through showsIndex, whether to
 * render it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, spacers, textStyles } from '../../styles';
import { Text } from '../core/Text';

/** A row's position in an accent pill. */
export function IndexPill({ index, labels }: { index: number | string; labels?: object }) {
  // The labels go on the pill, not on the column around it, so a test id among them finds the
  // coloured part.
  return (
    <View style={styles.column}>
      <View style={styles.pill} {...labels}>
        <Text style={[textStyles.index, styles.text]}>{index}</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 32 is more than half the maximum height of 20, so the pill's ends are fully
 * rounded.
 */
const styles = StyleSheet.create({
  column: { maxWidth: 40, alignItems: 'center', justifyContent: 'center', marginHorizontal: spacers.micro },
  pill: {
    backgroundColor: colors.accent,
    borderRadius: 32,
    maxHeight: 20,
    paddingHorizontal: spacers.mini,
    justifyContent: 'center',
  },
  text: { color: colors.secondary },
});
