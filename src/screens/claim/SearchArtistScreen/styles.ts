/*
 * Holds the styles for the artist search screen, its guide and its help dialog, built from the
 * shared spacing, colour and text styles.
 */
import { StyleSheet } from 'react-native';
import { colors, containerStyles, headerStyles, spacers, textStyles } from '../../../styles';

/**
 * Where a shared text style is spread, it comes first so that the keys after it win. The 32 by 32
 * guideImage box has to match the icon size the guide passes.
 */
export const styles = StyleSheet.create({
  root: containerStyles.rootViewContainer,
  list: { flex: 1 },
  listContent: { paddingBottom: spacers.base },
  header: { paddingHorizontal: spacers.base, paddingTop: spacers.base, gap: spacers.base },
  helpRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  helpLink: { ...textStyles.tertiary, color: colors.accent, textDecorationLine: 'underline' },
  notFound: { ...textStyles.secondary, textAlign: 'center' },
  guide: { alignItems: 'center', gap: spacers.large, paddingVertical: spacers.large },
  guideStep: { alignItems: 'center', gap: spacers.mini },
  guideImage: { width: 32, height: 32 },
  guideLabel: { ...headerStyles.h4, textAlign: 'center' },
  row: { paddingHorizontal: spacers.base },
  spinner: { paddingVertical: spacers.large },
  helpBody: { gap: spacers.medium },
  helpParagraph: textStyles.primary,
  helpFooter: { ...textStyles.secondary, textAlign: 'center' },
  helpFooterLink: { color: colors.accent, textDecorationLine: 'underline' },
});
