/*
 * Shows merch products as a list and turns taps on its rows into store actions, dialogs and click
 * metrics. The host decides which products appear; the collection, the selection, the user and the
 * product details come from one store selector. A tap is first classified by tapOutcome, and the
 * matching effect then runs here. The selection is not kept in this component: a dispatched change
 * comes back through the selector and redraws the rows. An empty list gives way to a message,
 * optionally with a card under it.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../../components/core/Text';
import { artistMerchCurateActions } from '../../../store/artistMerchCurate/actions';
import { buildUIClickPayload, buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import type { ClientMetric } from '../../../store/clientMetrics/types';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import type { ModalRenderFunction } from '../../../store/globalInAppNotifications/types';
import { artistMerchCurationSearchListSelector } from '../../../store/merch/viewModels';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds } from '../../../strings/stringIds/merch';
import { getLocalizedString } from '../../../strings/resolve';
import { buttonIds } from '../../../strings/buttonIds';
import { glassColors, spacers, textStyles } from '../../../styles';
import { EntityType } from '../../../types/catalog';
import type { MerchItemRef, MerchRequestPath } from '../../../types/merch';
import { merchRequests } from '../../../utils/merch/requests';
import { TavrinOnlyBody } from '../bodies/TavrinOnlyBody';
import { NO_PRODUCTS_FOUND_ID } from '../ids';
import { MerchProductAlreadyAddedModal, MerchProductLimitReachedModal } from '../modals/MerchModals';
import type { EmitMetrics } from '../types';
import { renderMerchResultsRow } from './MerchResultsRow';
import { tapOutcome } from './selectionRule';

export interface SelectableMerchSearchResultsListProps {
  /** The products to show, in this order. */
  merchItemsToRender: MerchItemRef[];
  /**
   * Decides whether rows get a checkbox and a press handler; without it a row is a plain view and
   * its products are handled through the action sheet.
   */
  selectable: boolean;
  /** Collection plus selection may hold at most this many; absent or 0: no limit. */
  maximumNumberOfLocallySelectedItems?: number;
  /** The count line when exactly one product shows. */
  singularCountString?: () => string;
  /** The count line otherwise, given the count. */
  pluralCountString?: (count: string) => string;
  /** The print-on-demand programme's card under the no-results line. */
  showTavrinBannerIfNoResults?: boolean;
  /** Request path of removals. */
  requestPath: MerchRequestPath;
  /** Page of every click metric of the list. */
  pageType: string;
  /** Search text attached to the select and deselect metrics. */
  searchQuery?: string;
  /** Each row carries it with "_" and the product's QUON. */
  testID: string;
  /**
   * Replaces the whole computed end space, not just a part of it; 0 counts as given.
   */
  paddingBottomOverride?: number;
  headerHeight?: number;
  footerHeight?: number;
}

/**
 * Stands in while there is no collection, so lookups need no null check and no product counts as
 * added.
 */
const NO_IDS: ReadonlySet<string> = new Set();
/** Space kept under the last row besides the host's header and footer. */
const LIST_END_SPACE = 104;

