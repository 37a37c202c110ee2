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
import { merchIds } from '../../../strings/stringIds/merch';
import { colors, glass, glassColors, icons, spacers, tableRowStyles, textStyles } from '../../../styles';
import type { MerchItem } from '../../../types/merch';
import { merchSuffixes } from '../ids';
import { MerchAddedProductActionSheet } from '../sheets/MerchAddedProductActionSheet';
import { MerchSearchActionSheet } from '../sheets/MerchSearchActionSheet';
import type { RequestModal, SendClientMetrics } from '../types';

/** One shown product, as the results list hands it to its row. */
export interface MerchResultsRowItem {
  itemQuon: string;
  /** Absent while the product's details are not in the merch catalog. */
  merchItem?: MerchItem;
  isSelected: boolean;
  isAlreadyInCollection: boolean;
  /** The product's details are being fetched. */
  isLoading: boolean;
  selectable: boolean;
  pageType: string;
  artist?: CatalogItem;
  onPressRow: () => void;
  /** Removes this product from the artist's collection. */
  removeProduct: () => void;
  sendClientMetrics: SendClientMetrics;
  requestModal: RequestModal;
  /** The row's own id: the list's id, "_" and the QUON. */
  testID: string;
}

const PICTURE = 96;

export function renderMerchResultsRow(item: MerchResultsRowItem) {
  return <MerchResultsRow {...item} />;
}

/** A product of a results list: its picture and texts, a checkbox when selectable, and its action sheet. */
export function MerchResultsRow(props: MerchResultsRowItem) {
  const { merchItem, isSelected, isAlreadyInCollection, isLoading, selectable, testID } = props;
  const localize = useLocalizer();
  const mayCurate = useSelector(getHasCuratePermission);
  if (!merchItem && isLoading) {
    return (
      <View style={styles.row} testID={testID}>
        <View style={[tableRowStyles.imageLoading, styles.picture]} />
        <View style={styles.texts}>
          <View style={tableRowStyles.primaryLoading} />
          <View style={tableRowStyles.secondaryLoading} />
        </View>
      </View>
    );
  }
  const addedMark = selectable && isAlreadyInCollection;
  const primary = merchItem
    ? merchItem.metadata.itemName
    : localize(bundleIds.GENERIC_STRINGS, genericIds.missingCatalogDataTitle);
  const category = merchItem?.metadata.category;
  const price = merchItem?.metadata.price;
  const second = addedMark
    ? localize(bundleIds.MERCHCURATION_STRINGS, merchIds.Curation.ProductAlreadyAddedModalTitle)
    : category;

  const openSheet = () =>
    props.requestModal((close, visible) =>
      selectable && merchItem ? (
        <MerchSearchActionSheet
          hydratedMerchItem={merchItem}
          isVisible={visible}
          onCancel={close}
          artist={props.artist}
          pageType={props.pageType}
          testID={`${testID}${merchSuffixes.actionSheet}`}
        />
      ) : (
        <MerchAddedProductActionSheet
          hydratedMerchItem={merchItem}
          isVisible={visible}
          onCancel={close}
          artist={props.artist}
          removeProduct={props.removeProduct}
          sendClientMetrics={props.sendClientMetrics}
          pageType={props.pageType}
          testID={`${testID}${merchSuffixes.actionSheet}`}
        />
      ),
    );

  const body = (
    <>
      {selectable ? (
        <Icon
          icon={isSelected || isAlreadyInCollection ? IconsList.ic_action_checkbox : IconsList.ic_action_uncheckbox}
          size={icons.medium}
          color={isAlreadyInCollection ? glassColors.primary3 : isSelected ? colors.accent : colors.primary}
        />
      ) : null}
      {/* The row's name holds the product's name; the picture's description would only repeat it. */}
      <View aria-hidden={selectable}>
        <ImageWithFallback
          source={merchItem?.metadata.productImages[0]?.lowResUrl}
          fallback={ImageList.placeholder_album}
          // A product already added is dimmed in its picture; its texts stay readable and say why.
          style={[styles.picture, addedMark && styles.added]}
          imageDescription={primary}
          testID={testID}
        />
      </View>
      <View style={styles.texts}>
        <Text style={textStyles.primary} numberOfLines={3}>
          {primary}
        </Text>
        {second ? (
          <Text style={textStyles.secondary} numberOfLines={1}>
            {second}
          </Text>
        ) : null}
        {price ? (
          <Text style={textStyles.secondary} numberOfLines={1}>
            {addedMark ? '' : price}
          </Text>
        ) : null}
      </View>
    </>
  );
  // The overflow button sits beside the row's touch target, not inside it: a control within a control
  // cannot be reached on its own by a screen reader.
  return (
    <View style={[styles.row, isSelected && styles.selected]}>
      {selectable ? (
        // Named by the texts it shows, so its name starts with the product's name and is all a user reads.
        <DruskTouchableOpacity onPress={props.onPressRow} accessible testID={testID} style={styles.target}>
          {body}
        </DruskTouchableOpacity>
      ) : (
        <View style={styles.target} testID={testID}>
          {body}
        </View>
      )}
      {merchItem || mayCurate ? (
        <DruskTouchableOpacity
          onPress={openSheet}
          accessibilityLabel={localize(bundleIds.GENERIC_STRINGS, genericIds.seeMore)}
          accessible
          testID={`${testID}${merchSuffixes.overflow}`}
        >
          <Icon icon={IconsList.ic_overflow} size={icons.medium} />
        </DruskTouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacers.small, paddingVertical: spacers.mini },
  target: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacers.small },
  selected: { backgroundColor: glassColors.primary2 },
  added: { opacity: glass._3 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: spacers.micro, marginRight: 0 },
  texts: { flex: 1, gap: spacers.nano },
});
