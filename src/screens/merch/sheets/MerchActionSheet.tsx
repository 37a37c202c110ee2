/*
 * Lays out a product's bottom sheet from data handed to it: a header if a product is given, then a
 * row per entry, then a dismiss button. It has no state and no knowledge of what the entries do.
 * Visibility belongs to the caller, and closing gestures are reported back through a single
 * callback. Hosts decide the content by building the list of entries.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageList } from '../../../assets/images';
import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { MediumGlassButton } from '../../../components/buttons';
import { ListItem } from '../../../components/lists/ListItem';
import { Text } from '../../../components/core/Text';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { ImageWithFallback } from '../../../components/table/ImageWithFallback';
import { bundleIds } from '../../../strings/bundleIds';
import { genericIds } from '../../../strings/stringIds/generic';
import { merchIds } from '../../../strings/stringIds/merch';
import { glassColors, spacers, textStyles } from '../../../styles';
import type { MerchItem } from '../../../types/merch';
import { merchSuffixes } from '../ids';
import type { ActionSheetElement } from './types';

export interface MerchActionSheetProps {
  isVisible: boolean;
  /** Closes the sheet; normally the modal queue's hide. */
  onCancel: () => void;
  /** With it, the sheet starts with the product's picture and name. */
  hydratedMerchItem?: MerchItem;
  /**
   * Drawn in array order, with the final one marked as last. The keys identify the rows for React
   * and must differ within one sheet.
   */
  actionSheetElements: ActionSheetElement[];
  /** Base of the ids: "_Image" (picture), "_Cancel" (dismiss button). */
  testID: string;
}

/**
 * Side length of the square product picture in the header.
 */
const PICTURE = 96;

/** The bottom sheet of a merch product: an optional product header, the entries and a dismiss button. */
export function MerchActionSheet({
  isVisible,
  onCancel,
  hydratedMerchItem,
  actionSheetElements,
  testID,
}: MerchActionSheetProps) {
  const localize = useLocalizer();
  // Empty without a product or when its name is empty. The sheet's accessibility label then falls
  // back to the localized generic merch text, because the fallback uses || and so also replaces an
  // empty string.
  const name = hydratedMerchItem?.metadata.itemName ?? '';
  // The back button, the sheet's own cancel and the dismiss button all lead to onCancel. A row's
  // press goes straight to the entry's onSelect, so an entry that should close the sheet has to do
  // so itself. The picture is read with optional access on the first image: a product with an
  // empty image list gives an undefined source and leaves the placeholder to fall back on.
  return (
    <BottomSheet
      isVisible={isVisible}
      onCancel={onCancel}
      onBackButtonPress={onCancel}
      contentStyle={styles.layer}
      accessibilityLabel={name || localize(bundleIds.MERCHCURATION_STRINGS, merchIds.Curation.Merch)}
      testID={testID}
    >
      {hydratedMerchItem ? (
        <View style={styles.header}>
          <ImageWithFallback
            source={hydratedMerchItem.metadata.productImages[0]?.lowResUrl}
            fallback={ImageList.placeholder_album}
            style={styles.picture}
            imageDescription={name}
            testID={testID}
          />
          <View style={styles.headerTexts}>
            <Text style={textStyles.secondary} numberOfLines={1}>
              {localize(bundleIds.MERCHCURATION_STRINGS, merchIds.Curation.Merch)}
            </Text>
            <Text style={textStyles.primary} numberOfLines={3}>
              {name}
            </Text>
          </View>
        </View>
      ) : null}
      {actionSheetElements.map((element, index) => (
        <ListItem
          key={element.key}
          primary={element.primary}
          leftIcon={element.leftIcon}
          onPress={element.onSelect}
          isLast={index === actionSheetElements.length - 1}
          testID={element.testID}
        />
      ))}
      <MediumGlassButton
        title={localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss)}
        onPress={onCancel}
        containerStyle={styles.dismiss}
        testID={`${testID}${merchSuffixes.cancel}`}
      />
    </BottomSheet>
  );
}

/**
 * The layer fills the sheet's area and pushes its content to the bottom edge. The header texts
 * take the width left beside the picture, so long names wrap or are cut at their line limits
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: glassColors.secondary4,
    paddingHorizontal: spacers.medium,
    paddingBottom: spacers.huge,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacers.base, marginBottom: spacers.base },
  picture: { width: PICTURE, height: PICTURE, borderRadius: spacers.micro },
  headerTexts: { flex: 1, gap: spacers.micro },
  dismiss: { alignSelf: 'stretch', marginTop: spacers.large },
});
