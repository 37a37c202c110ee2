/*
 * Holds the style sheet that the page's parts share, with gaps and paddings taken from the common
 * spacers.
 */
import { StyleSheet } from 'react-native';
import { containerStyles, spacers, textStyles } from '../../../styles';

/**
 * Text and root entries reuse the common styles unchanged, so an edit to those reaches this page
 * too.
 */
export const styles = StyleSheet.create({
  root: containerStyles.rootViewContainer,
  scroll: { flex: 1 },
  form: { padding: spacers.base, gap: spacers.base },
  field: { gap: spacers.mini },
  label: textStyles.label,
  value: textStyles.primary,
  agreement: textStyles.secondary,
  button: { alignSelf: 'stretch' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacers.base,
    paddingHorizontal: spacers.base,
    paddingVertical: spacers.mini,
  },
  // The kit button does not grow by itself: the buttons share the bar.
  barButton: { flexGrow: 1, flexBasis: 0 },
  spinner: { flex: 1, justifyContent: 'center' },
});
