import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { vexloIds } from '../../strings/stringIds/vexlo';
import { colors, glassColors, spacers, textStyles } from '../../styles';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { DialogModal } from '../dialogs/DialogModal';
import { vexloResultModalIds } from './ids';

export interface VexloInProgressModalProps {
  /** The live-channel link is under way; the modal has no control and goes when this turns false. */
  isVisible: boolean;
}

/** The waiting screen while the channel is being linked. */
export function VexloInProgressModal({ isVisible }: VexloInProgressModalProps) {
  const localize = useLocalizer();
  return (
    <DialogModal
      isVisible={isVisible}
      backdropColor={glassColors.secondary6}
      backdropOpacity={1}
      accessibilityLabel={localize(bundleIds.VEXLO_STRINGS, vexloIds.modalInProgressLinking)}
    >
      <View style={styles.fill} testID={vexloResultModalIds.inProgress}>
        <ActivityIndicator color={colors.primary} />
        <Text style={[textStyles.primary, styles.text]}>
          {localize(bundleIds.VEXLO_STRINGS, vexloIds.modalInProgressLinking)}
        </Text>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: glassColors.secondary6 },
  text: { marginTop: spacers.medium },
});
