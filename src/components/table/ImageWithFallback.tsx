import React, { memo, useState } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { testIDSuffixes } from '../../utils/testIds';
import { childId, labelled } from '../core/ids';
import { useLocalizer } from '../core/useLocalizer';

export interface ImageWithFallbackProps {
  /** Remote picture address. */
  source?: string;
  /** Local picture drawn when there is no remote one or it fails to load. */
  fallback?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** When not empty, the picture is announced as "{0} image" under the test id with "_Image" added. */
  imageDescription?: string;
  testID?: string;
}

/** A remote picture that gives way to a local one when it is missing or fails to load. */
export const ImageWithFallback = memo(function ImageWithFallbackView(props: ImageWithFallbackProps) {
  const { source, fallback, style, resizeMode, imageDescription, testID } = props;
  const localize = useLocalizer();
  // A failed address is dropped until the caller hands over another one.
  const [kept, setKept] = useState({ source, url: source });
  if (kept.source !== source) {
    setKept({ source, url: source });
  }
  if (!source && !fallback) {
    return null;
  }
  const labels = imageDescription
    ? labelled(
        localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.image, { 0: imageDescription }),
        childId(testID, testIDSuffixes.image),
      )
    : {};
  const url = kept.source === source ? kept.url : source;
  if (source && url) {
    return (
      <Image
        source={{ uri: url }}
        style={style}
        resizeMode={resizeMode}
        onError={() => setKept(current => (current.source === source ? { source, url: undefined } : current))}
        {...labels}
      />
    );
  }
  if (fallback) {
    return <Image source={fallback} style={style} {...labels} />;
  }
  return <View style={style} {...labels} />;
});
