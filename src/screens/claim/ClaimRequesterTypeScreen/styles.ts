/*
 * Builds the column, text and card styles by spreading theme styles and then overriding single
 * properties. The order matters because later keys win: `cardHeadline` must set `textTransform`
 * after `headerStyles.h4`.
 */
import { StyleSheet } from 'react-native';
import { borderRadius, colors, containerStyles, glassColors, headerStyles, spacers, textStyles } from '../../../styles';

/**
 * Width left for the content, without side padding. React Native counts padding as part of the
 * width, so `maxWidth` adds it on both sides: a medium spacer of 16, say, would give 602.
 */
const COLUMN_WIDTH = 570;

/** Shared by the requester-type screen and the two label screens: one centred column. */
export const entryStyles = StyleSheet.create({
  root: containerStyles.rootViewContainer,
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: spacers.large },
  column: {
    width: '100%',
    maxWidth: COLUMN_WIDTH + 2 * spacers.medium,
    paddingHorizontal: spacers.medium,
    alignItems: 'center',
    gap: spacers.large,
  },
  title: { ...headerStyles.h2, textAlign: 'center' },
  body: { ...textStyles.primary, textAlign: 'center' },
  secondary: { ...textStyles.secondary, textAlign: 'center' },
  link: { ...textStyles.tertiary, color: colors.accent, textDecorationLine: 'underline', textAlign: 'center' },
  divider: { width: 120, height: 1, backgroundColor: glassColors.primary4 },
  button: { alignSelf: 'stretch' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacers.mini,
    padding: spacers.large,
    borderRadius: borderRadius.card,
    backgroundColor: glassColors.primary2,
  },
  cardHeadline: { ...headerStyles.h4, textAlign: 'center', textTransform: 'none' },
  cardBody: { ...textStyles.secondary, textAlign: 'center' },
});
