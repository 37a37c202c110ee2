/*
 * Draws one bordered line of column headings, using the container styles from tableRowStyles that
 * the rows in TableRow also use for their index and statistic columns. Every heading goes through
 * one local helper, so all share a text style and the same way of forming test ids. Index and
 * statistic boxes are drawn only when asked for.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { glassColors, spacers, tableRowStyles, textStyles } from '../../styles';
import { getAccessibilityLabels, testIDSuffixes } from '../../utils/testIds';
import { childId } from '../core/ids';
import { Text } from '../core/Text';

export interface TableHeaderRowProps {
  primary?: string;
  stat1?: string;
  stat2?: string;
  /** Adds the "#" column. */
  showIndex?: boolean;
  /** Drawn right of the second statistic's heading (a help button). */
  stat2Icon?: React.ReactNode;
  /** Base of the headings' test ids. */
  testID?: string;
}

const INDEX_HEADING = '#';

/** The column headings of a table; an empty heading leaves its column out. */
export const TableHeaderRow = memo(function TableHeaderRowView(props: TableHeaderRowProps) {
  const { primary, stat1, stat2, showIndex, stat2Icon, testID } = props;
  // The suffix type is limited to the values of testIDSuffixes, so a mistyped suffix fails to
  // compile instead of yielding an id that no test finds.
  const heading = (text: string, suffix: (typeof testIDSuffixes)[keyof typeof testIDSuffixes]) => (
    <Text style={textStyles.index} {...getAccessibilityLabels(text, childId(testID, suffix))}>
      {text}
    </Text>
  );
  // The primary heading's box is drawn even when primary is empty; only its text is left out. The
  // icon depends on stat2, so stat2Icon without stat2 draws nothing.
  return (
    <View style={[tableRowStyles.headerContainerStyle, styles.border]}>
      {showIndex ? (
        <View style={tableRowStyles.indexContainer}>{heading(INDEX_HEADING, testIDSuffixes.index)}</View>
      ) : null}
      <View style={tableRowStyles.headerTextContainer}>
        {primary ? heading(primary, testIDSuffixes.primary) : null}
      </View>
      {stat1 ? <View style={tableRowStyles.statContainer}>{heading(stat1, testIDSuffixes.stat1)}</View> : null}
      {stat2 ? (
        <View style={[tableRowStyles.statContainer, styles.withIcon]}>
          {heading(stat2, testIDSuffixes.stat2)}
          {stat2Icon ? <View style={styles.icon}>{stat2Icon}</View> : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  border: { borderBottomWidth: 1, borderBottomColor: glassColors.primary3 },
  withIcon: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: spacers.micro },
});
