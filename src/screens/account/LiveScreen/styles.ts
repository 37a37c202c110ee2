/*
 * Lays out the live tab: a header row, a tappable-looking card row, two round holders and a toast
 * layer that fills its parent. Spacing, colours and radii come from the shared style modules; only
 * the two diameters are local.
 */
import { StyleSheet } from 'react-native';
import { borderRadius, colors, glass, glassColors, spacers } from '../../../styles';

/**
 * Side length in points; the style halves it for the corner radius, so 56 gives 28 and a full
 * circle.
 */
const CHANNEL_PICTURE = 56;
/**
 * Halved in the same way: 48 with a radius of 24.
 */
const ADD_HOLDER = 48;

export const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacers.base },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacers.small, marginTop: spacers.large },
  headerTexts: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacers.base,
    padding: spacers.base,
    marginTop: spacers.large,
    borderRadius: borderRadius.card,
    backgroundColor: glassColors.primary2,
  },
  disabled: { opacity: glass._4 },
  channelPicture: { width: CHANNEL_PICTURE, height: CHANNEL_PICTURE, borderRadius: CHANNEL_PICTURE / 2 },
  cardTexts: { flex: 1 },
  addHolder: {
    width: ADD_HOLDER,
    height: ADD_HOLDER,
    borderRadius: ADD_HOLDER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  toast: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
