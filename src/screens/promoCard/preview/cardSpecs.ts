/*
 * Holds the measures, text styles and colours that the card components draw with. Small builders
 * make the text styles from a font size and a width limit, each layout combines them with its own
 * spacings, and cardSpecs makes the result available by layout mode. The numbers are in units of
 * the full-size card: the preview shrinks the finished card with a transform, so nothing here has
 * to allow for the screen.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { colors, getFont, headerStyles, textStyles } from '../../../styles';
import { PromoCardBackgroundGradient, PromoCardLayoutMode } from '../../../types';
import { isWhiteOnGradient, PROMO_CARD_TITLE_LIMITS } from '../../../utils/promoCard';

/** Measures of one card layout, in layout units of the full-size card. */
export interface ContentCardSpec {
  labelTextStyle: TextStyle;
  headerTextStyle: TextStyle;
  artistNameTextStyle: TextStyle;
  spacingBetweenLabelAndTop: number;
  spacingBetweenHeaderAndLabel: number;
  spacingBetweenArtistAndImage: number;
  /**
   * Equal to imageWidth in all three layouts. useCardContent relies on that when it uses half the
   * height as the artist image's radius, which gives a circle: 842 / 2 = 421 in portrait.
   */
  imageHeight: number;
  imageWidth: number;
  /**
   * Used for song and album images; artist and playlist content take half of imageHeight instead.
   */
  contentImageBorderRaidus: number;
  spaceBetweenArtistCtaAndBottom: number;
  /**
   * PlaylistCard uses this as the badge's bottom offset.
   */
  spaceBetweenPlaylistCtaAndBottom: number;
  /** The title's limit on Android. */
  titleLimit: number;
  /** The image's corner radius before any content is applied. */
  initialImageRadius: number;
}

const label = (fontSize: number): TextStyle => ({ ...textStyles.secondary, textTransform: 'uppercase', fontSize });
/**
 * The line height is 1.2 times the font size, rounded to a whole number: 60 gives 72, and 48 gives
 * 57.6, so 58.
 */
const header = (fontSize: number, maxWidth: number): TextStyle => ({
  ...headerStyles.h4,
  fontFamily: getFont('groteskBold'),
  fontSize,
  lineHeight: Math.round(fontSize * 1.2),
  maxWidth,
  textAlign: 'center',
});
const artistName = (fontSize: number, maxWidth: number): TextStyle => ({
  ...textStyles.secondary,
  fontFamily: getFont('groteskMedium'),
  fontSize,
  lineHeight: Math.round(fontSize * 1.2),
  maxWidth,
});

export const ContentPortraitCardSpecs: ContentCardSpec = {
  labelTextStyle: label(32),
  headerTextStyle: header(60, 935),
  artistNameTextStyle: artistName(60, 935),
  spacingBetweenLabelAndTop: 150,
  spacingBetweenHeaderAndLabel: 30,
  spacingBetweenArtistAndImage: 90,
  imageHeight: 842,
  imageWidth: 842,
  contentImageBorderRaidus: 48,
  spaceBetweenArtistCtaAndBottom: 116,
  spaceBetweenPlaylistCtaAndBottom: 117,
  titleLimit: PROMO_CARD_TITLE_LIMITS[PromoCardLayoutMode.PORTRAIT],
  initialImageRadius: 200,
};

/**
 * The left alignment must follow the spread, since header() sets centred text. The initial radius
 * of 394.5 is half of 789, the same circle an artist image gets.
 */
export const ContentLandscapeCardSpecs: ContentCardSpec = {
  labelTextStyle: label(45),
  headerTextStyle: { ...header(90, 848), textAlign: 'left' },
  artistNameTextStyle: artistName(90, 848),
  spacingBetweenLabelAndTop: 0,
  spacingBetweenHeaderAndLabel: 10,
  spacingBetweenArtistAndImage: 100,
  imageHeight: 789,
  imageWidth: 789,
  contentImageBorderRaidus: 48,
  spaceBetweenArtistCtaAndBottom: 130,
  spaceBetweenPlaylistCtaAndBottom: 117,
  titleLimit: PROMO_CARD_TITLE_LIMITS[PromoCardLayoutMode.LANDSCAPE],
  initialImageRadius: 394.5,
};

export const ContentSquareCardSpecs: ContentCardSpec = {
  labelTextStyle: label(32),
  headerTextStyle: header(48, 935),
  artistNameTextStyle: artistName(48, 935),
  spacingBetweenLabelAndTop: 30,
  spacingBetweenHeaderAndLabel: 30,
  spacingBetweenArtistAndImage: 50,
  imageHeight: 550,
  imageWidth: 550,
  contentImageBorderRaidus: 48,
  spaceBetweenArtistCtaAndBottom: 12,
  spaceBetweenPlaylistCtaAndBottom: 11,
  titleLimit: PROMO_CARD_TITLE_LIMITS[PromoCardLayoutMode.SQUARE],
  initialImageRadius: 550,
};

/**
 * The Record type makes the compiler demand a spec for each layout mode, so a new mode has to be
 * added here too.
 */
export const cardSpecs: Readonly<Record<PromoCardLayoutMode, ContentCardSpec>> = {
  [PromoCardLayoutMode.PORTRAIT]: ContentPortraitCardSpecs,
  [PromoCardLayoutMode.LANDSCAPE]: ContentLandscapeCardSpecs,
  [PromoCardLayoutMode.SQUARE]: ContentSquareCardSpecs,
};

/** The colour of every text on a card of the gradient. */
export function contentColorOf(gradient: PromoCardBackgroundGradient): string {
  return isWhiteOnGradient(gradient) ? colors.primary : colors.secondary;
}

/**
 * Built once at load by running contentColorOf over the gradients. The cast is needed because
 * Object.fromEntries types its keys as plain strings.
 */
export const ContentColorMap: Readonly<Record<PromoCardBackgroundGradient, string>> = Object.fromEntries(
  Object.values(PromoCardBackgroundGradient).map(gradient => [gradient, contentColorOf(gradient)]),
) as Record<PromoCardBackgroundGradient, string>;

export const cardStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  black: { backgroundColor: colors.secondary },
  clip: { overflow: 'hidden' },
});
