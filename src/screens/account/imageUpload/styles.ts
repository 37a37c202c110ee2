import { StyleSheet } from 'react-native';
import { colors, spacers } from '../../../styles';

export const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacers.base },
  preview: { width: '100%', aspectRatio: 4 / 3 },
  ruleNote: { textAlign: 'center', marginTop: spacers.large },
  buttons: { flexDirection: 'row', gap: spacers.small, marginTop: spacers.large, alignSelf: 'stretch' },
  // The kit button does not grow by itself: the pair share the row.
  button: { flexGrow: 1, flexBasis: 0 },
  // Given in points for the background's confirmation; the profile keeps the dialog's round default.
  confirmationPicture: { width: 240, height: 180 },
});
