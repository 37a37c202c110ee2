/*
 * Connects the automatic search page to the store, the navigator and the metrics. On focus it
 * clears the selection and requests a search; the results return through the view selector, and
 * the user's picks build up in the store's selection. Adding turns that selection into a curation
 * request, whose outcome either shows an error or clears the selection, leaves the page and
 * confirms.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { artistMerchCurateActions } from '../../../store/artistMerchCurate/actions';
import { buildUIClickPayload, buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { getHasCuratePermission } from '../../../store/merch/selectors';
import { artistMerchCurationAutoSearchPageSelector } from '../../../store/merch/viewModels';
import type { RootState } from '../../../store/rootReducer';
import { buttonIds } from '../../../strings/buttonIds';
import { EntityType } from '../../../types/catalog';
import { pageIds } from '../../../types/pageIds';
import { merchRequests } from '../../../utils/merch/requests';
import { addedModal } from '../pages/notices';
import { useLeaveGuard } from '../pages/useLeaveGuard';
import { useCurationSucceeded, useErrorModalOnce } from '../pages/usePageOutcomes';
import { autoSearchIds } from './ids';

/**
 * The search, the add request, the view selector and the results list share this constant, so that
 * requests and the state read for them use the same path.
 */
export const AUTO_SEARCH_PATH = 'MerchAutoSearch' as const;
const PAGE = pageIds.artistMerchAutoSearchScreen;

/**
 * Defined outside the hook so that useSelector gets the same function on every render.
 */
const pageView = (state: RootState) => artistMerchCurationAutoSearchPageSelector(state, AUTO_SEARCH_PATH);

export function useArtistMerchCurationAutoSearchPageModel() {
  const view = useSelector(pageView);
  const mayCurate = useSelector(getHasCuratePermission);
  const dispatch = useDispatch();
  const localize = useLocalizer();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { artist, userInfo, teamId, myCollection, locallySelectedMerchItems: selected } = view;

  const { leave } = useLeaveGuard({ selectionCount: selected.size, userInfo, artist, pageType: PAGE });

  useEffect(() => {
    if (userInfo) {
      dispatch(clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(userInfo, PAGE)));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one page view per visit, sent when the page opens
  }, [dispatch]);
  // Runs on opening and again if the permission changes, so losing it during a visit also closes
  // the page.
  useEffect(() => {
    if (!mayCurate) {
      leave();
    }
  }, [mayCurate, leave]);

  // Every focus, the first one included, starts from an empty selection and fresh results.
  const latest = useRef(view);
  // The focus callback reads the view through this ref so that the view is not a dependency. If it
  // were, every pick would produce a new callback, run the focus effect again and wipe the pick
  // just made.
  latest.current = view;
  useFocusEffect(
    useCallback(() => {
      dispatch(artistMerchCurateActions.locallyClearAllSelectedItems());
      const request = merchRequests.autoSearch({ ...latest.current, requestPath: AUTO_SEARCH_PATH });
      // The builder can return nothing, in which case the selection is still cleared but no search
      // is sent.
      if (request) {
        dispatch(artistMerchCurateActions.merchManualSearch(request));
      }
    }, [dispatch]),
  );

  useErrorModalOnce(view.error, localize, autoSearchIds.errorModal);
  useCurationSucceeded(view.handleCurationInProgress, view.handleCurationSuccess, () => {
    dispatch(artistMerchCurateActions.locallyClearAllSelectedItems());
    leave();
    dispatch(globalInAppNotificationActions.requestModalDisplay(addedModal));
  });

  // Without a user or an artist no metric is sent, but the action that called this still goes on.
  const click = useCallback(
    (buttonId: string) => {
      if (userInfo && artist) {
        dispatch(
          clientMetricsActions.sendClientMetrics(
            buildUIClickPayload(userInfo, buttonId, PAGE, artist.quon, EntityType.Artist),
          ),
        );
      }
    },
    [userInfo, artist, dispatch],
  );
  const addProducts = useCallback(() => {
    click(buttonIds.Merch.addMerchItems);
    const request = merchRequests.curationAdd(
      { artist, userInfo, teamId, requestPath: AUTO_SEARCH_PATH },
      selected,
      myCollection?.collectionId,
    );
    // No request means no dispatch. The collection id is undefined when the artist has no
    // collection loaded.
    if (request) {
      dispatch(artistMerchCurateActions.handleCuration(request));
    }
  }, [click, artist, userInfo, teamId, selected, myCollection, dispatch]);
  const searchManually = useCallback(() => {
    click(buttonIds.Merch.searchManually);
    // The flag makes the manual search keep the current picks; without it that page starts by
    // clearing them.
    navigation.navigate('MerchManualSearch', { dontClearSelectedItems: true });
  }, [click, navigation]);

  // Reduces the items to their ids, and keeps the same array until the search results change.
  const results = useMemo(
    () => view.merchSearchResultItems.map(({ itemQuon }) => ({ itemQuon })),
    [view.merchSearchResultItems],
  );
  return { view, localize, results, addProducts, searchManually };
}
