/*
 * Styles shared by the member list, its header and its rows.
 */
import { StyleSheet } from 'react-native';
import { colors, containerStyles, spacers, textStyles } from '../../../styles';

/**
 * Header and rows use the same horizontal padding so their edges line up. The toast layer fills
 * its parent and centres its content, so the view using it must let touches through.
 */
export const styles = StyleSheet.create({
  root: containerStyles.rootViewContainer,
  table: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: spacers.base },
  header: { paddingHorizontal: spacers.base, paddingTop: spacers.base, gap: spacers.base },
  row: { paddingHorizontal: spacers.base },
  invited: { ...textStyles.secondary, color: colors.accent, textAlign: 'right' },
  access: { ...textStyles.secondary, textAlign: 'right' },
  spinner: { flex: 1, justifyContent: 'center' },
  inviteButton: { marginHorizontal: spacers.base, marginVertical: spacers.base, alignSelf: 'stretch' },
  toast: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
});
