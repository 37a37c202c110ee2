import { StyleSheet } from 'react-native';
import { colors, containerStyles, glassColors, spacers, textStyles } from '../../../styles';

export const styles = StyleSheet.create({
  root: containerStyles.rootViewContainer,
  scroll: { flex: 1 },
  content: { padding: spacers.base, gap: spacers.base },
  intro: textStyles.primary,
  step: { gap: spacers.small },
  stepHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: spacers.small },
  stepTitles: { flex: 1, gap: spacers.micro },
  stepTitle: textStyles.primary,
  stepSubtitle: textStyles.secondary,
  stepBody: { paddingLeft: spacers.medium + spacers.small, gap: spacers.small },
  note: textStyles.secondary,
  helpLine: textStyles.secondary,
  link: { color: colors.accent },
  // Leaves room for the problem-artist box's result list before an artist is picked.
  resultRoom: { height: 180 },
  gap: { height: spacers.huge },
  otherInfo: { height: 72, textAlignVertical: 'top' },
  buttonRow: {
    flexDirection: 'row',
    gap: spacers.small,
    padding: spacers.base,
    borderTopWidth: 1,
    borderTopColor: glassColors.primary2,
    backgroundColor: colors.background,
  },
  // The kit button does not grow by itself: the pair share the row.
  button: { flexGrow: 1, flexBasis: 0 },
  helpParagraph: { ...textStyles.primary, marginBottom: spacers.medium },
});
