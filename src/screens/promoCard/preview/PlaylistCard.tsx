/*
 * Draws the full-size playlist card as layers: a black clipped box, the artist's picture, the
 * playlist artwork stretched over it, and the badge on top. The layout picks the card size, the
 * artwork size, where the picture sits and where the badge goes, while the marquee entry supplies
 * the playlist name, the badge shade and the landscape side. Either picture is skipped when it has
 * no URL, so the black box and the badge are drawn even with no artist selected.
 */
import React from 'react';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';
import { bundleIds } from '../../../strings/bundleIds';
import { accessibilityIds } from '../../../strings/stringIds/accessibility';
import { PromoCardLayoutMode } from '../../../types';
import { getPlaylistFaceoutImageUrl, getShareImageDimensions } from '../../../utils/promoCard';
import { promoCardToolIds } from '../ids';
import type { PromoCardToolView } from '../usePromoCardToolView';
import { cardSpecs, cardStyles } from './cardSpecs';
import { PromoCardLogoCTA } from './PromoCardLogoCTA';
import type { CardContent } from './useCardContent';

export interface PlaylistCardProps {
  view: PromoCardToolView;
  layout: PromoCardLayoutMode;
  /**
   * Narrows the optional marquee entry to a present one, so the caller has to check for it before
   * rendering; LayoutCard does.
   */
  content: CardContent & { marquee: NonNullable<CardContent['marquee']> };
  testIdSuffix: string;
  imageLabel: string;
}

/**
 * The picture is drawn as a square of this edge in each layout, whatever size of artwork was
 * chosen.
 */
const ARTIST_EDGE = 1080;

/** A song on a marquee playlist: the artist's picture under the playlist's face-out artwork. */
export function PlaylistCard({ view, layout, content, testIdSuffix, imageLabel }: PlaylistCardProps) {
  const spec = cardSpecs[layout];
  const size = getShareImageDimensions(layout);
  const { marquee } = content;
  const images = view.selectedArtist?.images;
  const artistImage = layout === PromoCardLayoutMode.PORTRAIT ? images?.artExtraLarge : images?.artLarge;
  const faceout = getPlaylistFaceoutImageUrl(view.contentArtistMarqueePlaylists, layout, marquee.playlistName);
  // Portrait centres the square by halving the leftover width: a card 1080 wide gives left 0, and
  // a narrower one gives a negative left, with the overhang cut off by the clip style.
  const artistAt: ImageStyle =
    layout === PromoCardLayoutMode.PORTRAIT
      ? { position: 'absolute', top: 0, left: (size.width - ARTIST_EDGE) / 2 }
      : layout === PromoCardLayoutMode.LANDSCAPE
        ? { position: 'absolute', top: 0, right: 0 }
        : { position: 'absolute', top: 0, left: 0 };
  const bottom = spec.spaceBetweenPlaylistCtaAndBottom;
  // In landscape the badge stands 235 units in from the right, or from the left when the entry is
  // reversed; otherwise a full-width row centres it.
  const badgeAt: ViewStyle =
    layout === PromoCardLayoutMode.LANDSCAPE
      ? { position: 'absolute', bottom, ...(marquee.landscapeReversed ? { left: 235 } : { right: 235 }) }
      : { position: 'absolute', bottom, left: 0, right: 0, alignItems: 'center' };
  return (
    <View style={[{ width: size.width, height: size.height }, cardStyles.clip, cardStyles.black]}>
      {artistImage ? (
        <Image
          testID={promoCardToolIds.cardElement(layout, 'ArtistImage', testIdSuffix)}
          accessibilityLabel={imageLabel}
          source={{ uri: artistImage }}
          style={[artistAt, { width: ARTIST_EDGE, height: ARTIST_EDGE }]}
        />
      ) : null}
      {faceout ? (
        <Image
          testID={promoCardToolIds.cardElement(layout, 'PlaylistImage', testIdSuffix)}
          accessibilityLabel={imageLabel}
          source={{ uri: faceout }}
          resizeMode="stretch"
          style={cardStyles.fill}
        />
      ) : null}
      <View style={badgeAt}>
        <PromoCardLogoCTA logoShades={marquee.shades[0]} testIdSuffix={testIdSuffix} />
      </View>
    </View>
  );
}

export function imageLabelOf(text: (bundleId: string, stringId: string, args?: { 0: string }) => string): string {
  return text(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.image, { 0: '' }).trim();
}
