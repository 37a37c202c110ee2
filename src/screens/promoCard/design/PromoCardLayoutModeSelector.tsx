/*
 * Lets the user choose the card's shape from a radio list and shows a hint for the one chosen. The
 * list deals in positions while the store holds a layout, so PromoCardLayoutModeMap translates in
 * both directions. The hint follows the store's layout, and so changes only after the choice has
 * been dispatched and has come back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/core/Text';
import { RadioList } from '../../../components/inputs/RadioList';
import { promoCardActions } from '../../../store/promoCard/actions';
import { bundleIds } from '../../../strings/bundleIds';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { spacers, textStyles } from '../../../styles';
import { PromoCardLayoutMode, PromoCardLayoutModeMap } from '../../../types';
import { promoCardToolIds } from '../ids';
import { usePromoCardToolView } from '../usePromoCardToolView';

/**
 * The order matters: the radio list reports a position in this array, which is then looked up in
 * PromoCardLayoutModeMap. Both must list the layouts alike.
 */
const layouts = [
  {
    layout: PromoCardLayoutMode.PORTRAIT,
    label: promoCardIds.cardTypePortrait,
    hint: promoCardIds.instructionTextPortrait,
  },
  {
    layout: PromoCardLayoutMode.LANDSCAPE,
    label: promoCardIds.cardTypeLandscape,
    hint: promoCardIds.instructionTextLandscape,
  },
  {
    layout: PromoCardLayoutMode.SQUARE,
    label: promoCardIds.cardTypeSquare,
    hint: promoCardIds.instructionTextSquare,
  },
] as const;

/**
 * Searches the map backwards, from layout to position. Object keys are strings, so a layout held
 * under 2 is found as '2' and returned as the number 2. A layout not in the map gives 0.
 */
const indexOf = (layout: PromoCardLayoutMode) =>
  Number(Object.keys(PromoCardLayoutModeMap).find(key => PromoCardLayoutModeMap[Number(key)] === layout) ?? 0);

/** Portrait, landscape or square, with what each suits below. */
export function PromoCardLayoutModeSelector() {
  const { view, dispatch, text } = usePromoCardToolView();
  // Falls back to the portrait entry when the stored layout matches none, so there is always a
  // hint to show.
  const shown = layouts.find(entry => entry.layout === view.layoutMode) ?? layouts[0];
  const promo = (id: string) => text(bundleIds.PROMO_CARD_STRINGS, id);
  return (
    <View style={styles.area}>
      <RadioList
        testID={promoCardToolIds.layoutRadioList}
        label={promo(promoCardIds.cardTypeTitle)}
        horizontal
        horizontalScrollEnabled
        isParentViewModal
        elements={layouts.map(entry => ({ primary: promo(entry.label) }))}
        initialSelectedIndex={indexOf(view.layoutMode)}
        onChangeElement={index => {
          const layout = PromoCardLayoutModeMap[index];
          // A position without a layout in the map is ignored, and the store keeps its value.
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
