/*
 * Renders the background and the sticker for a story share as ordinary views outside the window,
 * where the share action can capture them through the two refs. The background is stretched to the
 * size given by the share constants and covered by a gradient and a dimming layer. The sticker is
 * as large as the window and has a transparent ground, so only its picture and texts show.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { blur2Amount, colors, fontSizes, glassColors, headerStyles, spacers, textStyles } from '../../styles';
import { ImageSize, imageResizer } from '../../utils/images';
import { getFBBackgroundImageHeight, getFbBackgroundImageWidth } from '../../utils/shareConstants';
import { Text } from '../core/Text';
import { useGradientId } from '../layout/svgIds';

// Read once, when the module loads.
const windowSize = Dimensions.get('window');
/**
 * The side of the square sticker picture: 320 on a window 400 wide. Because the window is measured
 * once, a later rotation or resize does not change it.
 */
const pictureEdge = 0.8 * windowSize.width;

export interface StoryPicturesProps {
  imageSource?: string;
  title: string;
  artistTitle: string;
  /**
   * Both refs sit on views with collapsable off. Android may otherwise drop a view that only does
   * layout from the native tree, which would leave nothing to capture.
   */
  backgroundRef: React.Ref<View>;
  stickerRef: React.Ref<View>;
}

/**
 * The two pictures a story share sends, drawn well off the left of the window so
 * they are never seen: a blurred, darkened background and a sticker of the
 * content's picture over its title and artist.
 */
export function StoryPictures({ imageSource, title, artistTitle, backgroundRef, stickerRef }: StoryPicturesProps) {
  // The fill refers to the gradient by this id, so the definition and the url(#…) reference must
  // use the same value.
  const gradientId = useGradientId('StoryGradient');
  // The blurred version is requested through the image address, not computed here. When there is
  // none, the image is left out and the gradient and dimming layers still make a background.
  const background = imageResizer(imageSource, ImageSize.large, undefined, blur2Amount);
  const size = { width: getFbBackgroundImageWidth(), height: getFBBackgroundImageHeight() };
  return (
    <View style={styles.offScreen} pointerEvents="none">
      <View ref={backgroundRef} collapsable={false} style={size}>
        {background ? (
          <Image source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        ) : null}
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0%" y1="20%" x2="0%" y2="100%">
              <Stop offset="0%" stopColor={colors.secondary} stopOpacity="0.3" />
              <Stop offset="20%" stopColor={colors.secondary} stopOpacity="0.5" />
              <Stop offset="60%" stopColor={colors.secondary} stopOpacity="1" />
              <Stop offset="100%" stopColor={colors.secondary} stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={size.width} height={size.height} fill={`url(#${gradientId})`} />
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
      </View>
      <View ref={stickerRef} collapsable={false} style={styles.sticker}>
        {imageSource ? <Image source={{ uri: imageSource }} style={styles.picture} resizeMode="contain" /> : null}
        <View style={styles.texts}>
          <Text style={[headerStyles.h2, styles.title]} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={[textStyles.primary, styles.artist]}>{artistTitle}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The left offset is two window widths and one more: on a window 400 wide the views start at -801,
 * so the sticker, 400 wide, ends at -401. The texts there are 320 + 400 / 6, about 387 wide,
 * slightly wider than the picture.
 */
const styles = StyleSheet.create({
  offScreen: { position: 'absolute', top: 0, left: -2 * windowSize.width - 1 },
  dim: { backgroundColor: glassColors.secondary1 },
  sticker: {
    width: windowSize.width,
    height: windowSize.height,
    backgroundColor: colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pictureEdge, height: pictureEdge, borderRadius: 8 },
  texts: { width: pictureEdge + windowSize.width / 6, marginTop: pictureEdge },
  title: { fontSize: fontSizes.h2, textAlign: 'center', marginTop: spacers.small },
  artist: { fontSize: fontSizes.t1, textAlign: 'center', marginTop: spacers.small },
});
