import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { spacers, textStyles } from '../../styles';
import { MediumOutlineButton, MediumSolidButton } from '../buttons';
import { Text } from '../core/Text';

/** One of the footer's two buttons; an absent `enabled` counts as enabled. */
export interface FooterButton {
  text: string;
  action: () => void;
  enabled?: boolean;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
}

export interface ExperiencesFooterProps {
  leftButton: FooterButton;
  rightButton: FooterButton;
  /** A line of help above the buttons; an empty line without it. */
  subtext?: string;
}

/** The wizard's footer: a line of help, then an outline and a solid button of equal width. */
export function ExperiencesFooter({ leftButton, rightButton, subtext }: ExperiencesFooterProps) {
  return (
    <View style={styles.footer}>
      <Text style={[textStyles.secondary, styles.subtext]}>{subtext ?? ''}</Text>
      <View style={styles.row}>
        <MediumOutlineButton
          title={leftButton.text}
          onPress={leftButton.action}
          disabled={leftButton.enabled === false}
          leftIcon={leftButton.leftIcon}
          rightIcon={leftButton.rightIcon}
          containerStyle={styles.button}
          testID="ExperiencesFooter_LeftButton"
        />
        <View style={styles.gap} />
        <MediumSolidButton
          title={rightButton.text}
          onPress={rightButton.action}
          disabled={rightButton.enabled === false}
          leftIcon={rightButton.leftIcon}
          rightIcon={rightButton.rightIcon}
          containerStyle={styles.button}
          testID="ExperiencesFooter_RightButton"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: spacers.base },
  subtext: { textAlign: 'center', marginBottom: spacers.small },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  // The kit's button sizes set flexGrow, which the browser lets win over the flex shorthand.
  button: { flexGrow: 1, flexBasis: 0 },
  gap: { width: spacers.base },
});
