import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { colors, icons, spacers, textStyles } from '../../styles';
import { getAccessibilityLabels } from '../../utils/testIds';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';

export interface BannerProps {
  text: string;
  /** An entry of IconsList, drawn before the text; without it the text is centred. */
  icon?: ImageSourcePropType;
  backgroundColor?: string;
  borderColor?: string;
  /** Merged last over the box: every value given here wins (callers drop the margin or pin the box). */
  style?: StyleProp<ViewStyle>;
  /** The box's id and the base of its parts': "_Icon" (icon), "_Text" (text). */
  testID?: string;
}

/** An inline box with a coloured border and fill, an optional icon and one text: warnings and hints. */
export function Banner({ text, icon, backgroundColor, borderColor, style, testID }: BannerProps) {
  return (
    <View style={[styles.box, { backgroundColor, borderColor }, style]} testID={testID}>
      {icon ? (
        <View style={styles.icon}>
          <Icon icon={icon} size={icons.medium} color={colors.primary} testID={testID} iconDescription={text} />
        </View>
      ) : null}
      <Text
        style={[textStyles.primary, styles.text, icon ? styles.left : styles.centred]}
        {...getAccessibilityLabels(text, childId(testID, '_Text'))}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: spacers.base,
    margin: spacers.base,
  },
  icon: { marginRight: spacers.base },
  text: { flex: 1 },
  left: { textAlign: 'left' },
  centred: { textAlign: 'center' },
});
