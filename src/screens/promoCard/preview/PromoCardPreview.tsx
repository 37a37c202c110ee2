import React, { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { promoCardActions } from '../../../store/promoCard/actions';
import { PromoCardLayoutMode } from '../../../types';
import { getPreviewScaleSpec, getShareImageDimensions } from '../../../utils/promoCard';
import { promoCardToolIds } from '../ids';
import { PromoContentSearchSheet } from '../search/PromoContentSearchSheet';
import { usePromoCardToolView } from '../usePromoCardToolView';
import { layoutCards } from './layouts';

// Read once: the preview keeps its size when the window changes.
const windowSize = Dimensions.get('window');
/** Wholly off-screen, whatever the layout, yet drawn so that it can be captured. */
export const OFF_SCREEN_LEFT = -windowSize.width - 3840;

/** The card twice: full size off-screen for the capture, scaled on screen for the user. */
export function PromoCardPreview() {
  const { view, dispatch } = usePromoCardToolView();
  const { layoutMode, viewStep } = view;
  const captureRef = useRef<View>(null);
  useEffect(() => {
    dispatch(promoCardActions.setCardRef(captureRef));
  }, [dispatch, viewStep]);

  const Card = layoutCards[layoutMode] ?? layoutCards[PromoCardLayoutMode.PORTRAIT];
  const size = getShareImageDimensions(layoutMode);
  const scale = getPreviewScaleSpec(layoutMode, windowSize.height);
  return (
    <View style={styles.column}>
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
  column: { width: '100%' },
  offScreen: { position: 'absolute', left: OFF_SCREEN_LEFT, top: 0 },
  scaled: { marginTop: 20, width: '100%', alignItems: 'center', overflow: 'visible' },
});
