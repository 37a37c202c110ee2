import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../../../components/core/Text';
import { Icon } from '../../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../../components/touchables/DruskTouchableOpacity';
import { colors, icons } from '../../../../styles';
import { entryStyles as styles } from '../styles';

export interface ClaimRequesterTypeCardProps {
  icon: ImageSourcePropType;
  /** The headline; with the line below it, what names the card for assistive technology. */
  text: string;
  subText: string;
  action: () => void;
  testID: string;
}

/** One answer to "who is requesting access?": a pressable card with an icon, a headline and a line below. */
export function ClaimRequesterTypeCard({ icon, text, subText, action, testID }: ClaimRequesterTypeCardProps) {
  return (
    <DruskTouchableOpacity onPress={action} style={styles.card} testID={testID}>
      <Icon icon={icon} size={icons.huge} color={colors.accent} />
      <View>
        <Text style={styles.cardHeadline}>{text}</Text>
        <Text style={styles.cardBody}>{subText}</Text>
      </View>
    </DruskTouchableOpacity>
  );
}
