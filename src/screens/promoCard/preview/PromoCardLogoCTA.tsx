/*
 * Renders the badge image for the current card. Content mode, layout, gradient and language come
 * from the tool's view rather than from props, so a parent passes in just the marquee shade, a
 * test id suffix and extra styling.
 */
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { bundleIds } from '../../../strings/bundleIds';
import { accessibilityIds } from '../../../strings/stringIds/accessibility';
import { PromoCardContentMode, type PromoCardLogoColor } from '../../../types';
import { ArtistCardLogoDimensions, getPromoCardBadgeUrl, PlaylistLogoDimensions } from '../../../utils/promoCard';
import { promoCardToolIds } from '../ids';
import { usePromoCardToolView } from '../usePromoCardToolView';

export interface PromoCardLogoCTAProps {
  /** The marquee entry's shade, on playlist cards. */
  logoShades?: PromoCardLogoColor | string;
  testIdSuffix?: string;
  style?: StyleProp<ImageStyle>;
}

/** The streaming service's badge in the card's language. */
export function PromoCardLogoCTA({ logoShades, testIdSuffix = '', style }: PromoCardLogoCTAProps) {
  const { view, text } = usePromoCardToolView();
  const { contentMode, backgroundGradient, language, layoutMode } = view;
  // The layout is the view's layoutMode, not the layout prop of the surrounding card; the two
  // agree because PromoCardPreview picks its card by the same layoutMode.
  const uri = getPromoCardBadgeUrl({
    contentMode,
    layout: layoutMode,
    gradient: backgroundGradient,
    language,
    logoShades,
  });
  // The caller's style comes after this size in the style array, so it can override it.
  const size = contentMode === PromoCardContentMode.PLAYLIST ? PlaylistLogoDimensions : ArtistCardLogoDimensions;
  return (
    <Image
      testID={promoCardToolIds.logoCTA(testIdSuffix)}
      accessibilityLabel={text(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.image, { 0: '' }).trim()}
      source={{ uri }}
      resizeMode="cover"
      style={[{ width: size.width, height: size.height }, style]}
    />
  );
}
