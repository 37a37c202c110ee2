import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/core/Text';
import { RadioList } from '../../../components/inputs/RadioList';
import { promoCardActions } from '../../../store/promoCard/actions';
import { bundleIds, stringIds } from '../../../strings/resources';
import { spacers, textStyles } from '../../../styles';
import { PromoCardLayoutMode, PromoCardLayoutModeMap } from '../../../types';
import { promoCardToolIds } from '../ids';
import { usePromoCardToolView } from '../usePromoCardToolView';

const layouts = [
  {
    layout: PromoCardLayoutMode.PORTRAIT,
    label: stringIds.PromoCard.cardTypePortrait,
    hint: stringIds.PromoCard.instructionTextPortrait,
  },
  {
    layout: PromoCardLayoutMode.LANDSCAPE,
    label: stringIds.PromoCard.cardTypeLandscape,
    hint: stringIds.PromoCard.instructionTextLandscape,
  },
  {
    layout: PromoCardLayoutMode.SQUARE,
    label: stringIds.PromoCard.cardTypeSquare,
    hint: stringIds.PromoCard.instructionTextSquare,
  },
] as const;

const indexOf = (layout: PromoCardLayoutMode) =>
  Number(Object.keys(PromoCardLayoutModeMap).find(key => PromoCardLayoutModeMap[Number(key)] === layout) ?? 0);

/** Portrait, landscape or square, with what each suits below. */
export function PromoCardLayoutModeSelector() {
  const { view, dispatch, text } = usePromoCardToolView();
  const shown = layouts.find(entry => entry.layout === view.layoutMode) ?? layouts[0];
  const promo = (id: string) => text(bundleIds.PROMO_CARD_STRINGS, id);
  return (
    <View style={styles.area}>
      <RadioList
        testID={promoCardToolIds.layoutRadioList}
        label={promo(stringIds.PromoCard.cardTypeTitle)}
        horizontal
        horizontalScrollEnabled
        isParentViewModal
        elements={layouts.map(entry => ({ primary: promo(entry.label) }))}
        initialSelectedIndex={indexOf(view.layoutMode)}
        onChangeElement={index => {
          const layout = PromoCardLayoutModeMap[index];
          if (layout) {
            dispatch(promoCardActions.updatePromoCardLayoutMode(layout));
          }
        }}
      />
      <Text style={textStyles.tertiary}>{promo(shown.hint)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ area: { paddingHorizontal: spacers.base, gap: spacers.micro } });
