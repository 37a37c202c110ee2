/*
 * Fills its parent with two layers: the artist's picture, when there is one, and above it an SVG
 * rectangle painted with the caller's gradient. The numeric vector and stops are turned into the
 * strings the SVG elements take, and the gradient and the rectangle are tied together by an id
 * made for this drawing.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { CatalogImages, CatalogItem } from '../../store/catalog/types';
import { glass } from '../../styles';
import { useGradientId } from './svgIds';

/** The gradient's direction, from (x1 %, y1 %) to (x2 %, y2 %) of the drawing. */
export interface GradientVector {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface GradientStopRecord {
  /** Percent along the vector. */
  offset: number;
  stopColor: string;
  /** 0 to 1. */
  stopOpacity: number;
}

export interface GradientBackgroundImageProps {
  artist?: CatalogItem;
  gradients: GradientVector;
  stops: readonly GradientStopRecord[];
  /** Width of the gradient's rectangle in points; its height is three quarters of it. */
  screenWidth: number;
}

/**
 * Gives undefined when the artist, its background images or the extra-large size is missing; the
 * picture is then left out and the gradient is drawn alone.
 */
function backgroundPicture(artist: CatalogItem | undefined): string | undefined {
  const images = artist?.backgroundImages as CatalogImages | undefined;
  return images?.artExtraLarge;
}

/** The artist's background picture, dimmed, under a gradient. */
export function GradientBackgroundImage({ artist, gradients, stops, screenWidth }: GradientBackgroundImageProps) {
  const id = useGradientId('Gradient');
  const picture = backgroundPicture(artist);
  // With userSpaceOnUse the vector's percentages refer to the SVG viewport, not to the rectangle.
  // A screenWidth of 400 gives a rectangle 3 * 400 / 4 = 300 high, the same 4:3 shape as the
  // picture.
  return (
    <View style={StyleSheet.absoluteFill}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            x1={`${gradients.x1}%`}
            y1={`${gradients.y1}%`}
            x2={`${gradients.x2}%`}
            y2={`${gradients.y2}%`}
          >
            {stops.map((stop, i) => (
              <Stop
                key={String(i)}
                offset={`${stop.offset}%`}
                stopColor={stop.stopColor}
                stopOpacity={String(stop.stopOpacity)}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={screenWidth} height={(3 * screenWidth) / 4} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The picture's width follows from its height: in a parent 300 high it is 400 wide, whatever the
 * parent's width.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', height: '100%', aspectRatio: 4 / 3, opacity: glass._3 },
});
