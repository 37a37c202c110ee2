/*
 * Draws one product in one of three forms, chosen from whether its details are present and whether
 * their loading still runs. Details win: a product that has them is drawn in full even while
 * hydration runs again. Without them it is either a grey placeholder or a card titled with the
 * missing-data text. The overflow button hands an action sheet to the host's modal queue, and the
 * sheet gets the removal callback from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IconsList } from '../../../assets/icons';
import { ImageList } from '../../../assets/images';
import { Text } from '../../../components/core/Text';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { Icon } from '../../../components/icons/Icon';
import { ImageWithFallback } from '../../../components/table/ImageWithFallback';
import { DruskTouchableOpacity } from '../../../components/touchables/DruskTouchableOpacity';
import type { CatalogItem } from '../../../store/catalog/types';
import { getHasCuratePermission } from '../../../store/merch/selectors';
import { bundleIds } from '../../../strings/bundleIds';
import { genericIds } from '../../../strings/stringIds/generic';
import { icons, spacers, tableRowStyles, textStyles } from '../../../styles';
import type { MerchItem } from '../../../types/merch';
import { merchSuffixes } from '../ids';
import { MerchAddedProductActionSheet } from '../sheets/MerchAddedProductActionSheet';
import type { RequestModal, SendClientMetrics } from '../types';

export interface MerchCarouselItemProps {
  /** Absent while the product is not hydrated. */
  hydratedMerchItem?: MerchItem;
  /** The product's hydration runs. */
  isLoading: boolean;
  /** Removes this product from the collection. */
  removeItem: () => void;
  artist?: CatalogItem;
  pageType: string;
  sendClientMetrics: SendClientMetrics;
  requestModal: RequestModal;
  /** Base of the ids: "_Image", "_OpenActionSheet", "_ActionSheet". */
  testID: string;
}

/**
 * Also the side of the square picture, so a change here alters the card's width and the picture's
 * height together.
 */
export const MERCH_CARD_WIDTH = 138;

/** One product card of the homepage strip: hydrated, loading, or unavailable. */
export function MerchCarouselItem(props: MerchCarouselItemProps) {
  const {
    hydratedMerchItem: item,
    isLoading,
    removeItem,
    artist,
    pageType,
    sendClientMetrics,
    requestModal,
    testID,
  } = props;
  const localize = useLocalizer();
  // Both hooks run before the loading branch returns; React needs the same hooks in the same order
  // when a card goes from loading to loaded.
  const mayCurate = useSelector(getHasCuratePermission);
  // Missing details with no running load fall through to the unavailable card, so a failed product
  // doesn't stay on a placeholder.
  if (!item && isLoading) {
    return (
      <View style={styles.card} testID={testID}>
        <View style={[tableRowStyles.imageLoading, styles.picture]} />
        <View style={tableRowStyles.primaryLoading} />
        <View style={tableRowStyles.secondaryLoading} />
      </View>
    );
  }
  const unavailable = localize(bundleIds.GENERIC_STRINGS, genericIds.missingCatalogDataTitle);
  // Used both as the visible title and as the picture's description, so an unavailable product is
  // announced as such.
  const name = item ? item.metadata.itemName : unavailable;
  // The sheet is built from the values at the time of the press. For an unavailable product the
  // item is undefined, and the sheet must cope with that.
  const openSheet = () =>
    requestModal((close, visible) => (
      <MerchAddedProductActionSheet
        hydratedMerchItem={item}
        isVisible={visible}
        onCancel={close}
        artist={artist}
        removeProduct={removeItem}
        sendClientMetrics={sendClientMetrics}
        pageType={pageType}
        testID={`${testID}${merchSuffixes.actionSheet}`}
      />
    ));
  // Every part read from the item is optional: an empty productImages array gives an undefined
  // source, and an absent category or price leaves out its line. The overflow button shows for any
  // hydrated product, whatever the rights; without details it needs the curate right, so a curator
  // can still reach the sheet of a product that failed to load.
  return (
    <View style={styles.card} testID={testID}>
      <ImageWithFallback
        source={item?.metadata.productImages[0]?.lowResUrl}
        fallback={ImageList.placeholder_album}
        style={styles.picture}
        imageDescription={name}
        testID={testID}
      />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={textStyles.primary} numberOfLines={1}>
            {name}
          </Text>
          {item?.metadata.category ? (
            <Text style={textStyles.secondary} numberOfLines={1}>
              {item.metadata.category}
            </Text>
          ) : null}
          {item?.metadata.price ? (
            <Text style={textStyles.secondary} numberOfLines={1}>
              {item.metadata.price}
            </Text>
          ) : null}
        </View>
        {item || mayCurate ? (
          <DruskTouchableOpacity
            onPress={openSheet}
            accessibilityLabel={localize(bundleIds.GENERIC_STRINGS, genericIds.seeMore)}
            accessible
            testID={`${testID}${merchSuffixes.openActionSheet}`}
          >
            <Icon icon={IconsList.ic_overflow} size={icons.medium} />
          </DruskTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The zero margin is part of the card's fixed width: the loading picture puts these values after
 * the shared table-row style, so they win over it.
 */
const styles = StyleSheet.create({
  card: { width: MERCH_CARD_WIDTH, gap: spacers.mini },
  picture: { width: MERCH_CARD_WIDTH, height: MERCH_CARD_WIDTH, borderRadius: spacers.micro, marginRight: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
});
