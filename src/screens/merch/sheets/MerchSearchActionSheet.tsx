/*
 * Builds the two entries of a search result's sheet and hands them to MerchActionSheet, which
 * draws them. The user comes from the store and the metric sender wraps dispatch; both travel to
 * the entry builders in one context object, so a tap finds everything it needs there. onCancel
 * goes to MerchActionSheet alone and not to the entries, which is why a tap leaves the sheet open.
 */
import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocalizer } from '../../../components/core/useLocalizer';
import type { CatalogItem } from '../../../store/catalog/types';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { getUserInfo } from '../../../store/selectors/user';
import type { MerchItem } from '../../../types/merch';
import type { SendClientMetrics } from '../types';
import { MerchActionSheet } from './MerchActionSheet';
import { infringementEntry, viewOnNorvaneEntry } from './entries';

export interface MerchSearchActionSheetProps {
  hydratedMerchItem: MerchItem;
  isVisible: boolean;
  onCancel: () => void;
  artist?: CatalogItem;
  /** The page of the click metrics. */
  pageType: string;
  testID: string;
}

/** The sheet of a search result: view the product on the store, report an infringement. It stays open after either. */
export function MerchSearchActionSheet({
  hydratedMerchItem,
  isVisible,
  onCancel,
  artist,
  pageType,
  testID,
}: MerchSearchActionSheetProps) {
  const localize = useLocalizer();
  const userInfo = useSelector(getUserInfo);
  const dispatch = useDispatch();
  // The memo hands down the same array until an input changes. The handlers close over the
  // context, so a value left out of the dependency list would leave taps working with an old user,
  // page or artist.
  const elements = useMemo(() => {
    const send: SendClientMetrics = metric => dispatch(clientMetricsActions.sendClientMetrics(metric));
    const context = { item: hydratedMerchItem.itemQuon, artist, userInfo, pageType, send, localize, testID };
    return [viewOnNorvaneEntry(context), infringementEntry(context)];
  }, [hydratedMerchItem.itemQuon, artist, userInfo, pageType, dispatch, localize, testID]);
  return (
    <MerchActionSheet
      isVisible={isVisible}
      onCancel={onCancel}
      hydratedMerchItem={hydratedMerchItem}
      actionSheetElements={elements}
      testID={testID}
    />
  );
}