/** Store products by QUON, one row each; in selectable mode a tap picks or drops a product under the limit. */
export function SelectableMerchSearchResultsList(props: SelectableMerchSearchResultsListProps) {
  const { merchItemsToRender, selectable, maximumNumberOfLocallySelectedItems, requestPath, pageType } = props;
  const { searchQuery, testID } = props;
  const view = useSelector(artistMerchCurationSearchListSelector);
  const dispatch = useDispatch();
  const { artist, myCollection, userInfo, teamId, locallySelectedMerchItems: selected } = view;
  // A set, because each rendered row asks whether its product is in the collection; it is rebuilt
  // only when the collection changes.
  const inCollection = useMemo(
    () => (myCollection ? new Set(myCollection.items.map(item => item.itemQuon)) : NO_IDS),
    [myCollection],
  );

  const sendClientMetrics = useCallback(
    (metric: ClientMetric) => dispatch(clientMetricsActions.sendClientMetrics(metric)),
    [dispatch],
  );
  // Takes a render function rather than an element, because the close callback and the visible
  // flag are supplied by whoever shows the modal.
  const requestModal = useCallback(
    (render: ModalRenderFunction) => dispatch(globalInAppNotificationActions.requestModalDisplay(render)),
    [dispatch],
  );
  const emitMetrics: EmitMetrics = useCallback(
    (type, pageId, buttonId) => {
      // Without a known user no metric can be built, so the event is dropped silently.
      if (userInfo) {
        sendClientMetrics(
          type === 'uiPageView'
            ? buildUIPageViewPayload(userInfo, pageId)
            : buildUIClickPayload(userInfo, buttonId ?? '', pageId),
        );
      }
    },
    [userInfo, sendClientMetrics],
  );
  // Unlike emitMetrics, this ties the click to a product and to the list's own pageType. The query
  // is passed for select and deselect; a removal leaves it out.
  const itemClick = useCallback(
    (buttonId: string, itemQuon: string, query?: string) => {
      if (userInfo) {
        sendClientMetrics(buildUIClickPayload(userInfo, buttonId, pageType, itemQuon, EntityType.Merch, query));
      }
    },
    [userInfo, pageType, sendClientMetrics],
  );

  const onPressRow = useCallback(
    (itemQuon: string) => {
      // A collection that is not there counts as 0 products. By the rule stated on the limit prop,
      // 8 products in the collection and a limit of 10 leave room for 2 picks.
      const outcome = tapOutcome(itemQuon, {
        inCollection,
        selected,
        collectionSize: myCollection?.items.length ?? 0,
        limit: maximumNumberOfLocallySelectedItems,
      });
      switch (outcome) {
        // This outcome and limitReached only open a notice: the selection does not change and no
        // click metric is sent.
        case 'alreadyAdded':
          requestModal((close, visible) => <MerchProductAlreadyAddedModal isVisible={visible} onCancel={close} />);
          break;
        case 'deselect':
          itemClick(buttonIds.Merch.deselectMerchItem, itemQuon, searchQuery);
          dispatch(artistMerchCurateActions.locallyRemoveSelectedMerchItem(itemQuon));
          break;
        case 'limitReached':
          requestModal((close, visible) => <MerchProductLimitReachedModal isVisible={visible} onCancel={close} />);
          break;
        case 'select':
          itemClick(buttonIds.Merch.selectMerchItem, itemQuon, searchQuery);
          dispatch(artistMerchCurateActions.locallySelectMerchItem(itemQuon));
          break;
      }
    },
    [
      inCollection,
      selected,
      myCollection,
      maximumNumberOfLocallySelectedItems,
      requestModal,
      itemClick,
      searchQuery,
      dispatch,
    ],
  );

  // Reached from a row's action sheet, not from a tap on the row. It goes to the store as a
  // curation request at once, whereas picks and drops only change the local selection.
  const removeProduct = useCallback(
    (itemQuon: string) => {
      const request = merchRequests.curationRemove(
        { artist, userInfo, teamId, requestPath },
        itemQuon,
        myCollection?.collectionId,
      );
      // When no request could be built, nothing happens at all: the metric is sent only together
      // with a removal that is really dispatched.
      if (request) {
        itemClick(buttonIds.Merch.removeMerchItem, itemQuon);
        dispatch(artistMerchCurateActions.handleCuration(request));
      }
    },
    [artist, userInfo, teamId, requestPath, myCollection, itemClick, dispatch],
  );

  const count = merchItemsToRender.length;
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render, with or without products. The list's testID is not on screen in this
  // case; the message carries its own id.
  if (count === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[textStyles.primary, styles.centred]} testID={NO_PRODUCTS_FOUND_ID}>
          {getLocalizedString(view.bundleMap, {
            bundleId: bundleIds.MERCHCURATION_STRINGS,
            stringId: merchIds.Curation.NoProductsFound,
          })}
        </Text>
        {props.showTavrinBannerIfNoResults ? (
          <TavrinOnlyBody
            user={userInfo}
            hasTavrinIngressPermission={view.hasTavrinIngressPermission}
            emitMetrics={emitMetrics}
            requestModal={requestModal}
          />
        ) : null}
      </View>
    );
  }
  // One product uses the singular text; 12 products call pluralCountString with "12". If the host
  // gave no function for the case, the result is undefined and the list has no header.
  const countLine = count === 1 ? props.singularCountString?.() : props.pluralCountString?.(String(count));
  // With a header of 56 and a footer of 80 the space is 56 + 80 + 104 = 240; an override of 24
  // makes it 24.
  const bottom = props.paddingBottomOverride ?? (props.headerHeight ?? 0) + (props.footerHeight ?? 0) + LIST_END_SPACE;
  // renderItem is a new function on each render, which is what makes the rows follow the selection
  // and the collection although data stays the same; a memoized one would need extraData. Keys are
  // QUONs, so a product must not appear twice in the data. Taps reach the rows even while the
  // keyboard is up, and dragging hides it. Object.hasOwn keeps inherited property names from
  // passing as catalog entries.
  return (
    <FlatList
      testID={testID}
      data={merchItemsToRender}
      keyExtractor={item => item.itemQuon}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      ListHeaderComponent={countLine ? <Text style={[textStyles.secondary, styles.count]}>{countLine}</Text> : null}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<View style={{ height: bottom }} />}
      renderItem={({ item: { itemQuon } }) =>
        renderMerchResultsRow({
          itemQuon,
          merchItem: Object.hasOwn(view.merchCatalog, itemQuon) ? view.merchCatalog[itemQuon] : undefined,
          isSelected: selected.has(itemQuon),
          isAlreadyInCollection: inCollection.has(itemQuon),
          isLoading: view.hydratingIdentifiers.includes(itemQuon),
          selectable,
          pageType,
          artist,
          // The row calls its handlers without arguments, so the product's QUON is bound here.
          onPressRow: () => onPressRow(itemQuon),
          removeProduct: () => removeProduct(itemQuon),
          sendClientMetrics,
          requestModal,
          testID: `${testID}_${itemQuon}`,
        })
      }
    />
  );
}

/**
 * Kept at module level so that its identity is stable; a component defined during render would be
 * a new type each time and make React remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The separator uses hairlineWidth, the thinnest line the platform draws, so its height differs
 * with the screen's pixel density.
 */
const styles = StyleSheet.create({
  empty: { gap: spacers.base, paddingVertical: spacers.base },
  centred: { textAlign: 'center' },
  count: { paddingVertical: spacers.mini },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: glassColors.primary2 },
});
