import { StyleSheet } from 'react-native';
import { spacers } from '../../../styles';

export const styles = StyleSheet.create({
  // Tables line up with the charts, whose blocks keep the same side insets.
  table: { paddingHorizontal: spacers.medium },
});
