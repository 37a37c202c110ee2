/*
 * Styles shared by the first-login screen, its terms row and the terms page, built from the app's
 * common colours, spacers and text styles.
 */
import { StyleSheet } from 'react-native';
import { colors, headerStyles, spacers, textStyles } from '../../../styles';

/**
 * Where a shared text style is spread, it comes first, so the properties written after it win.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacers.medium, gap: spacers.large },
  header: { ...headerStyles.h4, textAlign: 'center', marginTop: spacers.epic },
  termsText: textStyles.primary,
  termsLink: {
    ...textStyles.primary,
    color: colors.accent,
    textDecorationLine: 'underline',
    marginLeft: spacers.micro,
  },
  termsPage: { flex: 1, marginHorizontal: spacers.medium, marginTop: spacers.giant, marginBottom: spacers.small },
  closeTerms: { alignSelf: 'stretch', marginHorizontal: spacers.medium, marginBottom: spacers.epic },
});
