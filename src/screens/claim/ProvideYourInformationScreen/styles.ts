/*
 * Holds the claim form's styles: the page frame and its texts, the round marker, and the partner
 * logos with their tile, dimming and badge. Colours, text styles and most gaps come from the
 * shared theme, while sizes particular to this form are plain numbers.
 */
import { StyleSheet } from 'react-native';
import { colors, containerStyles, glass, headerStyles, spacers, textStyles } from '../../../styles';

/**
 * Serves as width and height, and halved as the corner radius: 24 gives 12, which makes a full
 * circle.
 */
const MARKER_SIZE = 24;
/**
 * Halved for the radius in the same way, 20 giving 10. The badge's negative offsets let it
 * overhang the button's top right corner.
 */
const BADGE_SIZE = 20;

export const styles = StyleSheet.create({
  root: containerStyles.keyboardAwareViewContainer,
  scroll: { flex: 1 },
  content: { padding: spacers.base, gap: spacers.base, paddingBottom: spacers.base + 50 },
  label: { ...textStyles.secondary },
  centredLabel: { ...textStyles.label, textAlign: 'center' },
  header: { ...headerStyles.h4, textAlign: 'center' },
  text: { ...textStyles.secondary, textAlign: 'center' },
  toggle: { alignSelf: 'stretch' },
  marker: {
    alignSelf: 'center',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: { ...textStyles.primary, color: colors.secondary },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacers.base },
  socialLogo: { height: 35, width: 35, resizeMode: 'contain' },
  distributorTile: {
    width: 96,
    height: 40,
    borderRadius: 4,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  distributorLogo: { width: 96, height: 40, resizeMode: 'contain' },
  dimmed: { opacity: glass._3 },
  badge: {
    position: 'absolute',
    top: -spacers.micro,
    right: -spacers.micro,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { marginHorizontal: spacers.base, marginVertical: spacers.base, alignSelf: 'stretch' },
});
