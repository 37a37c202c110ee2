import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { Icon } from '../../../../components';
import { Text } from '../../../../components/core/Text';
import { borderRadius, colors, icons, spacers, textStyles } from '../../../../styles';
import { testIDSuffixes } from '../../../../utils/testIds';

// The one colour the strip is given as a number: a dark red at 75 %.
const STRIP_BACKGROUND = 'rgba(105, 25, 25, 0.75)';

/** The warning over the top of the screen; touches go through it to the controls below. */
export function WarningStrip({ text, testIDPrefix }: { text: string; testIDPrefix: string }) {
  if (!text) {
    return null;
  }
  return (
    <View style={styles.strip} pointerEvents="none">
      <Icon icon={IconsList.alerts_warning} size={icons.medium} color={colors.primary} testID={testIDPrefix} />
      <Text
        style={[textStyles.primary, styles.text]}
        accessibilityLabel={text}
        testID={`${testIDPrefix}${testIDSuffixes.title}`}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: spacers.base,
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacers.mini,
    padding: spacers.small,
    borderRadius: borderRadius.card,
    backgroundColor: STRIP_BACKGROUND,
  },
  text: { flex: 1 },
});
