import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { promoCardActions } from '../../../store/promoCard/actions';
import { PromoCardLayoutMode } from '../../../types';
import { fitPreviewScale, getPreviewScaleSpec, getShareImageDimensions } from '../../../utils/promoCard';
import { promoCardToolIds } from '../ids';
import { PromoContentSearchSheet } from '../search/PromoContentSearchSheet';
import { usePromoCardToolView } from '../usePromoCardToolView';
import { layoutCards } from './layouts';

// Read once: the preview keeps its size when the window changes.
const windowSize = Dimensions.get('window');
/** Wholly off-screen, whatever the layout, yet drawn so that it can be captured. */
export const OFF_SCREEN_LEFT = -windowSize.width - 3840;
/** The space above the scaled card. */
const CARD_GAP = 20;

/** The card twice: full size off-screen for the capture, scaled on screen for the user. */
export function PromoCardPreview() {
  const { view, dispatch } = usePromoCardToolView();
  const { layoutMode, viewStep } = view;
  const captureRef = useRef<View>(null);
  useEffect(() => {
    dispatch(promoCardActions.setCardRef(captureRef));
  }, [dispatch, viewStep]);

  // The card takes its share of the window's height, but no more than the room the tool's column leaves
  // it above the footer: what stands below (the share menu) never lies over the card.
  const [room, setRoom] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);

  const Card = layoutCards[layoutMode] ?? layoutCards[PromoCardLayoutMode.PORTRAIT];
  const size = getShareImageDimensions(layoutMode);
  const scale = fitPreviewScale(getPreviewScaleSpec(layoutMode, windowSize.height), size.height, room - CARD_GAP);
  return (
    <View style={styles.column} onLayout={onLayout}>
      <View ref={captureRef} collapsable={false} style={styles.offScreen}>
        <Card testIdSuffix={promoCardToolIds.viewShotSuffix} />
      </View>
      <PromoContentSearchSheet />
      <View style={[styles.scaled, { height: size.height * scale.scaleY }]}>
        <View
          style={{
            width: size.width,
            height: size.height,
            transform: [{ scaleX: scale.scaleX }, { scaleY: scale.scaleY }, { translateY: scale.translateY }],
          }}
        >
          <Card />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The rest of the tool's column, whatever the card needs: its height is the card's room.
  column: { width: '100%', flex: 1 },
  offScreen: { position: 'absolute', left: OFF_SCREEN_LEFT, top: 0 },
  scaled: { marginTop: CARD_GAP, width: '100%', alignItems: 'center', overflow: 'visible' },
});
