import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { Text } from '../../../../components/core/Text';
import { Icon } from '../../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../../components/touchables/DruskTouchableOpacity';
import { promoCardActions } from '../../../../store/promoCard/actions';
import { bundleIds } from '../../../../strings/bundleIds';
import { promoCardIds } from '../../../../strings/stringIds/promoCard';
import { glassColors, icons } from '../../../../styles';
import { PromoCardStep } from '../../../../types';
import { promoCardToolIds } from '../../ids';
import { usePromoCardToolView } from '../../usePromoCardToolView';
import { styles } from '../styles';

const steps = [
  { step: PromoCardStep.SELECT_CONTENT, stringId: promoCardIds.selectContent, label: 'SelectContent' },
  { step: PromoCardStep.CUSTOM_DESIGN, stringId: promoCardIds.customizeCard, label: 'CustomizeDesign' },
  { step: PromoCardStep.SHARE_WITH_FANS, stringId: promoCardIds.shareCard, label: 'ShareWithFans' },
] as const;

/** The row of the three steps; any step can be chosen at any time. */
export function PromoCardNavHeader() {
  const { view, dispatch, text } = usePromoCardToolView();
  const [shown, setShown] = useState({ step: view.viewStep, from: view.viewStep });
  if (shown.from !== view.viewStep) {
    setShown({ step: view.viewStep, from: view.viewStep });
  }
  const choose = (step: PromoCardStep) => {
    setShown({ step, from: view.viewStep });
    dispatch(promoCardActions.updatePromoCardStep(step));
    if (step === PromoCardStep.CUSTOM_DESIGN) {
      dispatch(promoCardActions.showCustomizeDesignSheet(true));
    } else if (step === PromoCardStep.SHARE_WITH_FANS) {
      dispatch(promoCardActions.showShareSheet(true));
    }
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.rowScroll}
      contentContainerStyle={styles.navRow}
    >
      {steps.map(({ step, stringId, label }, index) => (
        <View key={step} style={styles.navStep}>
          {index > 0 ? (
            <View testID={promoCardToolIds.navHeaderIconRight} style={styles.navCaret}>
              <Icon icon={IconsList.chevron_caretright} size={icons.tiny} color={glassColors.primary4} />
            </View>
          ) : null}
          <DruskTouchableOpacity
            testID={promoCardToolIds.navHeader}
            // Named by the step's text it shows.
            accessible
            onPress={() => choose(step)}
          >
            <Text
              testID={promoCardToolIds.navHeaderStep(`${label}_Text`)}
              style={[styles.navText, shown.step === step ? styles.navTextCurrent : styles.navTextOther]}
            >
              {text(bundleIds.PROMO_CARD_STRINGS, stringId)}
            </Text>
          </DruskTouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}
