import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { errorStyles, textStyles } from '../../styles';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';
import { DruskTouchableHighlight } from '../touchables/DruskTouchableHighlight';

export interface InlineErrorProps {
  /** The message, already localized. */
  text: string;
  /** When given, pressing the bar retries. */
  retryAction?: () => void;
  /** Pressing the bar dismisses it when there is no retry. */
  onDismiss?: () => void;
  /** No press action and no icon. */
  sticky?: boolean;
}

/** A red bar inside a screen that retries or dismisses when pressed. */
export function InlineError({ text, retryAction, onDismiss, sticky }: InlineErrorProps) {
  const icon = retryAction ? IconsList.navigation_refresh : IconsList.action_cancelInline;
  return (
    <DruskTouchableHighlight onPress={sticky ? undefined : (retryAction ?? onDismiss)} style={styles.bar}>
      <View style={styles.row}>
        <Text style={[textStyles.primary, styles.text]}>{text}</Text>
        {sticky ? null : <Icon icon={icon} size={16} />}
      </View>
    </DruskTouchableHighlight>
  );
}

const styles = StyleSheet.create({
  bar: { ...errorStyles.errorContainer, height: 75, maxHeight: 75 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
