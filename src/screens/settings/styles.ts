import { StyleSheet } from 'react-native';
import { colors, containerStyles, glassColors, spacers, textStyles } from '../../styles';

/** What the three settings screens share: the page, the rows with their rule, the headings. */
export const settingsStyles = StyleSheet.create({
  root: containerStyles.rootViewContainer,
  list: { flex: 1 },
  listContent: { paddingBottom: spacers.huge },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacers.base,
    paddingVertical: spacers.small,
    minHeight: spacers.epic2,
  },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: glassColors.primary2 },
  rowTexts: { flex: 1, gap: spacers.nano },
  primary: textStyles.primary,
  secondary: textStyles.secondary,
  heading: { ...textStyles.primaryHeavy, paddingHorizontal: spacers.base, paddingTop: spacers.large },
  profileName: textStyles.primaryHeavy,
  right: { marginLeft: spacers.small },
  accent: { color: colors.accent },
});
