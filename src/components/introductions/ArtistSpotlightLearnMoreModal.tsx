/*
 * Shows a titled sheet with two paragraphs and two buttons, one opening a help page in the user's
 * language and one closing the sheet. The caller owns the visibility: the dismiss control and the
 * close button both just call `onDismiss`, and the sheet goes once `isVisible` turns false. The
 * frame supplies the scrolling column and the dismiss control, while this component supplies the
 * localized texts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { getLocalizedUrl, LocalizedUrls } from '../../strings/localizedUrls';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { spotlightIds } from '../../strings/stringIds/spotlight';
import { headerStyles, spacers, textStyles } from '../../styles';
import { openExternalUrl } from '../../utils/externalUrl';
import { LargeOutlineButton, LargeSolidButton } from '../buttons';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { GrowingSpacer, InfoSheetFrame } from './InfoSheetFrame';

const ID = 'ArtistSpotlightLearnMoreModal';
/**
 * Exported so that code outside can find the controls by the same ids; all of them start with the
 * component's name.
 */
export const artistSpotlightLearnMoreModalIds = {
  dismiss: `${ID}_DismissButton`,
  learnMore: `${ID}_LearnMoreButton`,
  close: `${ID}_CloseButton`,
} as const;

export interface ArtistSpotlightLearnMoreModalProps {
  isVisible: boolean;
  /** The dismiss control and the close button. */
  onDismiss: () => void;
}

const ids = spotlightIds;

/** Which fans can hear a spotlight, with the way to the help page. */
export function ArtistSpotlightLearnMoreModal({ isVisible, onDismiss }: ArtistSpotlightLearnMoreModalProps) {
  const localize = useLocalizer();
  // Binds the bundle, so the texts below need only their id. The title is looked up twice, once as
  // the sheet's accessible name and once as its visible header, which keeps the two the same.
  const spotlight = (id: string) => localize(bundleIds.SPOTLIGHT_STRINGS, id);
  // The two growing spacers share the free height equally, which centres the text between the
  // dismiss control and the buttons. On a short screen they shrink to their minimum height and the
  // column scrolls.
  return (
    <InfoSheetFrame
      isVisible={isVisible}
      onDismiss={onDismiss}
      dismissSide="right"
      dismissLabel={localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss)}
      dismissTestID={artistSpotlightLearnMoreModalIds.dismiss}
      accessibilityLabel={spotlight(ids.learnMoreDialogTitle)}
    >
      <GrowingSpacer />
      <Text style={headerStyles.h4} accessibilityRole="header">
        {spotlight(ids.learnMoreDialogTitle)}
      </Text>
      <Text style={[textStyles.primary, styles.paragraph]}>{spotlight(ids.learnMoreDialogParagraph1)}</Text>
      <Text style={[textStyles.primary, styles.paragraph]}>{spotlight(ids.learnMoreDialogParagraph3)}</Text>
      <GrowingSpacer />
      {/* The help page of the locale at the moment of the press; the modal stays open. */}
      <LargeOutlineButton
        title={spotlight(ids.learnMoreDialogLearnMoreButtonText)}
        onPress={() => openExternalUrl(getLocalizedUrl(LocalizedUrls.SpotlightLearnMore), 'learnMoreUrl')}
        containerStyle={styles.button}
        testID={artistSpotlightLearnMoreModalIds.learnMore}
      />
      <LargeSolidButton
        title={spotlight(ids.learnMoreDialogCloseButtonText)}
        onPress={onDismiss}
        containerStyle={[styles.button, styles.last]}
        testID={artistSpotlightLearnMoreModalIds.close}
      />
    </InfoSheetFrame>
  );
}

/**
 * `last` adds the gap above the second button only; the first already has a spacer above it.
 */
const styles = StyleSheet.create({
  paragraph: { marginTop: spacers.base },
  button: { alignSelf: 'stretch' },
  last: { marginTop: spacers.base },
});
