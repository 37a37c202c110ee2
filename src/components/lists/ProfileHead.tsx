/*
 * Draws the top block of a detail screen from its props alone: picture, text lines, an optional
 * action button and a row of pills. It keeps no state, and an optional text, button or pill whose
 * prop is missing is left out instead of leaving a blank. Test ids of the texts and pills are
 * built from the one base id through childId, while labels come from the shown text or from the
 * localized strings. Presses go straight to the caller's callbacks.
 */
import React from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IconsList } from '../../assets/icons';
import { bundleIds } from '../../strings/bundleIds';
import { contentSharingIds } from '../../strings/stringIds/contentSharing';
import { genericIds } from '../../strings/stringIds/generic';
import { colors, generateColor, glass, headerStyles, spacers, textStyles } from '../../styles';
import { getAccessibilityLabels, testIDSuffixes } from '../../utils/testIds';
import { MediumOutlineButton } from '../buttons/KitButton';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { Icon } from '../icons/Icon';
import { ImageWithFallback } from '../table/ImageWithFallback';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

/** The shape of a row's or a head's picture. */
export enum ImageShape {
  /**
   * Being 0, this value is falsy, so it has to be compared with === and not tested for truth.
   */
  Circle = 0,
  /**
   * Behaves the same as passing no shape: ProfileHead checks for Circle only, and anything else
   * gets the radius of 8.
   */
  Square = 1,
}

/**
 * Only the title is required. With nothing else given, the head still draws the picture element,
 * the title and an empty pills row, which keeps its top margin.
 */
export interface ProfileHeadProps {
  /** The item's name. */
  title: string;
  /** Base of the head's test ids. */
  testID?: string;
  /** Remote picture; empty when there is none. */
  imageSource?: string;
  /**
   * Handed to ImageWithFallback, which also receives undefined as its source when imageSource is
   * empty.
   */
  fallbackImage?: ImageSourcePropType;
  /** Circular for `Circle`, a rounded square otherwise. */
  imageShape?: ImageShape;
  /**
   * Passed on for the picture's label and not derived from the title, so a caller who wants the
   * name read out must give it here too. "Night Drive" is read as "Night Drive image".
   */
  imageDescription?: string;
  /** The item's kind, above the title ("Song", "Album"). */
  subtitle?: string;
  /**
   * One finished string such as "Nova, Kai"; the head neither joins nor splits names. Its test id
   * uses the secondary suffix.
   */
  artistNames?: string;
  /**
   * The last text line, below the artist names. It has the secondary text style but the tertiary
   * id suffix, since the artist line already uses the secondary one.
   */
  note?: string;
  /** The action button is drawn only with its label, callback and test id together. */
  buttonLabel?: string;
  /**
   * Without it the button is dropped altogether, even when a label is given.
   */
  buttonCallback?: () => void;
  /**
   * Used exactly as given, unlike the other ids, which extend testID. The caller has to keep it
   * distinct.
   */
  buttonTestID?: string;
  /** Draws the Share pill. */
  shareContentAction?: () => void;
  /** Draws the overflow pill. */
  moreButtonAction?: () => void;
}

/**
 * Added to the base id by childId, so SongPerformance_Head gives
 * SongPerformance_Head_ShareContentButton. Tests look the pill up by that text.
 */
const SHARE_BUTTON = '_ShareContentButton';
/**
 * The id stays the same in every language, while the pill's spoken name is the localized "See
 * more" text.
 */
const OVERFLOW_BUTTON = '_OverflowButton';

/** The centred head of a detail screen. */
export function ProfileHead(props: ProfileHeadProps) {
  const { title, testID, subtitle, artistNames, note, buttonLabel, buttonCallback, buttonTestID } = props;
  // A hook, so it has to run on every render, ahead of any condition on the props.
  const localize = useLocalizer();
  // Looked up once and used both as the pill's label and as its visible text, so what is read out
  // matches what is shown. It is fetched even when no Share pill is drawn.
  const shareText = localize(bundleIds.CONTENTSHARING_STRINGS, contentSharingIds.shareButtonTitle);
  // The subtitle comes before the title, so it is also reached first when the head is read in
  // order. Each condition ends in null, so an absent or empty text adds no element and no spacing.
  return (
    <View style={styles.head}>
      <ImageWithFallback
        source={props.imageSource || undefined}
        fallback={props.fallbackImage}
        style={[styles.picture, props.imageShape === ImageShape.Circle ? styles.round : styles.square]}
        testID={testID}
        imageDescription={props.imageDescription}
      />
      {subtitle ? (
        <Text
          style={[textStyles.index, styles.subtitle]}
          {...getAccessibilityLabels(subtitle, childId(testID, testIDSuffixes.subtitle))}
        >
          {subtitle}
        </Text>
      ) : null}
      <Text
        style={[headerStyles.h4, styles.centred]}
        accessibilityRole="header"
        {...getAccessibilityLabels(title, childId(testID, testIDSuffixes.title))}
      >
        {title}
      </Text>
      {artistNames ? (
        <Text
          style={[textStyles.primary, styles.centred]}
          {...getAccessibilityLabels(artistNames, childId(testID, testIDSuffixes.secondary))}
        >
          {artistNames}
        </Text>
      ) : null}
      {note ? (
        <Text
          style={[textStyles.secondary, styles.centred]}
          {...getAccessibilityLabels(note, childId(testID, testIDSuffixes.tertiary))}
        >
          {note}
        </Text>
      ) : null}
      {buttonLabel && buttonCallback && buttonTestID ? (
        <MediumOutlineButton
          title={buttonLabel}
          onPress={buttonCallback}
          testID={buttonTestID}
          containerStyle={styles.button}
        />
      ) : null}
      <View style={styles.pills}>
        {props.shareContentAction ? (
          <DruskTouchableOpacity
            onPress={props.shareContentAction}
            style={styles.pill}
            {...getAccessibilityLabels(shareText, childId(testID, SHARE_BUTTON))}
          >
            <Icon
              icon={Platform.OS === 'ios' ? IconsList.action_shareIos : IconsList.action_shareandroid}
              size={spacers.medium}
            />
            <Text style={[textStyles.primary, styles.pillText]}>{shareText}</Text>
          </DruskTouchableOpacity>
        ) : null}
        {props.moreButtonAction ? (
          <DruskTouchableOpacity
            onPress={props.moreButtonAction}
            style={styles.pill}
            {...getAccessibilityLabels(
              localize(bundleIds.GENERIC_STRINGS, genericIds.seeMore),
              childId(testID, OVERFLOW_BUTTON),
            )}
          >
            <Icon icon={IconsList.action_more} size={spacers.medium} />
          </DruskTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The round radius is half the picture's side, 84 / 2 = 42, so a change of the picture size has to
 * change it too. The shape style follows the picture style in the array and adds just the radius.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', alignSelf: 'stretch' },
  picture: { width: 84, height: 84, shadowOffset: { width: 0, height: 10 }, marginBottom: spacers.base },
  round: { borderRadius: 42 },
  square: { borderRadius: 8 },
  subtitle: { color: colors.accent, textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: spacers.base },
  pills: { flexDirection: 'row', justifyContent: 'center', marginTop: spacers.base },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 60,
    backgroundColor: generateColor(colors.primary, glass._2),
    paddingVertical: spacers.mini,
    paddingHorizontal: spacers.base,
    marginHorizontal: spacers.micro,
  },
  pillText: { marginLeft: spacers.mini },
});
