/*
 * Draws a warning icon beside a localized message in a rounded row that fills the width of its
 * column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { bundleIds } from '../../../strings/bundleIds';
import { artistStudioIds } from '../../../strings/stringIds/artistStudio';
import { borderRadius, colors, glassColors, icons, spacers, textStyles } from '../../../styles';
import { labelled } from '../../core/ids';
import { Text } from '../../core/Text';
import { useLocalizer } from '../../core/useLocalizer';
import { Icon } from '../../icons/Icon';

/** Shown under the record button while the microphone is refused, so the user knows why nothing records. */
export function MicrophoneWarning({ testID }: { testID: string }) {
  const localize = useLocalizer();
  // Localized once and used twice: for the visible text and, through `labelled`, for the row's own
  // props. Both therefore change together with the language.
  const text = localize(bundleIds.ARTISTSTUDIO_STRINGS, artistStudioIds.experienceNoMicrophoneAccessError);
  return (
    <View style={styles.row} {...labelled(text, testID)}>
      <Icon icon={IconsList.alerts_warning} size={icons.small} color={colors.aux3} />
      <Text style={[textStyles.secondary, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The text takes the width the icon leaves, because of `flex: 1`, so a long translation wraps
 * inside the card instead of running out of the row.
 */
const styles = StyleSheet.create({
  // Across its column, however narrow the control above it.
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacers.base,
    padding: spacers.base,
    borderRadius: borderRadius.card,
    backgroundColor: glassColors.primary1,
  },
  text: { flex: 1, marginLeft: spacers.mini, color: colors.primary },
});
