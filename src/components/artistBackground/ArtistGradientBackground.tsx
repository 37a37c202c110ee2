import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CommonSelectors } from '../../store/selectors/gradient';
import { colors, generateColor } from '../../styles';
import { GradientBackgroundImage, type GradientStopRecord } from '../layout/GradientBackgroundImage';

// Read once: the backdrop keeps the width the window had when the app started.
const WIDTH = Dimensions.get('window').width;
/** One point less than the gradient drawn inside, so no edge of it shows. */
export const ARTIST_BACKGROUND_HEIGHT = (3 * WIDTH) / 4 - 1;

const VECTOR = { x1: 0, y1: 20, x2: 0, y2: 100 };
const solid = generateColor(colors.background, 1);
const STOPS: readonly GradientStopRecord[] = [
  { offset: 0, stopColor: solid, stopOpacity: 0.3 },
  { offset: 20, stopColor: solid, stopOpacity: 0.5 },
  { offset: 60, stopColor: solid, stopOpacity: 1 },
  { offset: 100, stopColor: solid, stopOpacity: 1 },
];

/** The top of the account, studio and merch screens: the selected artist's picture fading into the background. */
export function ArtistGradientBackground() {
  const { artist } = useSelector(CommonSelectors.artistGradientBackgroundSelector);
  return (
    <View style={styles.box} pointerEvents="none">
      <GradientBackgroundImage artist={artist} gradients={VECTOR} stops={STOPS} screenWidth={WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: WIDTH,
    height: ARTIST_BACKGROUND_HEIGHT,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
});
