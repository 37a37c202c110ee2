/*
 * Gathers the looks of the interactive controls: buttons, table rows, warning and error boxes, the
 * date picker, banners and toggle switches. Values come from the shared palette, opacity steps,
 * font sizes and spacers, so a change there reaches the controls that use them. Button styling is
 * split into container by size, title by size, and look, to be combined for one button. Most
 * groups are registered through `StyleSheet.create`, while the date-picker and toggle groups are
 * plain objects handed over as props. Everything is computed once at import, including the font
 * name from `getFont()`, so later changes to its result are not picked up.
 */
import { StyleSheet } from 'react-native';
import { colors, generateColor, glass, glassColors } from './colors';
import { getFont } from './fonts';
import { fontSizes, spacers } from './sizes';
import { textStyles } from './textSheets';

/** Container of a kit button by size. */
export const buttonSharedStyles = StyleSheet.create({
  small: {
    borderRadius: 28,
    paddingLeft: spacers.base,
    paddingRight: spacers.base,
    paddingTop: 6,
    paddingBottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
  },
  medium: {
    borderRadius: 32,
    paddingLeft: spacers.base,
    paddingRight: spacers.base,
    paddingTop: 10,
    paddingBottom: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
  },
  large: {
    borderRadius: 45,
    paddingLeft: spacers.large,
    paddingRight: spacers.large,
    paddingTop: 14,
    paddingBottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
  },
});

/** Title of a kit button by size. */
export const buttonTitleSharedStyles = StyleSheet.create({
  small: { fontSize: fontSizes.t3, fontWeight: 'bold', textTransform: 'uppercase', margin: 0, padding: 0 },
  medium: { fontSize: fontSizes.t2, textTransform: 'capitalize', margin: 0, padding: 0 },
  large: { fontSize: fontSizes.t1, textTransform: 'capitalize', margin: 0, padding: 0 },
});

/** The looks of the kit buttons. */
export const buttonStyles = StyleSheet.create({
  glassButton: { backgroundColor: glassColors.primary2 },
  solidButton: { backgroundColor: colors.accent },
  outlineButton: { backgroundColor: colors.transparent, borderWidth: 2, borderColor: colors.accent },
  glassTitle: { color: colors.primary },
  solidTitle: { color: colors.secondary },
  outLineTitle: { color: colors.accent },
  medium: { marginRight: spacers.mini, marginLeft: spacers.base },
  large: { marginRight: spacers.mini, marginLeft: spacers.base },
});

/**
 * Shared base of the four loading blocks below, spread first so that each adds its own size.
 * `opacity` fades the whole view, children included, to 0.05, unlike `glassColors`, where the
 * alpha sits in the colour alone. That is why `textContainerLoading` does not spread it: a block
 * nested inside would be faded twice, to 0.05 × 0.05 = 0.0025. The primary and secondary blocks
 * with their gap take 20 + 2 + 16 = 38, which fits the 48 minimum height that loading and loaded
 * text containers share.
 */
const placeholder = { backgroundColor: colors.primary, opacity: glass._1 } as const;

/** Table headers and rows, and the still blocks a row shows while its data loads. */
export const tableRowStyles = StyleSheet.create({
  headerContainerStyle: { flexDirection: 'row', alignItems: 'center', borderColor: glassColors.primary3 },
  containerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: glassColors.primary3,
    paddingTop: spacers.mini,
    paddingBottom: spacers.mini,
  },
  containerWithBottomPadding: { paddingBottom: spacers.mini },
  headerTextContainer: { flex: 1, minHeight: 36, justifyContent: 'center' },
  textContainer: { flex: 1, minHeight: 48, justifyContent: 'center' },
  indexContainer: { maxWidth: 24, minWidth: 24, justifyContent: 'center' },
  statContainer: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: spacers.mini },
  rightElementContainer: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: spacers.base },
  imageLoading: { ...placeholder, width: 28, height: 20, marginRight: 18 },
  statContainerLoading: { ...placeholder, width: 50, height: 20, maxHeight: 20 },
  primaryLoading: { ...placeholder, width: 100, height: 20 },
  secondaryLoading: { ...placeholder, width: 60, height: 16, marginTop: 2 },
  textContainerLoading: { flex: 1, minHeight: 48, margin: 4, justifyContent: 'center' },
});

/**
 * Boxes for warnings and errors: a faint fill inside a solid one-pixel-unit border. The
 * transparency is in the fill colour, so text inside keeps its full strength;
 * `generateColor('#EF9703', 0.15)` gives "rgba(239,151,3,0.15)". The colours are written out here
 * instead of being read from the palette, so editing `colors.error` leaves the error border as it
 * is. The error box brings its own margin, padding and rounded corners, while the warning box has
 * none and relies on its surroundings or content for spacing.
 */
export const errorStyles = StyleSheet.create({
  warningContainer: {
    backgroundColor: generateColor('#EF9703', glass._2),
    borderWidth: 1,
    borderColor: '#EF9703',
    alignSelf: 'stretch',
    flex: 1,
  },
  errorContainer: {
    backgroundColor: generateColor('#FF0000', glass._2),
    borderWidth: 1,
    borderColor: '#F43E21',
    alignSelf: 'stretch',
    flex: 1,
    borderRadius: 8,
    margin: spacers.small,
    padding: spacers.small,
  },
});

/** The style groups the date-picker control takes. */
export const customDatePickerStyle = {
  dateInput: { marginLeft: 0, borderWidth: 0, height: 40, alignItems: 'flex-start' },
  dateText: { ...textStyles.primary, height: 40 },
  dateTouchBody: { width: 300, height: 50, marginBottom: -20 },
  dateTouch: { width: 300, height: 50, marginBottom: -20, alignSelf: 'stretch' },
  datePicker: {
    fontFamily: getFont(),
    fontSize: fontSizes.t1,
    backgroundColor: colors.primary,
    borderTopWidth: 1,
    borderTopColor: glassColors.secondary1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnTextConfirm: { color: colors.accent },
} as const;

/**
 * A one-row notice in the accent colour: the fill is the accent at 0.05, "rgba(37,209,218,0.05)",
 * and the border is the same colour at full strength. The height is fixed at 48 with the border
 * counted inside it, so longer text does not make the banner grow; the margin is added outside.
 * `space-evenly` leaves equal gaps before, between and after the children, so adding or removing a
 * child shifts the others.
 */
export const bannerStyles = StyleSheet.create({
  notificationBannerStyle: {
    flexDirection: 'row',
    height: 48,
    margin: spacers.small,
    borderRadius: 5,
    backgroundColor: glassColors.accent1,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});

/** What every toggle switch shares; callers merge in the state, callback, disabled flag and labels. */
export const toggleSwitchProps = {
  onColor: colors.accent,
  offColor: glassColors.primary3,
  size: 'small',
} as const;
