/*
 * Shows a scrolling page that explains marquee playlists, with a picture, a heading, a text and
 * two ways to leave. It has no state of its own: both the cancel icon and the button at the bottom
 * dispatch the same flag as false, and whoever shows the page reacts to that.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { ImageList } from '../../../assets/images';
import { LargeSolidButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { Icon } from '../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../components/touchables/DruskTouchableOpacity';
import { promoCardActions } from '../../../store/promoCard/actions';
import { bundleIds } from '../../../strings/bundleIds';
import { genericIds } from '../../../strings/stringIds/generic';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { headerStyles, icons, spacers, textStyles } from '../../../styles';
import { promoCardToolIds } from '../ids';
import { usePromoCardToolView } from '../usePromoCardToolView';

/** What marquee playlists are; shown in place of the whole tool. */
export function PromoCardMarqueePlaylistModal() {
  const { dispatch, text } = usePromoCardToolView();
  // Touches nothing but the page's own flag, so the step and the card's choices are not changed
  // from here.
  const close = () => dispatch(promoCardActions.showMarqueeFPOModal(false));
  // Short form for the promo-card bundle; the dismiss text below comes from the generic bundle and
  // so cannot use it.
  const promo = (id: string) => text(bundleIds.PROMO_CARD_STRINGS, id);
  // Names the touchable and describes the icon inside it.
  const dismiss = text(bundleIds.GENERIC_STRINGS, genericIds.dismiss);
  // In the picture box the background is placed absolutely and fills it, so it takes no part in
  // the layout and the text image alone is centred. The background must come first, since later
  // siblings are drawn on top.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.dismissRow}>
        <DruskTouchableOpacity
          testID={promoCardToolIds.marqueeDismiss}
          accessibilityLabel={dismiss}
          accessible
          onPress={close}
        >
          <View testID={promoCardToolIds.marqueeDismissIcon}>
            <Icon icon={IconsList.action_cancel} size={icons.medium} iconDescription={dismiss} />
          </View>
        </DruskTouchableOpacity>
      </View>
      <View style={styles.picture}>
        <Image source={ImageList.promoCards.marquee_fpo_background} style={styles.fill} resizeMode="cover" />
        <Image source={ImageList.promoCards.fpo_text} style={styles.fpoText} resizeMode="contain" />
      </View>
      <Text accessibilityRole="header" style={headerStyles.h4}>
        {promo(promoCardIds.learnMoreModalTitle)}
      </Text>
      <Text style={textStyles.secondary}>{promo(promoCardIds.learnMoreModalText)}</Text>
      <LargeSolidButton
        testID={promoCardToolIds.marqueeAction}
        title={promo(promoCardIds.learnMoreModalDismissText)}
        onPress={close}
      />
    </ScrollView>
  );
}

/**
 * The picture's height follows from its width: 320 wide gives 240 high, in which the text image
 * has a frame of 224 by 96. Resizing the box therefore scales both images together.
 */
const styles = StyleSheet.create({
  page: { padding: spacers.base, gap: spacers.base, width: '100%' },
  dismissRow: { alignItems: 'flex-end' },
  picture: { width: '100%', aspectRatio: 4 / 3, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', width: '100%', height: '100%' },
  fpoText: { width: '70%', height: '40%' },
});
