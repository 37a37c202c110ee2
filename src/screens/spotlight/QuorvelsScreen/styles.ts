/*
 * Holds the look of the spotlight screen's page and recorder sheet: one style sheet built from the
 * app's shared colours, spacers and text styles, with the two record button colours exported apart
 * from it.
 */
import { StyleSheet } from 'react-native';
import { colors, glassColors, headerStyles, spacers, textStyles } from '../../../styles';

/** The record button's colours, as the tool's own pages show them. */
export const recordColors = { recording: '#F53A4F', idle: '#70BA3B' } as const;

/**
 * Side of the round control in layout units. The corner radius below is half of it, 72 / 2 = 36,
 * which turns the square into a circle, so a new size needs a change here only.
 */
const ROUND = 72;

/**
 * Where a shared text style is spread, it comes first, so the alignment and margins written after
 * it win over keys of the same name.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.secondary },
  sheet: { paddingHorizontal: spacers.large, paddingBottom: spacers.epic, paddingTop: spacers.base },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: spacers.huge,
    height: spacers.huge,
    borderRadius: spacers.base,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: glassColors.primary2,
  },
  view: { alignItems: 'center' },
  title: { ...headerStyles.h3, textAlign: 'center' },
  subtitle: { ...textStyles.secondary, textAlign: 'center', marginTop: spacers.mini },
  time: { ...textStyles.primary, marginTop: spacers.mini },
  control: { marginTop: spacers.large, alignItems: 'center' },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
  iconLabel: { ...textStyles.tertiary, marginTop: spacers.mini },
  buttons: { flexDirection: 'row', marginTop: spacers.large },
  // The kit button does not grow by itself: the pair share the row.
  button: { flexGrow: 1, flexBasis: 0, marginHorizontal: spacers.micro },
  text: { ...textStyles.secondary, marginTop: spacers.base },
});
