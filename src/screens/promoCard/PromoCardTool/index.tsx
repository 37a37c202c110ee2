/*
 * Lays out the promo-card editor and decides which of three views it draws. Until `opened` is true
 * there is only the backdrop; after that, either the marquee explanation or the editor. The parts
 * get their data from the store, so the choices made in one show up in the others without passing
 * through here.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { ImageList } from '../../../assets/images';
import { PromoCardStep } from '../../../types';
import { PromoCardCustomizeDesignSheet } from '../design/PromoCardCustomizeDesignSheet';
import { PromoCardMarqueePlaylistModal } from '../design/PromoCardMarqueePlaylistModal';
import { promoCardToolIds } from '../ids';
import { PromoCardPreview } from '../preview/PromoCardPreview';
import { PromoCardContentSelection } from './parts/PromoCardContentSelection';
import { PromoCardFooterButton } from './parts/PromoCardFooterButton';
import { PromoCardHeader } from './parts/PromoCardHeader';
import { PromoCardNavHeader } from './parts/PromoCardNavHeader';
import { styles } from './styles';
import { usePromoCardToolModel } from './usePromoCardToolModel';

/** The promo-card editor: choose the content, style the card, share it. */
export function PromoCardTool() {
  // `opened` holds the contents back until the model has prepared the slice, so a card left from
  // an earlier visit is not drawn first. Switching to the marquee view unmounts the editor, so
  // local state in its parts is lost and only what the store holds comes back.
  const { view, opened, onDismiss } = usePromoCardToolModel();
  return (
    <View testID={promoCardToolIds.prefix} style={styles.screen}>
      <View style={styles.backdrop} />
      {!opened ? null : view.showMarqueeModal ? (
        <View style={styles.marquee}>
          <PromoCardMarqueePlaylistModal />
        </View>
      ) : (
        <>
          <Image source={ImageList.promoCards.background} style={styles.background} resizeMode="cover" />
          <View style={styles.column}>
            <PromoCardHeader bundleMap={view.bundleMap} onDismiss={onDismiss} testIDPrefix={promoCardToolIds.prefix} />
            <PromoCardNavHeader />
            {view.viewStep === PromoCardStep.SELECT_CONTENT ? <PromoCardContentSelection /> : null}
            <PromoCardPreview />
          </View>
          <PromoCardFooterButton />
          <PromoCardCustomizeDesignSheet />
        </>
      )}
    </View>
  );
}
