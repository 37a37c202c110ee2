/*
 * Builds the style sheets for containers, pictures, headings and text when the module loads.
 * Colours, font sizes and most spacing are read from the shared tokens, so a token change reaches
 * every entry that uses it. Font families go through `getFont` at load, which fixes them to the
 * platform running at that moment. `navStyles.ts` spreads `headerStyles.h4` into the navigator's
 * title style, so an edit to that heading changes the header bar too.
 */
import { StyleSheet } from 'react-native';
import { colors, glass, glassColors } from './colors';
import { getFont } from './fonts';
import { fontSizes, spacers } from './sizes';

/**
 * The root and keyboard-aware views hold equal values in separate entries, so an edit to one must
 * be repeated in the other to keep them alike. `blurContainer` has no size: its four zero offsets
 * stretch it over its parent.
 */
export const containerStyles = StyleSheet.create({
  /** The usual root view of a screen. */
  rootViewContainer: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  keyboardAwareViewContainer: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  /** The house bottom sheet: content at the bottom, stretched across. */
  modal: { margin: 0, padding: 0, alignItems: 'stretch', justifyContent: 'flex-end' },
  /** A list screen's frame: it fills the screen and keeps the side margins. */
  tableContainerStyle: { flex: 1, paddingLeft: spacers.medium, paddingRight: spacers.medium },
  blurContainer: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
});

/**
 * A round picture needs a radius of half its edge: 170 gives 85 and 56 gives 28. Change both
 * numbers together, or the circle becomes a rounded square.
 */
export const imageStyles = StyleSheet.create({
  blur: { backgroundColor: colors.secondary },
  roundImage: { width: 170, height: 170, borderRadius: 85, marginBottom: spacers.medium },
  squareImage: { width: 170, height: 170, borderRadius: 8, marginBottom: spacers.medium },
  miniRoundImage: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginRight: spacers.base,
    marginTop: spacers.mini,
    marginBottom: spacers.mini,
  },
  // Square on purpose, unlike miniRoundImage.
  microRoundImage: {
    width: 32,
    height: 32,
    marginRight: spacers.base,
    marginTop: spacers.mini,
    marginBottom: spacers.mini,
  },
  miniSquareImage: { width: 56, height: 56, borderRadius: 4, marginRight: spacers.base },
  logoImage: { width: '100%', marginLeft: spacers.large, marginRight: spacers.large, resizeMode: 'contain' },
  /** An oversize, dimmed picture behind a screen. */
  backgroundImage: {
    width: 1000,
    height: 1000,
    position: 'absolute',
    top: -50,
    left: -200,
    resizeMode: 'cover',
    opacity: glass._3,
  },
});

/**
 * No entry sets a `fontWeight`; the heavier look comes from the family itself, bold down to
 * `h2_xl` and semi-bold for `h3` and `h4`.
 */
export const headerStyles = StyleSheet.create({
  h1: { color: colors.primary, fontFamily: getFont('groteskBold'), fontSize: fontSizes.h1 },
  h2: { color: colors.primary, fontFamily: getFont('groteskBold'), fontSize: fontSizes.h2 },
  h2_xl: { color: colors.primary, fontFamily: getFont('groteskBold'), fontSize: fontSizes.h2_xl },
  h3: { color: colors.primary, fontFamily: getFont('groteskSemiBold'), fontSize: fontSizes.h3 },
  h4: { color: colors.primary, fontFamily: getFont('groteskSemiBold'), fontSize: fontSizes.h4 },
});

/**
 * Called without a key, `getFont` falls back to `ferrowRegular`: `Ferrow` on iOS, `Ferrow_Rg`
 * elsewhere.
 */
const body = getFont();
const bold = getFont('ferrowbold');

/**
 * `label` and `index` must differ in colour alone, which the theme test checks.
 */
export const textStyles = StyleSheet.create({
  primary: { fontFamily: body, fontSize: fontSizes.t1, color: colors.primary },
  secondary: { fontFamily: body, fontSize: fontSizes.t2, color: glassColors.primary4 },
  tertiary: { fontFamily: body, fontSize: fontSizes.t3, color: glassColors.primary4 },
  quaternary: { fontFamily: body, fontSize: fontSizes.t4, color: glassColors.primary4 },
  label: {
    fontFamily: bold,
    fontSize: fontSizes.t4,
    color: colors.accent,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  index: {
    fontFamily: bold,
    fontSize: fontSizes.t4,
    color: glassColors.primary4,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  key: {
    fontFamily: bold,
    fontSize: fontSizes.t4,
    color: colors.primary,
    fontWeight: 'bold',
    textTransform: 'capitalize',
  },
  italic: { fontFamily: body, fontSize: fontSizes.t1, color: colors.primary, fontStyle: 'italic' },
  // The normal weight, whatever the name says.
  primaryHeavy: { fontFamily: body, fontSize: fontSizes.t1, color: colors.primary, fontWeight: '400' },
  linkText: { fontFamily: body, fontSize: fontSizes.t1, color: colors.accent },
  tertiaryClickable: { fontFamily: body, fontSize: fontSizes.t3, color: colors.accent },
});
