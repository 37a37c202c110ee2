/*
 * Styles for the account tab and its background section, built from the shared spacing, colour and
 * radius tokens, with two local sizes for the round controls.
 */
import { StyleSheet } from 'react-native';
import { borderRadius, colors, glass, glassColors, imageStyles, spacers } from '../../../styles';

/**
 * Half of this size is used twice: as a radius of 20 that makes the 40 x 40 button a circle, and
 * as a top margin of -20 that pulls it halfway over the profile picture. That overlap relies on
 * profileImage resetting its bottom margin to 0.
 */
const EDIT_BUTTON = 40;
/**
 * Width, height and radius derive from it together, so the holder stays a circle: 48 across with a
 * radius of 24.
 */
const ADD_HOLDER = 48;

/**
 * In editButton, overflow hidden clips the square, absolutely placed blur image to the circle. The
 * background keeps a 4:3 shape at whatever width it gets, so 360 wide becomes 270 high.
 */
export const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacers.base, alignItems: 'center' },
  profile: { alignItems: 'center', marginTop: spacers.large },
  profileImage: { ...imageStyles.roundImage, marginBottom: 0 },
  editButton: {
    width: EDIT_BUTTON,
    height: EDIT_BUTTON,
    borderRadius: EDIT_BUTTON / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -EDIT_BUTTON / 2,
  },
  editBlur: { position: 'absolute', top: 0, left: 0, width: EDIT_BUTTON, height: EDIT_BUTTON },
  label: { marginTop: spacers.base, textAlign: 'center' },
  name: { textAlign: 'center', marginTop: spacers.micro },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacers.huge,
    marginBottom: spacers.small,
  },
  background: { width: '100%', aspectRatio: 4 / 3, borderRadius: borderRadius.card },
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacers.base,
    padding: spacers.base,
    borderRadius: borderRadius.card,
    backgroundColor: glassColors.primary2,
  },
  cardDisabled: { opacity: glass._4 },
  addHolder: {
    width: ADD_HOLDER,
    height: ADD_HOLDER,
    borderRadius: ADD_HOLDER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  cardTexts: { flex: 1 },
});
