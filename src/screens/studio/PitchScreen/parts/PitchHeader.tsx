/*
 * Draws the bar above the form from a title and a back handler, both supplied by the screen. It
 * holds no state and doesn't know the current step, so what Back does is decided by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { Text } from '../../../../components/core/Text';
import { labelled } from '../../../../components/core/ids';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { Icon } from '../../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../../components/touchables/DruskTouchableOpacity';
import { bundleIds } from '../../../../strings/bundleIds';
import { pitchIds } from '../../../../strings/stringIds/pitch';
import { colors, headerStyles, icons, spacers } from '../../../../styles';

/** The standard height of a header bar. */
const HEADER_HEIGHT = 56;

/** The form's own header: a back button and the title, centred. */
export function PitchHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const localize = useLocalizer();
  // The empty View at the end is as wide as the back button. Without it the title would be centred
  // in the space right of the button instead of in the bar. A long title is cut to one line, since
  // the bar's height is fixed.
  return (
    <View style={styles.bar}>
      <DruskTouchableOpacity
        onPress={onBack}
        style={styles.side}
        {...labelled(localize(bundleIds.PITCH_STRINGS, pitchIds.formBack), 'PitchHeader_Back')}
      >
        <Icon icon={IconsList.chevron_caretleft} size={icons.medium} />
      </DruskTouchableOpacity>
      <Text
        style={[headerStyles.h4, styles.title]}
        numberOfLines={1}
        accessibilityRole="header"
        {...labelled(title, 'PitchHeader_Title')}
      >
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides share one style so that their widths stay equal; title takes the remaining width
 * through flex.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    paddingHorizontal: spacers.mini,
  },
  side: { width: icons.medium, height: icons.medium },
  title: { flex: 1, textAlign: 'center' },
});
