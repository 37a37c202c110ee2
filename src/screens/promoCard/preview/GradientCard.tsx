/*
 * Draws a card at the size of the shared image: gradient at the back, then texts and picture, then
 * the logo badge on top. Sizes and text styles come from the spec of the given layout, the words
 * and picture from the content, and the colours from the view's gradient. The texts and the image
 * are built once as elements and then placed in one of two arrangements, side by side for
 * landscape or stacked for the others.
 */
import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { ImageList } from '../../../assets/images';
import { Text } from '../../../components/core/Text';
import { ImageWithFallback } from '../../../components/table/ImageWithFallback';
import { PromoCardContentMode, PromoCardLayoutMode } from '../../../types';
import {
  formatPromoCardTitleText,
  getPromoCardContentTitle,
  getPromoCardGradientUrl,
  getShareImageDimensions,
} from '../../../utils/promoCard';
import { promoCardToolIds } from '../ids';
import type { PromoCardToolView } from '../usePromoCardToolView';
import { cardSpecs, cardStyles, contentColorOf } from './cardSpecs';
import { PromoCardLogoCTA } from './PromoCardLogoCTA';
import type { CardContent } from './useCardContent';

const IMAGE_DESCRIPTION = 'promo card background image';

export interface GradientCardProps {
  view: PromoCardToolView;
  /**
   * Passed apart from the view, and the only layout this component goes by for the spec, size,
   * gradient and ids.
   */
  layout: PromoCardLayoutMode;
  content: CardContent;
  /**
   * Added to the ids of the card and handed on to the logo badge, so two drawings of one card can
   * be told apart.
   */
  testIdSuffix: string;
}

/** An artist, song or album card: the texts and the picture over a gradient. */
export function GradientCard({ view, layout, content, testIdSuffix }: GradientCardProps) {
  const spec = cardSpecs[layout];
  const size = getShareImageDimensions(layout);
  // Text colour is derived from the gradient, so both change together.
  const color = { color: contentColorOf(view.backgroundGradient) };
  // Takes its parameter type from cardElement itself, so a new element name needs no change here.
  const id = (element: Parameters<typeof promoCardToolIds.cardElement>[1]) =>
    promoCardToolIds.cardElement(layout, element, testIdSuffix);
  const landscape = layout === PromoCardLayoutMode.LANDSCAPE;
  // In ARTIST mode the artist's name line is left out; in the other modes it stands below the
  // title.
  const showArtist = view.contentMode !== PromoCardContentMode.ARTIST;
  const artistName = getPromoCardContentTitle(view.selectedArtist);

  // The title's label keeps the full content.title, while the visible text is formatted with the
  // layout's titleLimit and held to two lines. Where landscape is false, the style entry becomes
  // false, which React Native skips.
  const texts = (
    <>
      <Text
        testID={id('TitleHeader')}
        accessibilityLabel={content.label}
        style={[spec.labelTextStyle, color, landscape && styles.textRight]}
      >
        {content.label}
      </Text>
      <Text
        testID={id('Title')}
        accessibilityLabel={content.title}
        numberOfLines={2}
        style={[
          spec.headerTextStyle,
          color,
          { marginTop: spec.spacingBetweenHeaderAndLabel },
          landscape && styles.textRight,
        ]}
      >
        {formatPromoCardTitleText(content.title, spec.titleLimit)}
      </Text>
      {showArtist ? (
        <Text
          testID={id('ArtistTitle')}
          accessibilityLabel={artistName}
          numberOfLines={1}
          style={[spec.artistNameTextStyle, color, styles.artistGap, landscape && styles.textRight]}
        >
          {artistName}
        </Text>
      ) : null}
    </>
  );
  // The || turns an empty image address into undefined, so an empty string is never passed on as a
  // source.
  const image = (
    <ImageWithFallback
      testID={id('Image')}
      source={content.image || undefined}
      fallback={ImageList.placeholder_artist}
      imageDescription={IMAGE_DESCRIPTION}
      style={{ width: spec.imageWidth, height: spec.imageHeight, borderRadius: content.imageRadius }}
    />
  );
  // In landscape the left edge repeats the row's margins: 116 before the image and 100 between
  // image and texts. With an image 400 wide the texts start at 616 and the badge at 596, 20
  // further left. Change landscapeImage or landscapeTexts and this sum must follow. In the other
  // layouts left and right are both 0, so the badge is centred across the card.
  const badgeAt: ViewStyle = landscape
    ? { position: 'absolute', bottom: spec.spaceBetweenArtistCtaAndBottom, left: 116 + spec.imageWidth + 100 - 20 }
    : { position: 'absolute', bottom: spec.spaceBetweenArtistCtaAndBottom, left: 0, right: 0, alignItems: 'center' };

  // Sibling order sets the layers: the gradient has to come first and the badge last.
  return (
    <View style={[{ width: size.width, height: size.height }, cardStyles.clip]}>
      <Image
        testID={id('Gradient')}
        source={{ uri: getPromoCardGradientUrl(view.backgroundGradient, layout) }}
        style={cardStyles.fill}
        resizeMode="cover"
      />
      {landscape ? (
        <View style={styles.landscapeRow}>
          <View style={styles.landscapeImage}>{image}</View>
          <View style={styles.landscapeTexts}>{texts}</View>
        </View>
      ) : (
        <View style={[styles.column, { paddingTop: spec.spacingBetweenLabelAndTop }]}>
          {texts}
          <View style={{ marginTop: spec.spacingBetweenArtistAndImage }}>{image}</View>
        </View>
      )}
      <View style={badgeAt}>
        <PromoCardLogoCTA testIdSuffix={testIdSuffix} />
      </View>
    </View>
  );
}

/**
 * The margins 116 and 100 also appear in the badge's position above. The flex on landscapeTexts
 * gives the texts the width left beside the image, so long titles wrap there.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  artistGap: { marginTop: 4 },
  textRight: { marginRight: 4 },
  landscapeRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  landscapeImage: { marginLeft: 116 },
  landscapeTexts: { marginLeft: 100, flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
