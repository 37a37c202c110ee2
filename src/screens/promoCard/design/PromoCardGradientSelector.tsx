/*
 * Lets the user pick the card's background from a row of round swatches. Each gradient is drawn
 * beforehand in a selected and an unselected form, and the list is given both along with the
 * store's current value. A pick is dispatched to the store, from where the mark comes back as
 * selectedTag.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/core/Text';
import { SelectableList, type SelectableItem } from '../../../components/promoCard';
import { promoCardActions } from '../../../store/promoCard/actions';
import { bundleIds } from '../../../strings/bundleIds';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { colors, glassColors, spacers, textStyles } from '../../../styles';
import { PromoCardBackgroundGradient, PromoCardLayoutMode } from '../../../types';
import { getPromoCardGradientUrl } from '../../../utils/promoCard';
import { promoCardToolIds } from '../ids';
import { usePromoCardToolView } from '../usePromoCardToolView';

/**
 * Side of a swatch; the radius is half of it, so 30 with a radius of 15 gives a circle.
 */
const SWATCH = 30;

function swatch(gradient: PromoCardBackgroundGradient, selected: boolean) {
  // Selection is tested first, so a selected CHARCOAL gets the accent border like the others.
  // Unselected, it has a visible border of its own where the rest have a transparent one.
  const border = selected
    ? styles.selected
    : gradient === PromoCardBackgroundGradient.CHARCOAL
      ? styles.charcoal
      : styles.plain;
  // The landscape picture is used for the swatch whatever layout the card has.
  return (
    <Image
      source={{ uri: getPromoCardGradientUrl(gradient, PromoCardLayoutMode.LANDSCAPE) }}
      style={[styles.swatch, border]}
    />
  );
}

/** The seven backgrounds; the card's own is marked when the sheet opens. */
export function PromoCardGradientSelector() {
  const { view, dispatch, text } = usePromoCardToolView();
  const title = text(bundleIds.PROMO_CARD_STRINGS, promoCardIds.cardColorTitle);
  // The items depend on the enum alone, not on the view or the language, so the empty dependency
  // list is right. If a text from the store is ever used in them, it must be added there.
  const items = useMemo<SelectableItem[]>(
    () =>
      Object.values(PromoCardBackgroundGradient).map(gradient => {
        // Shared by both forms, so a swatch keeps its test id and label when its selection
        // changes.
        const look = { testID: promoCardToolIds.gradient(gradient), accessibilityLabel: gradient };
        return {
          tag: gradient,
          selectedItem: { ...look, item: swatch(gradient, true) },
          unselectedItem: { ...look, item: swatch(gradient, false) },
        };
      }),
    [],
  );
  return (
    <View testID={promoCardToolIds.gradientContainer} accessibilityLabel={title} style={styles.area}>
      <Text style={textStyles.secondary}>{title}</Text>
      <SelectableList
        listItems={items}
        containerStyle={styles.row}
        selectedTag={view.backgroundGradient}
        onItemSelected={tag =>
          dispatch(promoCardActions.updatePromoCardBackgroundGradient(tag as PromoCardBackgroundGradient))
        }
      />
    </View>
  );
}

/**
 * All borders have the same width and differ only in colour, so selecting a swatch does not change
 * the size of its picture.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: spacers.base, gap: spacers.mini },
  row: { gap: spacers.small },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2, borderWidth: spacers.nano },
  selected: { borderColor: colors.accent },
  charcoal: { borderColor: glassColors.primary4 },
  plain: { borderColor: colors.transparent },
});
