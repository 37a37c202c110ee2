/*
 * Supplies the merch homepage with its data and actions: it selects the view from the store,
 * derives the item list and failure flag, and wraps dispatches as memoised callbacks. A focus
 * triggers the collection load and a page view metric; removals go out as curation requests, and
 * effects watch the store for the outcome to show a toast or an error dialog. Two request paths
 * keep the failures of removals and loads apart. Refs carry what must outlive a render without
 * causing one, such as the pending toast and the errors already shown.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { IconsList } from '../../../assets/icons';
import { artistMerchCurateActions } from '../../../store/artistMerchCurate/actions';
import { buildUIClickPayload, buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import type { ClientMetric } from '../../../store/clientMetrics/types';
import { errorActions } from '../../../store/error/actions';
import { featureControlActions } from '../../../store/featureControl/actions';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import type { ModalRenderFunction } from '../../../store/globalInAppNotifications/types';
import { getHasCuratePermission } from '../../../store/merch/selectors';
import { artistMerchHomepageSelector } from '../../../store/merch/viewModels';
import type { RootState } from '../../../store/rootReducer';
import { getErrorFromStore } from '../../../store/selectors/error';
import { bundleIds } from '../../../strings/bundleIds';
import { errorsIds } from '../../../strings/stringIds/errors';
import { merchIds } from '../../../strings/stringIds/merch';
import { getLocalizedString } from '../../../strings/resolve';
import { FeatureName } from '../../../types';
import type { MerchItemRef } from '../../../types/merch';
import { pageIds } from '../../../types/pageIds';
import { merchRequests } from '../../../utils/merch/requests';
import type { EmitMetrics } from '../types';
import { errorModalRenderer } from './parts/errorModal';

/** Removals from this page; their failures show its error dialog. */
export const REMOVAL_PATH = 'Merch' as const;
/** The collection load of this page; a failure shows the same dialog. */
export const LOAD_PATH = 'ArtistMerchHomepage' as const;

const homepageView = (state: RootState) => artistMerchHomepageSelector(state, REMOVAL_PATH);
const collectionLoadError = (state: RootState) => getErrorFromStore(state, LOAD_PATH);
/**
 * One shared array for a missing collection, so consumers that compare by reference see no change
 * between renders. It must not be mutated.
 */
const NO_ITEMS: MerchItemRef[] = [];

