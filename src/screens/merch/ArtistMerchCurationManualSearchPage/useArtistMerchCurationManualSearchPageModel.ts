/*
 * Gives the manual search page its state and callbacks and runs its side effects. On opening it
 * empties the old selection unless told to keep it, sets the safe area colour and reports the page
 * view. Adding products dispatches a curation request and leaves the page open; the store's
 * progress and success flags later trigger the clean-up, the departure and the confirmation. A
 * user without the curate permission is sent away.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLocalizer } from '../../../components/core/useLocalizer';
import type { RootStackParamList } from '../../../navigation/routes';
import { artistMerchCurateActions } from '../../../store/artistMerchCurate/actions';
import { buildUIClickPayload, buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { globalViewActions } from '../../../store/globalView/actions';
import { getHasCuratePermission } from '../../../store/merch/selectors';
import { artistMerchCurationManualSearchPageSelector } from '../../../store/merch/viewModels';
import type { RootState } from '../../../store/rootReducer';
import { buttonIds } from '../../../strings/buttonIds';
import { colors } from '../../../styles';
import { EntityType } from '../../../types/catalog';
import { pageIds } from '../../../types/pageIds';
import { merchRequests } from '../../../utils/merch/requests';
import { addedModal, termsModal } from '../pages/notices';
import { useLeaveGuard } from '../pages/useLeaveGuard';
import { useCurationSucceeded, useErrorModalOnce } from '../pages/usePageOutcomes';
import { manualSearchIds } from './ids';

/**
 * The same path goes to the view selector, the search bar, the picked list and the curation
 * request. "as const" keeps its literal type instead of widening it to string.
 */
export const MANUAL_SEARCH_PATH = 'MerchManualSearch' as const;
const PAGE = pageIds.artistMerchManualSearchScreen;

/**
 * Defined outside the hook so that useSelector gets the same function on each render; a new
 * function would make it run the selector again every time.
 */
const pageView = (state: RootState) => artistMerchCurationManualSearchPageSelector(state, MANUAL_SEARCH_PATH);

export function useArtistMerchCurationManualSearchPageModel() {
  const view = useSelector(pageView);
  const mayCurate = useSelector(getHasCuratePermission);
  const dispatch = useDispatch();
  const localize = useLocalizer();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MerchManualSearch'>>();
  // Route parameters can be absent, and just an explicit true keeps the selection, so opening the
  // page without parameters starts with nothing picked.
  const keepSelection = params?.dontClearSelectedItems === true;
  const { artist, userInfo, teamId, myCollection, locallySelectedHydratedMerchItems: selected } = view;

  const { leave } = useLeaveGuard({ selectionCount: selected.length, userInfo, artist, pageType: PAGE });

  // keepSelection is read on the first run alone. The cleanup calls setSafeAreaColor without a
  // colour when the page unmounts, so this page's background does not stay set for the next
  // screen.
  useEffect(() => {
    if (!keepSelection) {
      dispatch(artistMerchCurateActions.locallyClearAllSelectedItems());
    }
    dispatch(globalViewActions.setSafeAreaColor(colors.background));
    return () => {
      dispatch(globalViewActions.setSafeAreaColor());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit: new parameters are no new visit
  }, [dispatch]);
  useEffect(() => {
    if (userInfo) {
      dispatch(clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(userInfo, PAGE, artist?.quon)));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one page view per visit, sent when the page opens
  }, [dispatch]);
  // Curating needs the team's right; a user without it goes back to the homepage.
  useEffect(() => {
    // The permission is a dependency, so losing it while the page is open also leads away, not
    // just opening the page without it.
    if (!mayCurate) {
      leave();
    }
  }, [mayCurate, leave]);

  useErrorModalOnce(view.error, localize, manualSearchIds.errorModal);
  useCurationSucceeded(view.handleCurationInProgress, view.handleCurationSuccess, () => {
    // These products are now in the collection. Emptying the selection keeps them from still being
    // picked on a later visit that opens with dontClearSelectedItems.
    dispatch(artistMerchCurateActions.locallyClearAllSelectedItems());
    leave();
    dispatch(globalInAppNotificationActions.requestModalDisplay(addedModal));
  });

  const addProducts = useCallback(() => {
    // The collection id is undefined while the artist has no collection loaded. The builder may
    // return nothing, in which case no curation is dispatched; the click below is reported either
    // way, as it records the tap and not its result.
    const request = merchRequests.curationAdd(
      { artist, userInfo, teamId, requestPath: MANUAL_SEARCH_PATH },
      selected.map(item => item.itemQuon),
      myCollection?.collectionId,
    );
    if (userInfo && artist) {
      dispatch(
        clientMetricsActions.sendClientMetrics(
          buildUIClickPayload(userInfo, buttonIds.Merch.addMerchItems, PAGE, artist.quon, EntityType.Artist),
        ),
      );
    }
    if (request) {
      dispatch(artistMerchCurateActions.handleCuration(request));
    }
  }, [artist, userInfo, teamId, selected, myCollection, dispatch]);

  const openTerms = useCallback(
    () => dispatch(globalInAppNotificationActions.requestModalDisplay(termsModal)),
    [dispatch],
  );
  // Reduces the hydrated items to the bare references the list takes, and keeps the same array
  // until the selection changes.
  const selectedRefs = useMemo(() => selected.map(({ itemQuon }) => ({ itemQuon })), [selected]);

  return { view, localize, selectedRefs, addProducts, openTerms };
}
