import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { FormNavigation } from '../../../../components/formNavigation/FormNavigation';
import { generateNewReleaseRow } from '../../../../components/reports/rows/pitchRows';
import { TableRow } from '../../../../components/table/TableRow';
import { bundleIds } from '../../../../strings/bundleIds';
import { pitchIds } from '../../../../strings/stringIds/pitch';
import { colors, spacers, textStyles } from '../../../../styles';
import { concatenateArtistNames } from '../../../../utils/reportLists';
import type { PitchModel } from '../usePitchModel';

/** Above the form's answer steps: the accent line, the chosen song and the step row. */
export function FormHeaders({ model }: { model: PitchModel }) {
  const localize = useLocalizer();
  const { selectedTrack, catalog } = model.view;
  return (
    <View>
      <Text style={[textStyles.secondary, styles.accent]}>
        {localize(bundleIds.PITCH_STRINGS, pitchIds.formPitchAsongHeaderSubtitle)}
      </Text>
      {selectedTrack ? (
        <TableRow
          {...generateNewReleaseRow(selectedTrack, {
            // Every name, a single one too.
            secondary: concatenateArtistNames(selectedTrack.artistQuons, catalog, true),
            idBase: 'PitchScreen-SelectedSongHeader',
          })}
        />
      ) : null}
      <FormNavigation
        stepList={model.pitchFormSteps}
        selectedStep={model.stepIndex}
        onChange={model.changeStep}
        testId="PitchScreen"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The line heads the song row: it starts where the row does, clear of the header above it.
  accent: { color: colors.accent, paddingTop: spacers.base },
});
