/*
 * Holds the styles for two looks of a search box: a filled, strongly rounded `pill` and a thinly
 * bordered `outline`. Both are rows around the same `input` style, with a text colour for each
 * look.
 */
import { StyleSheet } from 'react-native';
import { colors, glassColors, spacers, textStyles } from '../../styles';

/** The text line of both looks of the search box. */
const INPUT_HEIGHT = 36;

/**
 * `input` has no side padding of its own, so the inset comes from the row around it, and `flex: 1`
 * gives it the width its neighbours leave.
 */
export const searchStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: spacers.huge,
    backgroundColor: colors.primary,
    paddingHorizontal: spacers.base,
    gap: spacers.mini,
  },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: spacers.micro,
    paddingHorizontal: spacers.small,
    gap: spacers.mini,
  },
  input: { ...textStyles.primary, flex: 1, height: INPUT_HEIGHT, paddingHorizontal: 0 },
  pillText: { color: glassColors.secondary4 },
  outlineText: { color: glassColors.primary4 },
  clear: { borderRadius: spacers.small },
  rightButton: { padding: spacers.micro },
});
