import React from 'react';
import { StyleSheet, View } from 'react-native';
import { headerStyles, spacers } from '../../styles';
import { getAccessibilityLabels, testIDSuffixes } from '../../utils/testIds';
import { childId } from '../core/ids';
import { Text } from '../core/Text';

export interface ChartHeaderProps {
  title?: string;
  /** Base of the title's test id ("_Title" is added). */
  testID?: string;
}

/** The heading row of a chart; it keeps its height without a title. */
export function ChartHeader({ title, testID }: ChartHeaderProps) {
  return (
    <View style={styles.row}>
      {title ? (
        <Text
          style={[headerStyles.h4, styles.title]}
          accessibilityRole="header"
          {...getAccessibilityLabels(title, childId(testID, testIDSuffixes.title))}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacers.medium, marginBottom: spacers.medium },
  title: { paddingBottom: spacers.micro, textTransform: 'none' },
});
