import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IconsList } from '../../assets/icons';
import { colors, glassColors, icons, spacers, textStyles } from '../../styles';
import { testIDSuffixes } from '../../utils/testIds';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

export interface IconCTACardProps {
  /** An entry of IconsList, shown in the round badge. */
  icon: ImageSourcePropType;
  /** The title, read out first of the card's texts. */
  text: string;
  subText: string;
  action: () => void;
  /** The card carries it with "_Button". */
  testID?: string;
}

const BADGE = 2 * icons.small;

/** A pressable card inviting the user to an action: badge, title, explanation and chevron, one touch target. */
export function IconCTACard({ icon, text, subText, action, testID }: IconCTACardProps) {
  return (
    <DruskTouchableOpacity
      useRNGH
      onPress={action}
      style={styles.card}
      // Named by the texts it shows, so what a user reads is what the card is called.
      testID={childId(testID, testIDSuffixes.button)}
      accessible
    >
      <View style={styles.badge}>
        <Icon icon={icon} size={icons.small} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={textStyles.primary}>{text}</Text>
        <Text style={textStyles.secondary}>{subText}</Text>
      </View>
      <Icon icon={IconsList.chevron_caretright} size={icons.small} color={colors.primary} />
    </DruskTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: glassColors.primary2,
    borderRadius: spacers.micro,
    padding: spacers.small,
    gap: spacers.small,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: spacers.micro },
});
