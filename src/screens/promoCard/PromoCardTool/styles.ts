/*
 * Holds the one style sheet that the tool's title row and step row share, next to the styles for
 * the screen's own frame. Values come from the common spacers, colours and text styles, so little
 * is fixed here.
 */
import { Platform, StyleSheet } from 'react-native';
import { colors, glassColors, headerStyles, icons, spacers, textStyles } from '../../../styles';

/**
 * Built once when the module loads, the platform's top margin included. In navRow, flexGrow lets
 * the content fill a wide window so that the steps can be centred, while on a narrow one it still
 * grows past the edge and scrolls. The title area's right margin matches the width of the dismiss
 * icon.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: glassColors.secondary1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: { width: '100%', flex: 1, marginTop: Platform.OS === 'ios' ? spacers.epic2 : spacers.mini },
  marquee: { flex: 1, backgroundColor: colors.secondary, alignItems: 'center', justifyContent: 'center' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacers.base,
    paddingVertical: spacers.mini,
  },
  headerTitleArea: { flex: 1, alignItems: 'center', marginRight: icons.medium },
  headerTitle: { ...headerStyles.h4, textAlign: 'center' },
  // Sideways rows take their own height, not the column's free space.
  rowScroll: { flexGrow: 0, flexShrink: 0 },
  navRow: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacers.mini,
    paddingHorizontal: spacers.base,
  },
  navStep: { flexDirection: 'row', alignItems: 'center' },
  navText: { ...textStyles.tertiary, textTransform: 'uppercase', textAlign: 'center' },
  navTextCurrent: { color: colors.accent },
  navTextOther: { color: glassColors.primary4 },
  navCaret: { marginHorizontal: spacers.mini },
  typeRow: { flexGrow: 1, justifyContent: 'center', gap: spacers.small, paddingVertical: spacers.mini },
  footer: { width: '100%', paddingHorizontal: spacers.base, paddingBottom: spacers.base },
});
