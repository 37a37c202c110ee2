/*
 * Spaces the detail lines, banner and footer. The label's own colour and capitals come after the
 * shared style and override it; capitals affect display only.
 */
import { StyleSheet } from 'react-native';
import { glassColors, spacers, textStyles } from '../../../styles';

export const styles = StyleSheet.create({
  detail: { paddingHorizontal: spacers.base, paddingVertical: spacers.small, gap: spacers.micro },
  label: { ...textStyles.label, textTransform: 'uppercase', color: glassColors.primary4 },
  value: textStyles.primary,
  gap: { height: spacers.huge - spacers.nano },
  banner: { paddingHorizontal: spacers.base, paddingTop: spacers.base },
  footer: { padding: spacers.base, alignItems: 'stretch' },
});
