/*
 * Fills a dialog with the programme's landing page. The gradient and the header card stay in place
 * while the cards below them scroll. Both launch buttons end in `launchTavrin`: the "why" card
 * gets the function as it is and passes the button id itself, while the footer gets a wrapper that
 * supplies a fixed id. Closing runs through `onDismiss` alone, whether it starts in the dialog or
 * at the header's back action.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ArtistGradientBackground } from '../../../components/artistBackground/ArtistGradientBackground';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { DialogModal } from '../../../components/dialogs/DialogModal';
import { buttonIds } from '../../../strings/buttonIds';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds as merchStringIds } from '../../../strings/stringIds/merch';
import { colors, spacers } from '../../../styles';
import { merchIds } from '../ids';
import type { EmitMetrics } from '../types';
import { TavrinDWhyItsGreatCard } from './TavrinDWhyItsGreatCard';
import { TavrinLandingFAQ } from './TavrinLandingFAQ';
import { TavrinLandingFooter } from './TavrinLandingFooter';
import { TavrinLandingHeaderCard } from './TavrinLandingHeaderCard';
import { TavrinLandingHowDoesItWorkCard } from './TavrinLandingHowDoesItWorkCard';

export interface TavrinLandingScreenProps {
  /**
   * The screen keeps no open state of its own, so the owner has to turn this false in answer to
   * `onDismiss`; until then the dialog stays up.
   */
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Handed on to the FAQ alone; the screen itself emits no page view when it opens.
   */
  emitMetrics: EmitMetrics;
  /** Records the launch under the button's id and opens the programme's page. */
  launchTavrin: (buttonId: string) => void;
}

/** The print-on-demand programme's landing over the whole screen; it stays open through launches. */
export function TavrinLandingScreen({ isVisible, onDismiss, emitMetrics, launchTavrin }: TavrinLandingScreenProps) {
  const localize = useLocalizer();
  return (
    <DialogModal
      isVisible={isVisible}
      style={styles.modal}
      backdropOpacity={1}
      accessibilityLabel={localize(bundleIds.MERCH_STRINGS, merchStringIds.merch_tavrin_landing_why_create)}
      onDismiss={onDismiss}
      testID="TavrinLandingScreen"
    >
      <View style={styles.page}>
        <ArtistGradientBackground />
        <TavrinLandingHeaderCard onBackAction={onDismiss} testID={merchIds.landingHeader} />
        <ScrollView showsVerticalScrollIndicator={false}>
          <TavrinDWhyItsGreatCard onButtonAction={launchTavrin} />
          <TavrinLandingHowDoesItWorkCard />
          <TavrinLandingFAQ emitMetrics={emitMetrics} />
          <TavrinLandingFooter onButtonAction={() => launchTavrin(buttonIds.Merch.launchTavrinFooterButton)} />
        </ScrollView>
      </View>
    </DialogModal>
  );
}

/**
 * With no margin the page can reach the dialog's edges, and `flex: 1` stretches its background
 * over the full height even when the cards are short.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  page: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: spacers.small,
    paddingBottom: spacers.medium,
  },
});
