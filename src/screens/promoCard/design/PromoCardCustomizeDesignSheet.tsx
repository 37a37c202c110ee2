/*
 * Shows a bottom sheet with the selectors for the card's look and a share button. Whether it is
 * open lives in the store, not here: every way out dispatches the flag as false and the modal
 * follows. The selectors dispatch their own choices, so this component passes them nothing and
 * collects nothing. The share button also moves the tool on to the sharing step.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { IconsList } from '../../../assets/icons';
import { ImageList } from '../../../assets/images';
import { LargeSolidButton } from '../../../components/buttons';
import { BlurBackdrop } from '../../../components/promoCard';
import { promoCardActions } from '../../../store/promoCard/actions';
import { bundleIds } from '../../../strings/bundleIds';
import { accessibilityIds } from '../../../strings/stringIds/accessibility';
import { contentSharingIds } from '../../../strings/stringIds/contentSharing';
import { genericIds } from '../../../strings/stringIds/generic';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { borderRadius, containerStyles, glassColors, spacers } from '../../../styles';
import { PromoCardContentMode, PromoCardStep } from '../../../types';
import { promoCardToolIds } from '../ids';
import { usePromoCardToolView } from '../usePromoCardToolView';
import { PromoCardGradientSelector } from './PromoCardGradientSelector';
import { PromoCardLanguageSelector } from './PromoCardLanguageSelector';
import { PromoCardLayoutModeSelector } from './PromoCardLayoutModeSelector';

/**
 * Used twice: as the panel's height and to size the pressable above it. The two must use the same
 * value to fill the window between them.
 */
const PANEL_HEIGHT = 390;
/**
 * Read once, when the module loads, and not on each render.
 */
const windowHeight = Dimensions.get('window').height;

/** Layout, background and language of the card, over the preview, which follows every choice. */
export function PromoCardCustomizeDesignSheet() {
  const { view, dispatch, text } = usePromoCardToolView();
  // Only lowers the flag; the current step stays as it is. Swiping down, the back button and a
  // press above the panel all end here.
  const close = () => dispatch(promoCardActions.showCustomizeDesignSheet(false));
  // Unlike close, this changes the step as well, so that the step row marks sharing once the sheet
  // is gone.
  const share = () => {
    dispatch(promoCardActions.updatePromoCardStep(PromoCardStep.SHARE_WITH_FANS));
    dispatch(promoCardActions.showCustomizeDesignSheet(false));
  };
  // With hasBackdrop off, the modal offers no backdrop to press, so the Pressable fills the space
  // above the panel and takes that part. In a window 800 high it gets 800 - 390 = 410; in one
  // lower than the panel, Math.max keeps its height at 0 instead of negative. The gradient choice
  // is left out in PLAYLIST mode, while layout and language are offered in every mode.
  return (
    <Modal
      isVisible={view.showCustomizeDesignSheet}
      style={containerStyles.modal}
      hasBackdrop={false}
      coverScreen
      swipeDirection={['down']}
      onSwipeComplete={close}
      onBackButtonPress={close}
      accessibilityLabel={text(bundleIds.PROMO_CARD_STRINGS, promoCardIds.customizeCardTitle)}
    >
      <Pressable
        accessibilityRole="button"
        testID={promoCardToolIds.designDismiss}
        accessibilityLabel={text(bundleIds.GENERIC_STRINGS, genericIds.dismiss)}
        style={{ height: Math.max(0, windowHeight - PANEL_HEIGHT) }}
        onPress={close}
      />
      <BlurBackdrop fallbackColor={glassColors.secondary7} style={styles.panel}>
        {/* Built anew at each opening, so each selector starts from the slice. */}
        {view.showCustomizeDesignSheet ? (
          <View style={styles.content}>
            <Image
              testID={promoCardToolIds.designHomeBar}
              accessibilityLabel={text(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.image, {
                0: '',
              }).trim()}
              source={ImageList.action_sheet_home_bar}
              style={styles.homeBar}
            />
            <PromoCardLayoutModeSelector />
            {view.contentMode !== PromoCardContentMode.PLAYLIST ? <PromoCardGradientSelector /> : null}
            <PromoCardLanguageSelector />
            <View style={styles.button}>
              <LargeSolidButton
                testID={promoCardToolIds.shareButton}
                title={text(bundleIds.CONTENTSHARING_STRINGS, contentSharingIds.shareButtonTitle)}
                leftIcon={IconsList.action_shareandroid}
                onPress={share}
              />
            </View>
          </View>
        ) : null}
      </BlurBackdrop>
    </Modal>
  );
}

/**
 * The panel's overflow must stay hidden for its content to be cut at the rounded top corners. Only
 * the top corners are rounded, as the panel sits at the bottom of the window.
 */
const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    width: '100%',
    borderTopLeftRadius: borderRadius.card,
    borderTopRightRadius: borderRadius.card,
    overflow: 'hidden',
  },
  content: { flex: 1, paddingVertical: spacers.mini, gap: spacers.small },
  homeBar: { width: 45, height: 5, alignSelf: 'center' },
  button: { paddingHorizontal: spacers.base },
});
