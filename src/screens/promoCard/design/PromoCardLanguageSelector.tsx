/*
 * Offers the supported languages as a sideways row of buttons and dispatches the code of the one
 * pressed. The active button is worked out from the store's language on each render, so there is
 * no local choice to keep in step.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/core/Text';
import { RefinmentButton, RefinmentButtonState } from '../../../components/promoCard';
import { promoCardActions } from '../../../store/promoCard/actions';
import { bundleIds } from '../../../strings/bundleIds';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { spacers, textStyles } from '../../../styles';
import { PromoCardSupportedLanguagsMap, type promoLocale } from '../../../types';
import { promoCardToolIds } from '../ids';
import { usePromoCardToolView } from '../usePromoCardToolView';

/**
 * Object.entries types its keys as plain strings; the cast gives back the locale type that
 * updateLanguage is called with. The buttons stand in the order of these entries.
 */
const languages = Object.entries(PromoCardSupportedLanguagsMap) as [promoLocale, string][];

/** The card's language, named in itself whatever the app's language. */
export function PromoCardLanguageSelector() {
  const { view, dispatch, text } = usePromoCardToolView();
  const title = text(bundleIds.PROMO_CARD_STRINGS, promoCardIds.cardLanguageTitle);
  // The comparison is exact: a stored language that is not a key of the map leaves all buttons in
  // the normal state.
  return (
    <View testID={promoCardToolIds.languageContainer} accessibilityLabel={title} style={styles.area}>
      <Text style={textStyles.secondary}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {languages.map(([code, name]) => (
          <RefinmentButton
            key={code}
            state={code === view.language ? RefinmentButtonState.ACTIVE : RefinmentButtonState.NORMAL}
            selection={false}
            title={name}
            testID={promoCardToolIds.language(code)}
            onPress={() => dispatch(promoCardActions.updateLanguage(code))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: spacers.base, gap: spacers.mini },
  row: { gap: spacers.mini },
});
