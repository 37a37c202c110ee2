/*
 * Picks the footer by step: the share menu while sharing, otherwise the button that leads to the
 * design sheet. The button writes two things to the store, and the sheet and the rest of the tool
 * react to them there.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { LargeSolidButton } from '../../../../components/buttons';
import { promoCardActions } from '../../../../store/promoCard/actions';
import { bundleIds } from '../../../../strings/bundleIds';
import { promoCardIds } from '../../../../strings/stringIds/promoCard';
import { PromoCardStep } from '../../../../types';
import { promoCardToolIds } from '../../ids';
import { PromoCardShareMenu } from '../../share/PromoCardShareMenu';
import { usePromoCardToolView } from '../../usePromoCardToolView';
import { styles } from '../styles';

/** The tool's footer: the way to the design sheet, or the share menu in the share step. */
export function PromoCardFooterButton() {
  const { view, dispatch, text } = usePromoCardToolView();
  return (
    <View style={styles.footer}>
      {view.viewStep === PromoCardStep.SHARE_WITH_FANS ? (
        <PromoCardShareMenu />
      ) : (
        <LargeSolidButton
          testID={promoCardToolIds.footerCustomize}
          title={text(bundleIds.PROMO_CARD_STRINGS, promoCardIds.customizeCard)}
          leftIcon={IconsList.action_edit}
          onPress={() => {
            // The sheet's flag and the step are separate. After the sheet is dismissed the step is
            // still the design step, so a second press changes only the flag and the sheet opens
            // again.
            dispatch(promoCardActions.showCustomizeDesignSheet(true));
            dispatch(promoCardActions.updatePromoCardStep(PromoCardStep.CUSTOM_DESIGN));
          }}
        />
      )}
    </View>
  );
}
