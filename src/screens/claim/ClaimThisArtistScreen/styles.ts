/*
 * Lays out the claim-this-artist screen and its views, building on the app's shared text, header
 * and image styles.
 */
import { StyleSheet } from 'react-native';
import { colors, containerStyles, headerStyles, imageStyles, spacers, textStyles } from '../../../styles';

/**
 * The column fills narrow screens and stops at 570: at a width of 800 it is 570 wide and centered
 * by scroll. Buttons stretch because the column would otherwise center them at their own width.
 */
export const styles = StyleSheet.create({
  root: containerStyles.rootViewContainer,
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: spacers.large },
  column: { width: '100%', maxWidth: 570, paddingHorizontal: spacers.medium, alignItems: 'center', gap: spacers.base },
  image: imageStyles.roundImage,
  label: textStyles.label,
  name: { ...headerStyles.h2, textAlign: 'center' },
  text: { ...textStyles.primary, textAlign: 'center' },
  pendingRow: { flexDirection: 'row', alignItems: 'center', gap: spacers.mini },
  pendingTitle: { ...headerStyles.h4, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  footer: { ...textStyles.tertiary, textAlign: 'center', marginTop: spacers.large },
  footerLink: { color: colors.accent, textDecorationLine: 'underline' },
  spinner: { paddingVertical: spacers.large },
});
