/*
 * Centres the logo, the sign-in button and the demo accounts in one column. The logo's height
 * follows the spread, so it wins over any height in the shared logo style.
 */
import { StyleSheet } from 'react-native';
import { colors, imageStyles, spacers } from '../../../styles';

export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  logo: { ...imageStyles.logoImage, height: spacers.epic2 },
  signIn: { width: 200, alignSelf: 'center', marginTop: spacers.large },
  // Wraps on a narrow screen rather than running off its edge.
  demoChoice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacers.mini,
    marginTop: spacers.large,
    paddingHorizontal: spacers.base,
  },
});
