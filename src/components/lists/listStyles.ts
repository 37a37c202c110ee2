import { StyleSheet } from 'react-native';
import { glassColors, spacers } from '../../styles';

/** Sizes the list rows share, and that their callers rely on. */
export const listStyles = StyleSheet.create({
  iconColumn: { width: 40, height: 64, alignItems: 'center', justifyContent: 'center' },
  textColumn: { flex: 1, minHeight: 64, justifyContent: 'center' },
  picture: { width: 56, height: 56, marginRight: spacers.base },
  row: { flexDirection: 'row', alignItems: 'center' },
  selectedDivider: { borderBottomWidth: 1, borderBottomColor: glassColors.primary3 },
});
