/*
 * Presents a feature introduction in a dialog: a dismiss control, a picture chosen by locale, a
 * headline, a subheader and two action buttons. It builds on the dialog directly instead of the
 * shared sheet frame, so it lays out its own column and dismiss control and borrows only the
 * growing spacer. The component holds no state of its own: each press goes straight to a caller's
 * handler, and the caller decides when `isVisible` changes. The picture lookup is a separate
 * exported function, so it can be used without rendering the dialog.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { ImageList } from '../../../assets/images';
import { bundleIds } from '../../../strings/bundleIds';
import { artistStudioIds } from '../../../strings/stringIds/artistStudio';
import { genericIds } from '../../../strings/stringIds/generic';
import { spotlightIds } from '../../../strings/stringIds/spotlight';
import { welcomeIds } from '../../../strings/stringIds/welcome';
import { buttonStyles, headerStyles, icons, spacers, textStyles } from '../../../styles';
import { deviceLocale } from '../../../utils/locales';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { LargeOutlineButton, LargeSolidButton } from '../../buttons';
import { Text } from '../../core/Text';
import { useLocalizer } from '../../core/useLocalizer';
import { DialogModal } from '../../dialogs/DialogModal';
import { Icon } from '../../icons/Icon';
import { DruskTouchableOpacity } from '../../touchables/DruskTouchableOpacity';
import { GrowingSpacer } from '../InfoSheetFrame';

const ID = 'NewReleaseIntroFTUModal';
/**
 * Test ids for the controls and the picture, exported so that other code need not repeat the
 * strings. They share the component's name as prefix, which keeps them distinct from the ids of
 * the other introductions.
 */
export const newReleaseIntroFTUModalIds = {
  dismiss: `${ID}_DismissButton`,
  picture: `${ID}_Picture`,
  learnMore: `${ID}_LearnMoreButton`,
  getStarted: `${ID}_GetStartedButton`,
} as const;

const DISMISS_SIZE = 40;
const intros = ImageList.newReleaseIntros;
/**
 * Keyed by the whole locale code, language and region joined by an underscore. A new locale needs
 * an entry here as well as its image, or it falls back to the English picture.
 */
const pictureByLocale: Readonly<Record<string, ImageSourcePropType>> = {
  de_DE: intros.nri_ftu_modal_DE,
  en_US: intros.nri_ftu_modal_EN,
  es_ES: intros.nri_ftu_modal_ES,
  fr_FR: intros.nri_ftu_modal_FR,
  it_IT: intros.nri_ftu_modal_IT,
  ja_JP: intros.nri_ftu_modal_JP,
  pt_BR: intros.nri_ftu_modal_PT_BR,
};

/** The introduction's picture for a locale code; English for any code outside the app's seven. */
export function newReleaseIntroPicture(localeCode: string): ImageSourcePropType {
  // The match is exact, with no attempt at the language alone: `de_DE` finds the German picture,
  // but `de_AT` or `de-DE` finds nothing and gets the English one. The record's type promises a
  // picture for any string, so the type alone does not show that this fallback is needed.
  return pictureByLocale[localeCode] ?? intros.nri_ftu_modal_EN;
}

export interface NewReleaseIntroFTUModalProps {
  /**
   * Controlled by the caller. None of the buttons closes the dialog by itself, so a handler that
   * should also close it has to see to that.
   */
  isVisible: boolean;
  /**
   * Runs for the dismiss control and is also handed to the dialog; the two large buttons do not
   * call it.
   */
  onDismiss: () => void;
  /** "Get started". */
  onPrimaryButtonPress: () => void;
  /** "Learn more". */
  onSecondaryButtonPress: () => void;
}

/** The introduction of new releases and announcements, with a picture in the user's language. */
export function NewReleaseIntroFTUModal(props: NewReleaseIntroFTUModalProps) {
  // Redrawn with the bundle map, so a locale switch brings the new locale's picture.
  const localize = useLocalizer();
  // Bound to the announcement bundle, which holds only the headline and the subheader used here.
  // The dismiss label and the two button titles come from the generic, spotlight and welcome
  // bundles, so those are looked up with `localize` directly.
  const studio = (id: string) => localize(bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS, id);
  const announcement = artistStudioIds.Announcement;
  // The locale is read during the render and not kept in state, so the picture follows the first
  // entry of `deviceLocale` as it stands at that moment. The headline is both the dialog's
  // accessible name and its visible header.
  return (
    <DialogModal
      isVisible={props.isVisible}
      style={styles.centred}
      accessibilityLabel={studio(announcement.announcementFTUModalTextHeadline)}
      onDismiss={props.onDismiss}
    >
      <View style={styles.column}>
        <DruskTouchableOpacity
          onPress={props.onDismiss}
          style={[buttonStyles.glassButton, styles.dismiss]}
          {...getAccessibilityLabels(
            localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss),
            newReleaseIntroFTUModalIds.dismiss,
          )}
        >
          <Icon icon={IconsList.action_cancel} size={icons.medium} />
        </DruskTouchableOpacity>
        <GrowingSpacer />
        <Image
          source={newReleaseIntroPicture(deviceLocale[0])}
          style={styles.picture}
          resizeMode="contain"
          resizeMethod="resize"
          testID={newReleaseIntroFTUModalIds.picture}
        />
        <GrowingSpacer />
        <Text style={headerStyles.h4} accessibilityRole="header">
          {studio(announcement.announcementFTUModalTextHeadline)}
        </Text>
        <Text style={[textStyles.primary, styles.gap]}>{studio(announcement.announcementFTUModalTextSubheader)}</Text>
        <GrowingSpacer />
        <LargeOutlineButton
          title={localize(bundleIds.SPOTLIGHT_STRINGS, spotlightIds.learnMoreDialogLearnMoreButtonText)}
          onPress={props.onSecondaryButtonPress}
          containerStyle={styles.button}
          testID={newReleaseIntroFTUModalIds.learnMore}
        />
        <LargeSolidButton
          title={localize(bundleIds.WELCOME_STRINGS, welcomeIds.getStated)}
          onPress={props.onPrimaryButtonPress}
          containerStyle={[styles.button, styles.gap]}
          testID={newReleaseIntroFTUModalIds.getStarted}
        />
      </View>
    </DialogModal>
  );
}

/**
 * `dismiss` is listed after the shared glass button style, so its size and corner radius win where
 * both set them. `picture` takes its height from its width: in a column with 300 points of inner
 * width it is 300 / 2 = 150 high, which reserves the space before the image has loaded.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  column: { flexShrink: 1, padding: spacers.large },
  dismiss: {
    alignSelf: 'flex-end',
    width: DISMISS_SIZE,
    height: DISMISS_SIZE,
    borderRadius: spacers.mini,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 8 },
  gap: { marginTop: spacers.base },
  button: { alignSelf: 'stretch' },
});
