/*
 * Draws up to three stacked texts with an optional element beside them. Each text appears only
 * when its string is not empty, so an absent or empty one leaves no gap. Every drawn text hands
 * its own string to getAccessibilityLabels, along with an id that childId builds from testID and a
 * suffix. There is no state; memo skips a render while the props stay shallowly equal, which a
 * headerSideButton element created anew by the parent prevents.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { headerStyles, spacers, textStyles } from '../../styles';
import { getAccessibilityLabels, testIDSuffixes } from '../../utils/testIds';
import { childId } from '../core/ids';
import { Text } from '../core/Text';

export interface TableHeaderProps {
  title?: string;
  subtitle?: string;
  secondaryText?: string;
  /** Drawn at the right of the texts. */
  headerSideButton?: React.ReactNode;
  /** Space above the block; `spacers.medium` when absent. */
  marginTop?: number;
  /** Base of the texts' test ids. */
  testID?: string;
}

/** The title block above a table. */
export const TableHeader = memo(function TableHeaderView(props: TableHeaderProps) {
  const { title, subtitle, secondaryText, headerSideButton, marginTop, testID } = props;
  // The `??` replaces only a missing margin, so a marginTop of 0 stays 0. The texts' box has flex
  // 1 and takes the free width, which keeps the side element at the right edge.
  return (
    <View style={[styles.row, { marginTop: marginTop ?? spacers.medium }]}>
      <View style={styles.texts}>
        {title ? (
          <Text
            style={headerStyles.h4}
            accessibilityRole="header"
            {...getAccessibilityLabels(title, childId(testID, testIDSuffixes.title))}
          >
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text
            style={textStyles.index}
            {...getAccessibilityLabels(subtitle, childId(testID, testIDSuffixes.subtitle))}
          >
            {subtitle}
          </Text>
        ) : null}
        {secondaryText ? (
          <Text
            style={textStyles.secondary}
            {...getAccessibilityLabels(secondaryText, childId(testID, testIDSuffixes.secondary))}
          >
            {secondaryText}
          </Text>
        ) : null}
      </View>
      {headerSideButton}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: spacers.mini },
});
