/*
 * Lays out a form step's heading as one row: title above subtitle in a column, then whatever node
 * the caller passes as right. The title has the header role so screen readers can announce it as a
 * heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/core/Text';
import { headerStyles, spacers, textStyles } from '../../../../styles';

/** A step's title and the line under it. */
export function StepHeading({ title, subtitle, right }: { title: string; subtitle: string; right?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={headerStyles.h4} accessibilityRole="header">
          {title}
        </Text>
        <Text style={textStyles.secondary}>{subtitle}</Text>
      </View>
      {right}
    </View>
  );
}

/**
 * The text column takes the spare width, which pushes the optional right node to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacers.medium },
  texts: { flex: 1 },
});
