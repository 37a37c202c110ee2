/*
 * Loads the artist's collection when the page opens, and again after a successful curation, and
 * filters it by keyword without another request. The requests go to the store, and the results
 * come back through the view selector. Changes in the store's progress flags, not the dispatches
 * themselves, tell the hook when a load or a curation has ended.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IconsList } from '../../../assets/icons';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { artistMerchCurateActions } from '../../../store/artistMerchCurate/actions';
import { buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { artistMerchCurationSeeAllMerchPageSelector } from '../../../store/merch/viewModels';
import type { RootState } from '../../../store/rootReducer';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds } from '../../../strings/stringIds/merch';
import type { MerchItemRef } from '../../../types/merch';
import { pageIds } from '../../../types/pageIds';
import { HydratedMerchKeywordFilter } from '../../../utils/merch/keywordFilter';
import { merchRequests } from '../../../utils/merch/requests';
import { useCurationSucceeded, useErrorModalOnce } from '../pages/usePageOutcomes';
import { seeAllIds } from './ids';

export const SEE_ALL_PATH = 'SeeAllCuratedMerch' as const;
/**
 * One shared empty array: a new [] on each render would count as a changed dependency and make the
 * filter below run again.
 */
const NO_ITEMS: MerchItemRef[] = [];

const pageView = (state: RootState) => artistMerchCurationSeeAllMerchPageSelector(state, SEE_ALL_PATH);

export function useArtistMerchCurationSeeAllMyMerchPageModel() {
  const view = useSelector(pageView);
  const dispatch = useDispatch();
  const localize = useLocalizer();
  const [searchText, setSearchText] = useState('');
  const [initialLoadCompleted, setInitialLoadCompleted] = useState(false);
  const { myCollection, merchCatalog } = view;

  const latest = useRef(view);
  // Rewritten on each render so that loadCollection builds its request from the current artist,
  // user and team, even when it is called from a closure of an earlier render.
  latest.current = view;
  const loadCollection = () => {
    // The builder may return nothing for a view it cannot make a request from; then nothing is
    // dispatched.
    const request = merchRequests.collectionSearch({ ...latest.current, requestPath: SEE_ALL_PATH });
    if (request) {
      dispatch(artistMerchCurateActions.searchMerchCollection(request));
    }
  };
  useEffect(() => {
    loadCollection();
    const { userInfo } = latest.current;
    if (userInfo) {
      dispatch(
        clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(userInfo, pageIds.artistMerchSeeAllScreen)),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens; no reload on focus
  }, []);

  useCurationSucceeded(view.handleCurationInProgress, view.handleCurationSuccess, () => {
    dispatch(
      globalInAppNotificationActions.requestToastView({
        size: 'large',
        type: 'outline',
        leftIcon: IconsList.action_done,
        title: localize(bundleIds.MERCHCURATION_STRINGS, merchIds.Curation.ProductRemovedToast),
        toastPosition: 'bottom',
      }),
    );
    // The reload brings the list in line with the finished removal. initialLoadCompleted stays
    // true, so the products remain on screen meanwhile.
    loadCollection();
  });

  // The first end of a collection load, whoever started it, ends the loading view.
  const wasLoading = useRef(view.loadingCollectionInProgress);
  // Acts on a change and not on the value, because the flag is also false before a load has begun.
  // In a run of false, true, false, the second value is just remembered and the third sets the
  // state. The ref is updated last, after the comparison.
  useEffect(() => {
    if (wasLoading.current !== view.loadingCollectionInProgress && !view.loadingCollectionInProgress) {
      setInitialLoadCompleted(true);
    }
    wasLoading.current = view.loadingCollectionInProgress;
  }, [view.loadingCollectionInProgress]);

  useErrorModalOnce(view.error, localize, seeAllIds.errorModal);

  const allItems = myCollection?.items ?? NO_ITEMS;
  // An empty keyword returns the collection array itself. Otherwise a product needs an own catalog
  // entry before the filter may look at it, so those still without details drop out: H1, T1, H2
  // and LOADING with "hoodie" become H1 and H2.
  const shownItems = useMemo(
    () =>
      searchText === ''
        ? allItems
        : allItems.filter(
            ({ itemQuon }) =>
              Object.hasOwn(merchCatalog, itemQuon) && HydratedMerchKeywordFilter(merchCatalog[itemQuon], searchText),
          ),
    [allItems, merchCatalog, searchText],
  );
  return { view, localize, searchText, setSearchText, initialLoadCompleted, allCount: allItems.length, shownItems };
}
