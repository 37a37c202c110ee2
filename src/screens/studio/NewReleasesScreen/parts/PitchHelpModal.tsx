/*
 * Shows a help dialog that explains pitching in three illustrated steps. The caller owns the
 * visibility and passes it in; both the dialog itself and its dismiss button report back through
 * the same callback. The other button opens the help page for the user's language outside the app
 * and leaves the dialog open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { MediumOutlineButton, MediumSolidButton } from '../../../../components/buttons';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { HelpModal } from '../../../../components/dialogs/HelpModal';
import { Icon } from '../../../../components/icons/Icon';
import { bundleIds } from '../../../../strings/bundleIds';
import { newReleasesIds } from '../../../../strings/stringIds/newReleases';
import { LocalizedUrls, getLocalizedUrl } from '../../../../strings/localizedUrls';
import { icons, spacers, textStyles } from '../../../../styles';
import { openExternalUrl } from '../../../../utils/externalUrl';

/**
 * Icon and text are paired here in display order. The text id also serves as the React key, so no
 * id may appear twice.
 */
const STEPS = [
  [IconsList.ic_step_1, newReleasesIds.helpModalInstruction1],
  [IconsList.ic_step_2, newReleasesIds.helpModalInstruction2],
  [IconsList.ic_step_3, newReleasesIds.helpModalInstruction3],
] as const;

/** How pitching works, in three steps, with the way to the help pages. */
export function PitchHelpModal({ isVisible, onDismiss }: { isVisible: boolean; onDismiss: () => void }) {
  const localize = useLocalizer();
  // Every text of the dialog comes from the one bundle, so callers below pass only the string id.
  const text = (id: string) => localize(bundleIds.NEWRELEASES_STRINGS, id);
  // The body and the footer are handed to HelpModal as functions, not as elements, so HelpModal
  // decides when to call them.
  const body = () => (
    <View>
      {STEPS.map(([icon, id]) => (
        <View key={id} style={styles.step}>
          <Icon icon={icon} size={icons.medium} />
          <Text style={[textStyles.primary, styles.stepText]}>{text(id)}</Text>
        </View>
      ))}
    </View>
  );
  // The address is looked up at the press and not at render.
  const footer = () => (
    <View style={styles.footer}>
      <MediumSolidButton
        title={text(newReleasesIds.helpModalDismissButton)}
        onPress={onDismiss}
        testID="NewReleasesScreen_HelpModalDismiss"
        containerStyle={styles.button}
      />
      <MediumOutlineButton
        title={text(newReleasesIds.helpModalLearnMoreButton)}
        onPress={() => openExternalUrl(getLocalizedUrl(LocalizedUrls.PitchLearnMoreURL), 'Learn More')}
        testID="NewReleasesScreen_HelpModalLearnMore"
        containerStyle={styles.button}
      />
    </View>
  );
  return (
    <HelpModal
      isVisible={isVisible}
      onDismiss={onDismiss}
      title={text(newReleasesIds.helpModalTitle)}
      testID="NewReleasesScreen_HelpModal"
      body={body}
      footer={footer}
    />
  );
}

/**
 * The step text takes the width left beside the icon and wraps there, instead of running past the
 * edge of the row.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: spacers.base },
  stepText: { flex: 1, marginLeft: spacers.small },
  footer: { gap: spacers.small },
  button: { alignSelf: 'stretch' },
});