export function useArtistMerchHomepageModel() {
  const view = useSelector(homepageView);
  const loadError = useSelector(collectionLoadError);
  const mayCurate = useSelector(getHasCuratePermission);
  const dispatch = useDispatch();
  const { artist, userInfo, teamId, myCollection } = view;
  const text = useCallback(
    (bundleId: string, stringId: string) => getLocalizedString(view.bundleMap, { bundleId, stringId }),
    [view.bundleMap],
  );

  const sendClientMetrics = useCallback(
    (metric: ClientMetric) => dispatch(clientMetricsActions.sendClientMetrics(metric)),
    [dispatch],
  );
  const requestModal = useCallback(
    (render: ModalRenderFunction) => dispatch(globalInAppNotificationActions.requestModalDisplay(render)),
    [dispatch],
  );
  const emitMetrics: EmitMetrics = useCallback(
    (type, pageId, buttonId) => {
      // Payloads are built from the user, so an event raised before the user info is present is
      // dropped, not queued.
      if (!userInfo) {
        return;
      }
      sendClientMetrics(
        type === 'uiPageView'
          ? buildUIPageViewPayload(userInfo, pageId)
          : buildUIClickPayload(userInfo, buttonId ?? '', pageId),
      );
    },
    [userInfo, sendClientMetrics],
  );
  const hideCurateMerchOverviewBanner = useCallback(() => {
    if (userInfo) {
      dispatch(
        featureControlActions.setFeatureVisibility({
          requestPath: REMOVAL_PATH,
          featureName: FeatureName.CurateMerch_OverviewBanner,
          userId: userInfo.userId,
          hideFeature: true,
        }),
      );
    }
  }, [userInfo, dispatch]);

  // A removal sent from here is announced once its curation succeeds.
  const removalToastWanted = useRef(false);
  const removeItem = useCallback(
    (itemQuon: string) => {
      // The curation worker checks the right too; without it the page offers and sends no removal.
      const request =
        mayCurate &&
        merchRequests.curationRemove(
          { artist, userInfo, teamId, requestPath: REMOVAL_PATH },
          itemQuon,
          myCollection?.collectionId,
        );
      // The request is falsy when the curate right is missing or the builder gives none. Nothing
      // is dispatched then and the flag stays as it was, so no later curation is mistaken for this
      // removal.
      if (request) {
        removalToastWanted.current = true;
        dispatch(artistMerchCurateActions.handleCuration(request));
      }
    },
    [mayCurate, artist, userInfo, teamId, myCollection, dispatch],
  );

  const wasCurating = useRef(view.handleCurationInProgress);
  useEffect(() => {
    // Only a change from running to idle counts as an end. Progress going false, true, false gives
    // ended = false on the second run and true on the third; a rerun caused by a new text function
    // finds both values equal and does nothing.
    const ended = wasCurating.current && !view.handleCurationInProgress;
    wasCurating.current = view.handleCurationInProgress;
    if (!ended || !removalToastWanted.current) {
      return;
    }
    // Cleared on failure as well as on success; otherwise the next curation to succeed, whatever
    // its origin, would show the removal toast. The failure itself is left to the error effect
    // below.
    removalToastWanted.current = false;
    if (view.handleCurationSuccess) {
      dispatch(
        globalInAppNotificationActions.requestToastView({
          size: 'large',
          type: 'outline',
          leftIcon: IconsList.action_done,
          title: text(bundleIds.MERCHCURATION_STRINGS, merchIds.Curation.ProductRemovedToast),
          toastPosition: 'bottom',
        }),
      );
    }
  }, [view.handleCurationInProgress, view.handleCurationSuccess, dispatch, text]);

  // Each new failure record, of a removal or of the collection load, shows the error dialog once.
  const shownErrors = useRef({ removal: view.error, load: loadError });
  // Records are compared by identity, so an unchanged record opens no second dialog, while a new
  // one does even if its content is equal. Errors present at mount fill the ref first and stay
  // silent here. If both records are new in one pass, fresh is still a single value and one dialog
  // appears.
  useEffect(() => {
    const fresh =
      (view.error && view.error !== shownErrors.current.removal) ||
      (loadError && loadError !== shownErrors.current.load);
    // Stored even when nothing is fresh, so that a cleared error is remembered as cleared.
    shownErrors.current = { removal: view.error, load: loadError };
    if (fresh) {
      requestModal(
        errorModalRenderer(
          text(bundleIds.ERRORS_STRINGS, errorsIds.errorTitle),
          text(bundleIds.ERRORS_STRINGS, errorsIds.genericError),
        ),
      );
    }
  }, [view.error, loadError, requestModal, text]);

  // Each focus, the first one included (the screen may mount already focused), reads the latest values.
  const latest = useRef({ view, dispatch });
  latest.current = { view, dispatch };
  // Reads through the ref, so it needs no dependencies and keeps one identity. A callback that
  // depended on the view would change as results arrive, and the focus effect would run again and
  // start another load.
  const loadCollection = useCallback(() => {
    const { view: now, dispatch: send } = latest.current;
    // No load starts while a curation or search is in progress, or when curation is not shown. The
    // retry button goes through the same checks, so pressing it at such a moment does nothing.
    if (now.showCuration && !now.handleCurationInProgress && !now.collectionSearchInProgress) {
      const request = merchRequests.collectionSearch({
        artist: now.artist,
        userInfo: now.userInfo,
        teamId: now.teamId,
        requestPath: LOAD_PATH,
      });
      if (request) {
        // The load files no fresh start of its own: a failure left from an earlier load would outlive its success.
        send(errorActions.clearError(LOAD_PATH));
        send(artistMerchCurateActions.searchMerchCollection(request));
      }
    }
  }, []);
  useFocusEffect(
    useCallback(() => {
      loadCollection();
      const { view: now, dispatch: send } = latest.current;
      // The page view is reported on focus whether or not a load was started above.
      if (now.userInfo) {
        send(clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(now.userInfo, pageIds.artistMerchHomePage)));
      }
    }, [loadCollection]),
  );

  const myMerch = useMemo(
    () => (myCollection ? myCollection.items.map(({ itemQuon }) => ({ itemQuon })) : NO_ITEMS),
    [myCollection],
  );
  return {
    view,
    myMerch,
    // The collection could not be read: an empty one would be a guess, so the page says so and retries.
    loadFailed: view.showCuration && loadError !== undefined,
    retryLoad: loadCollection,
    text,
    handlers: { removeItem, emitMetrics, hideCurateMerchOverviewBanner, requestModal, sendClientMetrics },
  };
}
