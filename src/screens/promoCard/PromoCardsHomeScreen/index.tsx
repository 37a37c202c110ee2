/*
 * Shows a picture, a text and one button that leads into the promo-card tool. Texts and user come
 * from a single selector. Pressing the button reports the click for a known user and then
 * dispatches the action that shows the tool; the screen itself does no navigation.
 */
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ImageList } from '../../../assets/images';
import { LargeSolidButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIClickPayload } from '../../../store/clientMetrics/builders';
import { promoCardActions } from '../../../store/promoCard/actions';
import { promoCardViewSelector } from '../../../store/promoCard/selectors';
import { getLocalizedString } from '../../../strings/resolve';
import { buttonIds } from '../../../strings/buttonIds';
import { bundleIds } from '../../../strings/bundleIds';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { colors, spacers, textStyles } from '../../../styles';
import { pageIds } from '../../../types/pageIds';
import { promoCardsHomeIds } from '../ids';

/** The promo-cards tab: what the cards are for, and the way into the tool. */
export function PromoCardsHomeScreen() {
  const { bundleMap, user } = useSelector(promoCardViewSelector);
  const dispatch = useDispatch();
  // Fixes the bundle, so callers below pass only the string's id.
  const text = (stringId: string) =>
    getLocalizedString(bundleMap, { bundleId: bundleIds.PROMO_CARD_STRINGS, stringId });
  // Depends on user, so a press after the user changes reports the new one and not the one from
  // the first render.
  const onCreate = useCallback(() => {
    if (user) {
      dispatch(
        clientMetricsActions.sendClientMetrics(
          buildUIClickPayload(user, buttonIds.TrelbCard.createTrelbCard, pageIds.promoCard),
        ),
      );
    }
    // Stands outside the user check on purpose of flow: without a user the click goes unreported,
    // but the tool is still asked for.
    dispatch(promoCardActions.showPromoCardTool());
  }, [dispatch, user]);
  return (
    <ScrollView testID={promoCardsHomeIds.root} style={styles.page} contentContainerStyle={styles.content}>
      <Image source={ImageList.promoCards.fpo} style={styles.picture} resizeMode="contain" />
      <Text style={[textStyles.primary, styles.body]}>{text(promoCardIds.pageBodyText)}</Text>
      <LargeSolidButton testID={promoCardsHomeIds.actionButton} title={text(promoCardIds.pageCTA)} onPress={onCreate} />
    </ScrollView>
  );
}

/**
 * The picture has no height of its own; aspectRatio 1 makes it as high as the content is wide, and
 * resizeMode "contain" fits the whole image inside that square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacers.base, gap: spacers.large },
  picture: { width: '100%', aspectRatio: 1 },
  body: { textAlign: 'center' },
});
