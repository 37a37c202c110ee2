import type { ImageSourcePropType } from 'react-native';
import { bundleIds } from '../../../strings/bundleIds';
import { accessibilityIds } from '../../../strings/stringIds/accessibility';
import { genericIds } from '../../../strings/stringIds/generic';
import { getLocalizedString } from '../../../strings/resolve';
import { formatNumber } from '../../../utils/numbers';
import type { TableRowItem } from '../../table/types';
import type { BundleMap } from './types';

/** A text of the loaded bundles; "" until its bundle has arrived. */
export function localized(bundleMap: BundleMap, bundleId: string, stringId: string, args?: { 0: string }): string {
  return getLocalizedString(bundleMap, { bundleId, stringId }, args);
}

/** The still row shown while an entry's catalog item is on its way. */
export function generateLoadingDataRow(
  testID: string,
  placeholder: ImageSourcePropType | undefined,
  bundleMap: BundleMap,
): TableRowItem {
  const label = localized(bundleMap, bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.loading);
  return {
    isLoading: true,
    primary: '',
    // A statistic, so that the skeleton keeps the statistic's block.
    stat1: formatNumber(0),
    fallbackImage: placeholder,
    accessibilityLabel: label,
    imageDescription: label,
    testID,
  };
}

/** The row of an entry whose catalog item could not be loaded; it keeps the entry's statistic. */
export function generateUnavailableDataRow(
  testID: string,
  stat: string,
  placeholder: ImageSourcePropType | undefined,
  bundleMap: BundleMap,
): TableRowItem {
  const title = localized(bundleMap, bundleIds.GENERIC_STRINGS, genericIds.missingCatalogDataTitle);
  return {
    primary: title,
    accessibilityLabel: title,
    imageDescription: title,
    stat1: stat,
    fallbackImage: placeholder,
    testID,
  };
}
