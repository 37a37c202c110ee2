import React from 'react';
import { StyleSheet } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { bundleIds } from '../../../strings/bundleIds';
import { artistStudioIds } from '../../../strings/stringIds/artistStudio';
import { colors, generateColor, glass, spacers } from '../../../styles';
import { Banner } from '../../banners/Banner';
import { useLocalizer } from '../../core/useLocalizer';

/** Shown under the record button while the microphone is refused, so the user knows why nothing records. */
export function MicrophoneWarning({ testID }: { testID: string }) {
  const localize = useLocalizer();
  return (
    <Banner
      text={localize(bundleIds.ARTISTSTUDIO_STRINGS, artistStudioIds.experienceNoMicrophoneAccessError)}
      icon={IconsList.alerts_warning}
      backgroundColor={generateColor(colors.aux3, glass._2)}
      borderColor={colors.aux3}
      style={styles.banner}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', marginHorizontal: 0, marginBottom: 0, marginTop: spacers.base },
});
