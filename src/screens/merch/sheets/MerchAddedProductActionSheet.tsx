/*
 * Builds the entries for a product that is already in the collection and hands them to the generic
 * product sheet. Which entries appear depends on two independent conditions: product details bring
 * sharing, reporting and viewing, and the curate permission from the store brings removal.
 * Choosing share queues a second modal with the share menu, which in turn may queue a toast.
 * Removal itself is left to the host's callback.
 */
import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IconsList } from '../../../assets/icons';
import { ImageList } from '../../../assets/images';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { ShareMenu } from '../../../components/shareMenu/ShareMenu';
import type { CatalogItem } from '../../../store/catalog/types';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { getHasCuratePermission } from '../../../store/merch/selectors';
import { getUserInfo } from '../../../store/selectors/user';
import { bundleIds } from '../../../strings/bundleIds';
import { contentSharingIds } from '../../../strings/stringIds/contentSharing';
import { merchIds as merchStringIds } from '../../../strings/stringIds/merch';
import { buttonIds } from '../../../strings/buttonIds';
import type { MerchItem } from '../../../types/merch';
import { MerchUtils } from '../../../utils/merch/merchUtils';
import { merchIds, merchSuffixes } from '../ids';
import type { SendClientMetrics } from '../types';
import { infringementEntry, sendProductClick, viewOnNorvaneEntry, type EntryContext } from './entries';
import { MerchActionSheet } from './MerchActionSheet';
import type { ActionSheetElement } from './types';

export interface MerchAddedProductActionSheetProps {
  /** Without it only the removal is offered (to a user who may curate). */
  hydratedMerchItem?: MerchItem;
  /**
   * Passed through to the sheet; this component never changes it and asks for closing through
   * onCancel.
   */
  isVisible: boolean;
  onCancel: () => void;
  /**
   * May be missing: the share link and the share menu then get an empty artist QUON and title.
   */
  artist?: CatalogItem;
  /** Removes this product from the collection; given by the host. */
  removeProduct: () => void;
  /**
   * Used for the clicks of this sheet's entries and also passed on to the share menu.
   */
  sendClientMetrics: SendClientMetrics;
  pageType: string;
  testID: string;
}

const curation = merchStringIds.Curation;
/**
 * The share menu is given this for its userAction callback, so those reports are dropped here
 * while its client metrics still go out through sendClientMetrics.
 */
const ignoreTelemetry = () => undefined;

/** The sheet of a curated product: share, report an infringement, view on the store, and remove for curators. */
export function MerchAddedProductActionSheet(props: MerchAddedProductActionSheetProps) {
  const { hydratedMerchItem, isVisible, onCancel, artist, removeProduct, sendClientMetrics, pageType, testID } = props;
  const localize = useLocalizer();
  const userInfo = useSelector(getUserInfo);
  // Read from the store, so the removal entry appears or disappears if the permission changes
  // while the sheet is mounted.
  const mayCurate = useSelector(getHasCuratePermission);
  const dispatch = useDispatch();

  // The entries close over the props, so each value they use is in the dependency list; one left
  // out would leave a row acting on an old product or callback. Hosts that pass new functions on
  // each render cause the list to be rebuilt each time.
  const elements = useMemo(() => {
    // Shared by the entry builders and the click report. The item falls back to an empty string
    // without a product, but the entries that use the context are added only when there is one.
    const context: EntryContext = {
      item: hydratedMerchItem?.itemQuon ?? '',
      artist,
      userInfo,
      pageType,
      send: sendClientMetrics,
      localize,
      testID,
    };
    const list: ActionSheetElement[] = [];
    if (hydratedMerchItem) {
      const item = hydratedMerchItem;
      list.push({
        key: 'share',
        primary: localize(bundleIds.MERCHCURATION_STRINGS, curation.ShareModalTitle),
        leftIcon: IconsList.action_shareLink,
        testID: `${testID}${merchSuffixes.shareThisProduct}`,
        onSelect: () => {
          // The click is reported first, while the details of this sheet are at hand; the modal
          // request and the closing follow.
          sendProductClick(context, buttonIds.Merch.shareProduct);
          // Requested while this sheet is the active modal, so the queue shows it once the sheet is gone.
          dispatch(
            globalInAppNotificationActions.requestModalDisplay((hide, visible) => (
              <ShareMenu
                testID={merchIds.shareMenu}
                isVisible={visible}
                onCancel={hide}
                isGenerateLinkInProgress={false}
                shareLink={MerchUtils.MerchLinkBuilders.shareItem(item.itemQuon, artist?.quon ?? '')}
                title={item.metadata.itemName}
                contentType={localize(bundleIds.MERCHCURATION_STRINGS, curation.Merch)}
                imageSource={item.metadata.productImages[0]?.lowResUrl}
                fallbackImageSource={ImageList.placeholder_album}
                artistTitle={artist?.title ?? ''}
                artistQuon={artist?.quon ?? ''}
                shareModalTitle={localize(bundleIds.MERCHCURATION_STRINGS, curation.ShareModalTitle)}
                shareModalSubtitle={localize(bundleIds.MERCHCURATION_STRINGS, curation.ShareModalSubtitle)}
                shareMessage={localize(bundleIds.MERCHCURATION_STRINGS, curation.ShareProductMessage)}
                userAction={ignoreTelemetry}
                sendClientMetrics={sendClientMetrics}
                user={userInfo}
                onSelect={copied => {
                  // The toast confirms a copied link and is skipped for other choices, whereas the
                  // share menu is hidden in either case.
                  if (copied) {
                    dispatch(
                      globalInAppNotificationActions.requestToastView({
                        size: 'large',
                        type: 'outline',
                        leftIcon: IconsList.action_shareLink,
                        title: localize(bundleIds.CONTENTSHARING_STRINGS, contentSharingIds.copyLinkCopiedText),
                        toastPosition: 'bottom',
                      }),
                    );
                  }
                  // Closes the share menu through the hide function given with its own modal
                  // request; onCancel belongs to the product sheet.
                  hide();
                }}
              />
            )),
          );
          onCancel();
        },
      });
      // Pushed after share, so the order on the sheet is share, report, view, and then removal for
      // curators.
      list.push(infringementEntry(context), viewOnNorvaneEntry(context));
    }
    // Independent of the product details, so a curator can still remove a product whose details
    // could not be loaded.
    if (mayCurate) {
      list.push({
        key: 'remove',
        primary: localize(bundleIds.MERCHCURATION_STRINGS, curation.ContextMenuRemoveFromList),
        leftIcon: IconsList.action_delete,
        testID: `${testID}${merchSuffixes.removeFromList}`,
        // The host's removal is started before the sheet closes. Nothing is awaited here, so the
        // sheet goes away without waiting for the outcome.
        onSelect: () => {
          removeProduct();
          onCancel();
        },
      });
    }
    return list;
  }, [
    hydratedMerchItem,
    artist,
    userInfo,
    pageType,
    sendClientMetrics,
    localize,
    testID,
    mayCurate,
    dispatch,
    removeProduct,
    onCancel,
  ]);

  // Happens when there are no product details and the user may not curate; otherwise the sheet
  // would open with nothing but its dismiss button. The check comes after the hooks, which must
  // run in the same order on each render.
  if (elements.length === 0) {
    return null;
  }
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
