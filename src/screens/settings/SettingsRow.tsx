import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { Text } from '../../components/core/Text';
import { Icon } from '../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../components/touchables/DruskTouchableOpacity';
import { spacers } from '../../styles';
import { settingsStyles as styles } from './styles';

export interface SettingsRowProps {
  primary: string;
  secondary?: string;
  /** The primary text in the heading style (the signed-in user's name). */
  heading?: boolean;
  /** A press opens something; the row shows a chevron. */
  onPress?: () => void;
  /** A control at the right, taking its own touches. */
  right?: React.ReactNode;
  /** A thin line under the row; on by default. */
  ruled?: boolean;
  /** The row's id; a pressable row is named by the texts it shows. */
  testID: string;
}

/** One row of a settings list. */
export function SettingsRow({ primary, secondary, heading, onPress, right, ruled = true, testID }: SettingsRowProps) {
  const content = (
    <>
      <View style={styles.rowTexts}>
        <Text style={heading ? styles.profileName : styles.primary}>{primary}</Text>
        {secondary ? <Text style={styles.secondary}>{secondary}</Text> : null}
      </View>
      {onPress ? <Icon icon={IconsList.chevron_caretright} size={spacers.base} /> : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </>
  );
  const style = [styles.row, ruled && styles.ruled];
  if (onPress) {
    return (
      <DruskTouchableOpacity onPress={onPress} style={style} testID={testID}>
        {content}
      </DruskTouchableOpacity>
    );
  }
  return (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

/** A section heading of a settings list. */
export function SettingsHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}
