/*
 * Defines three styles that fill the available space; the loading one also centres its content.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../styles';

export const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  safeArea: { flex: 1, backgroundColor: colors.secondary },
  content: { flex: 1 },
});
