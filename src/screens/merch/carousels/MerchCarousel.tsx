/*
 * Lays the curated products out as a horizontal list and joins each reference to its state in the
 * store. The references give the order, the catalog map gives the details, and the list of running
 * hydrations tells a loading product from a failed one. The cards get these as plain props, with a
 * removal callback already bound to their product.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { CatalogItem } from '../../../store/catalog/types';
import type { MerchCatalogMap } from '../../../store/merchCatalog/types';
import { spacers } from '../../../styles';
import type { MerchItemRef } from '../../../types/merch';
import type { RequestModal, SendClientMetrics } from '../types';
import { MerchCarouselItem } from './MerchCarouselItem';

export interface MerchCarouselProps {
  /** In collection order. */
  merchItems: MerchItemRef[];
  merchCatalog: MerchCatalogMap;
  /** QUONs whose hydration runs. */
  hydratingIdentifiers: string[];
  artist?: CatalogItem;
  pageType: string;
  /** Removes the product with this QUON from the collection. */
  removeItem: (itemQuon: string) => void;
  sendClientMetrics: SendClientMetrics;
  requestModal: RequestModal;
  /** Each card carries it with "_" and its QUON. */
  testID: string;
}

/**
 * Defined outside the component so its identity is stable; a separator created during render would
 * be remounted each time.
 */
const Gap = () => <View style={styles.gap} />;
/**
 * The QUON serves as the key, so it must be unique within the collection.
 */
const keyOf = (item: MerchItemRef) => item.itemQuon;

/** The horizontal strip of the artist's curated products. */
export function MerchCarousel(props: MerchCarouselProps) {
  const {
    merchItems,
    merchCatalog,
    hydratingIdentifiers,
    artist,
    pageType,
    removeItem,
    sendClientMetrics,
    requestModal,
    testID,
  } = props;
  // The dependencies matter beyond speed: the list redraws its rows when this function changes,
  // which is how newly hydrated details reach the cards while merchItems stays the same.
  const renderItem = useCallback(
    ({ item }: { item: MerchItemRef }) => (
      <MerchCarouselItem
        hydratedMerchItem={Object.hasOwn(merchCatalog, item.itemQuon) ? merchCatalog[item.itemQuon] : undefined}
        isLoading={hydratingIdentifiers.includes(item.itemQuon)}
        removeItem={() => removeItem(item.itemQuon)}
        artist={artist}
        pageType={pageType}
        sendClientMetrics={sendClientMetrics}
        requestModal={requestModal}
        testID={`${testID}_${item.itemQuon}`}
      />
    ),
    [merchCatalog, hydratingIdentifiers, removeItem, artist, pageType, sendClientMetrics, requestModal, testID],
  );
  return (
    <FlatList
      horizontal
      data={merchItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'visible' },
  gap: { width: spacers.base },
});
