/*
 * Draws an inline error icon beside a message in one row; it keeps no state and does not judge the
 * date range, so whoever renders it decides when the error applies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { errorStyles, textStyles } from '../../styles';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';

export interface CalendarErrorProps {
  text: string;
}

/** The one-line error under a custom date range that cannot be confirmed. */
export function CalendarError({ text }: CalendarErrorProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.icon}>
        <Icon icon={IconsList.error_inline} size={16} />
      </View>
      <Text style={[textStyles.tertiary, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The shared error container is spread first, so the row layout and margins after it win over keys
 * of the same name.
 */
const styles = StyleSheet.create({
  bar: { ...errorStyles.errorContainer, flexDirection: 'row', alignItems: 'center', marginTop: 5, marginBottom: 20 },
  icon: { marginRight: 10 },
  text: { flex: 1 },
});
