/*
 * Connects the new-releases tab to the store: it requests the lists, hydrates releases in batches,
 * tracks the page's visible state and supplies the actions behind its buttons. Control runs mostly
 * through effects that compare the current store values with those of the previous run, so the end
 * of a load, a new error or another artist is noticed as a change. Lists come in first, then the
 * first batch goes out, and later batches follow as the table is scrolled. Requests carry one
 * shared path, under which their failures are stored and read back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { artistStudioActions } from '../../../store/artistStudio/actions';
import { NewReleasesSelector, getExperienceInProgressSelector } from '../../../store/artistStudio/selectors';
import { errorActions } from '../../../store/error/actions';
import { hydrationHelpers } from '../../../store/catalog/hydrationHelpers';
import { pitchActions } from '../../../store/pitch/actions';
import type { RootState } from '../../../store/rootReducer';
import { pitchFormActions } from '../../../store/pitchForm/actions';
import {
  ArtistStudioConstants,
  ExperienceEntityType,
  ExperienceStateChange,
  ExperienceType,
  QueryType,
  TeamPermissions,
} from '../../../types';
import type { PitchRelease } from '../../../types/pitch';
import { ExperienceDateUtil } from '../../../utils/experienceDates';
import { getCatalogItem } from '../../../utils/reportLists';
import { appLog } from '../../../utils/log';
import { pageViewMetric } from '../../shared/reportEvents';
import { useTabFocus } from '../../shared/useTabFocus';
import { studioUserAction } from '../studioEvents';

/**
 * Both the requests and the selector use this key; if they differed, failures would be stored
 * where this tab does not look.
 */
export const NEW_RELEASES_PATH = 'NewReleases';
const { listMapKey, defaultTablePageSize } = ArtistStudioConstants.NewReleasesScreen;
/**
 * Sent as initialStep when an announcement is selected, so the wizard opens there and not at its
 * start.
 */
const REVIEW_STEP = 2;

type Navigation = NavigationProp<ParamListBase>;

/**
 * Defined outside the hook so that useSelector gets the same function on each render.
 */
const selectNewReleases = (state: RootState) => NewReleasesSelector(state, NEW_RELEASES_PATH);

/** Everything the new-releases tab draws and does, over its one view model. */
export function useNewReleasesModel() {
  const view = useSelector(selectNewReleases);
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const [showError, setShowError] = useState(false);
  const [showHelpModal, setShowHelpModal] = useState(false);
  const [finishedInitialLoad, setFinishedInitialLoad] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [showDraftSavedToast, setShowDraftSavedToast] = useState(false);
  // The number of releases, counted from the top of the list, whose lookups have been asked for;
  // the table shows that many rows. It returns to 0 when the artist or the list changes.
  const [loadedCount, setLoadedCount] = useState(0);
  // A failed announcement load keeps the wizard closed; the screen waits for the load's outcome.
  // The failure on screen when the load began: only a new one keeps the wizard closed.
  const [openingAnnouncement, setOpeningAnnouncement] = useState<
    { params: { initialStep?: number }; errorBefore: unknown } | undefined
  >();

  const artistQuon = view.selectedArtistQuon;
  const { user, teamId, userLocale, albumsToPitch, hasAnnouncementPermissions } = view;
  // A privileged member may pitch even without the explicit right.
  const mayPitch = view.isPrivileged || view.userPermissions.includes(TeamPermissions.PitchWrite);

  // Without a user or a team nothing is sent, and the last error stays as it is. The callback
  // changes along with any value it sends, so effects that depend on it always work with current
  // ones.
  const requestLists = useCallback(() => {
    if (!user || !teamId) return;
    if (!artistQuon) {
      appLog.info('New releases: no artist selected, nothing to list');
      return;
    }
    // The slot shows this load's failures only: an earlier one must not outlive a load that worked.
    dispatch(errorActions.clearError(NEW_RELEASES_PATH));
    dispatch(
      pitchActions.listAlbumsToPitch({ artistQuon, teamId, user, requestPath: NEW_RELEASES_PATH, locale: userLocale }),
    );
    // Only members who may manage announcements cause this second request; for the others the
    // releases are the only list.
    if (hasAnnouncementPermissions) {
      dispatch(
        artistStudioActions.listExperiences({
          requestPath: NEW_RELEASES_PATH,
          user,
          teamId,
          artistQuon,
          experienceTypes: [ExperienceType.ANNOUNCEMENT],
          pageSize: defaultTablePageSize,
          experienceListMapKey: listMapKey,
        }),
      );
    }
  }, [dispatch, user, teamId, artistQuon, userLocale, hasAnnouncementPermissions]);

  const releases = albumsToPitch;
  // A refresh brings a new array of the same releases; only other releases (or another order,
  // which would leave shown rows unhydrated) start the table again from its first batch.
  const releaseIds = useMemo(
    () => JSON.stringify((releases ?? []).map(release => [release.titlesetQuon, release.globalQuon])),
    [releases],
  );
  const nextBatch = useCallback(
    (from: number) => {
      // Returning the count unchanged means that no progress is recorded, so the same batch can be
      // asked for later.
      if (!user) return from;
      const records = (releases ?? []).map(release => ({ quon: release.titlesetQuon, globalQuon: release.globalQuon }));
      // The helper dispatches the lookups and returns the new count, which is the start of the
      // batch after it. With 45 releases, successive calls lead from 0 to 20, 40 and 45.
      return hydrationHelpers.hydrateQuonsBatch(from, records, dispatch, user, QueryType.Albums, userLocale);
    },
    [dispatch, releases, user, userLocale],
  );
  // The count lives in a ref as well: the batch is dispatched here, never inside a state update.
  const loadedRef = useRef(0);
  // The ref is read and written at once, so a second call before the next render goes on from the
  // new count and does not request the same batch again. The state copy exists to redraw the
  // table.
  const loadNextBatch = useCallback(() => {
    loadedRef.current = nextBatch(loadedRef.current);
    setLoadedCount(loadedRef.current);
  }, [nextBatch]);
  // Ref and state must be reset together: a ref left at 40 would make the next batch skip the
  // first 40 releases of a new list.
  const resetLoadedCount = useCallback(() => {
    loadedRef.current = 0;
    setLoadedCount(0);
  }, []);

  // Also called by the effects below when the artist changes or an announcement was altered. The
  // refreshing flag keeps the page on screen during the load and is lowered when all loads have
  // ended.
  const refresh = useCallback(() => {
    dispatch(studioUserAction('NewReleasesScreenRefresh'));
    setIsRefreshing(true);
    requestLists();
  }, [dispatch, requestLists]);

  // At mount: both lists, the first batch (nothing while no release is known), the view event.
  const mounted = useRef(false);
  useEffect(() => {
    // The effect runs again whenever one of its callbacks changes, for instance when the releases
    // arrive; the ref limits the work to the first run.
    if (mounted.current) return;
    mounted.current = true;
    requestLists();
    loadNextBatch();
    dispatch(studioUserAction('NewReleasesScreenView', { ArtistQuon: artistQuon ?? '' }));
  }, [requestLists, loadNextBatch, dispatch, artistQuon]);

  useTabFocus(() => {
    const metric = pageViewMetric(user, 'NewRelease', artistQuon);
    // No event goes out when pageViewMetric returns nothing.
    if (metric) dispatch(metric);
  });

  // Hydration is deliberately left out of this flag. It rises with each batch, and counting it
  // here would replace the page with the loading sign while the user scrolls.
  const busy = Boolean(view.inProgress || view.listAnnouncementsInProgress || view.experiencesByEntityInProgress);
  const anyLoad = busy || Boolean(view.hydrationInProgress);
  // Values of the previous effect run. They start out equal to those of the first render, so the
  // first run sees no change: an error already in the slot at mount does not open the dialog.
  const before = useRef({
    artistQuon,
    busy,
    anyLoad,
    error: view.error,
    stateChange: view.updateExperienceStateInProgress,
    releaseIds,
    finishedInitialLoad,
  });
  useEffect(() => {
    const last = before.current;
    // Stored before the comparisons act, so each change is handled in one run only.
    before.current = {
      artistQuon,
      busy,
      anyLoad,
      error: view.error,
      stateChange: view.updateExperienceStateInProgress,
      releaseIds,
      finishedInitialLoad,
    };
    // The new artist's lists are requested here, because the mount effect does not run its work
    // twice.
    if (last.artistQuon !== artistQuon) refresh();
    // Another artist's releases, or other releases, start hydrating from the first one.
    if (last.releaseIds !== releaseIds || last.artistQuon !== artistQuon) resetLoadedCount();
    // Only the step from loading to idle counts. The state before the first request is idle too
    // and must not pass for a finished load.
    if (!anyLoad && last.anyLoad) {
      setFinishedInitialLoad(true);
      setIsRefreshing(false);
    }
    // A list load that began without a refresh brings the loading sign back. During a refresh the
    // page stays, with the pull indicator on it.
    if (finishedInitialLoad && !isRefreshing && busy && !last.busy) setFinishedInitialLoad(false);
    // Errors are compared by identity, so a new failure opens the dialog again after an earlier
    // one was dismissed. Clearing the slot, as each request for the lists does, closes it.
    if (last.error !== view.error) setShowError(view.error !== undefined);
    // A changed announcement state is shown by loading the lists again once the update has ended,
    // whether it worked or not.
    if (last.stateChange && !view.updateExperienceStateInProgress) refresh();
    if (view.experiencesHaveBeenUpdated) {
      // The flag is lowered before the refresh; left up, it would start another refresh at the
      // next run of this effect.
      dispatch(artistStudioActions.setExperiencesHaveBeenUpdated(false));
      refresh();
    }
    if (view.experienceDraftHasBeenSaved) {
      // Lowered here as well, so one saved draft gives one toast. Local state then keeps the toast
      // visible until it reports that it is hidden.
      dispatch(artistStudioActions.setExperienceDraftHasBeenSaved(false));
      setShowDraftSavedToast(true);
    }
  }, [
    artistQuon,
    busy,
    anyLoad,
    view.error,
    view.updateExperienceStateInProgress,
    view.experiencesHaveBeenUpdated,
    view.experienceDraftHasBeenSaved,
    releaseIds,
    finishedInitialLoad,
    refresh,
    isRefreshing,
    dispatch,
    resetLoadedCount,
  ]);

  // Once the first loads end (and after each change of the listed releases), the first batch goes out.
  useEffect(() => {
    // Later batches are left to the table's scrolling. If the count stays at 0, as without a user,
    // nothing loops: the effect runs again only when one of its dependencies changes.
    if (finishedInitialLoad && loadedCount === 0) loadNextBatch();
  }, [finishedInitialLoad, loadedCount, loadNextBatch]);

  // Opening an announcement waits until its load ended: a failure stays on this tab with its dialog.
  const getInProgress = useSelector(getExperienceInProgressSelector);
  useEffect(() => {
    if (!openingAnnouncement || getInProgress) return;
    // If error A was on screen at the press and is still there when the load ends, the load itself
    // added nothing and the wizard opens. If error B has taken its place, the wizard stays closed.
    if (view.error === undefined || view.error === openingAnnouncement.errorBefore) {
      navigation.navigate('ExperienceAuthoring', {
        experienceType: ExperienceType.ANNOUNCEMENT,
        ...openingAnnouncement.params,
      });
    }
    // Cleared in both outcomes, so that a later change of the error or the progress flag cannot
    // open the wizard by itself.
    setOpeningAnnouncement(undefined);
  }, [openingAnnouncement, getInProgress, view.error, navigation]);

  const openAnnouncement = (id: string, initialStep?: number) => {
    if (!user || !teamId) return;
    // The load is dispatched before the pending mark is set. The effect above navigates as soon as
    // it sees the mark with no load in progress, so the reverse order could open the wizard before
    // its announcement was there.
    dispatch(artistStudioActions.getExperience({ experienceId: id, user, teamId, requestPath: NEW_RELEASES_PATH }));
    setOpeningAnnouncement({ params: initialStep === undefined ? {} : { initialStep }, errorBefore: view.error });
  };

  const announce = (release: PitchRelease) => {
    // The draft refers to the release by its globalQuon, so a release without one cannot be
    // announced.
    if (!artistQuon || !release.globalQuon) return;
    dispatch(studioUserAction('NewReleasesScreenAnnounceRelease'));
    const item = getCatalogItem(release.globalQuon, view.catalog);
    // The draft is put in the store first and the wizard opened after it, as the route tells only
    // the kind of experience and not which release it is about. The default dates are derived from
    // the release's catalog entry.
    dispatch(
      artistStudioActions.initializeNewDraft({
        experienceType: ExperienceType.ANNOUNCEMENT,
        publishingArtistQuon: artistQuon,
        associatedEntities: [{ identifier: release.globalQuon, entityType: ExperienceEntityType.ALBUM }],
        eligibility: {
          explicit: false,
          schedule: {
            startDate: ExperienceDateUtil.getExperienceDefaultStartDate(item),
            expirationDate: ExperienceDateUtil.getExperienceDefaultExpirationDate(item, 28),
          },
        },
      }),
    );
    navigation.navigate('ExperienceAuthoring', { experienceType: ExperienceType.ANNOUNCEMENT });
  };

  const pitch = (release: PitchRelease) => {
    // Selected before navigating, because the pitch route gets no parameters and the form finds
    // its release in the store.
    dispatch(pitchFormActions.selectAlbumRelease(release));
    navigation.navigate('Pitch');
  };

  // Kept stable between renders so the announcements table does not get new functions each time.
  // view.error has to be among the dependencies: openAnnouncement remembers it as the error before
  // the load, and an outdated one would make an old failure look new.
  const handlers = useMemo(
    () => ({
      onSelectAnnouncement: (id: string) => {
        dispatch(studioUserAction('NewReleasesScreenSelectAnnouncement'));
        openAnnouncement(id, REVIEW_STEP);
      },
      updateAnnouncement: (id: string) => {
        dispatch(studioUserAction('NewReleasesScreenUpdateAnnouncement'));
        // Without a step, the route parameters contain no initialStep at all, and the wizard
        // chooses where to begin.
        openAnnouncement(id);
      },
      updateAnnouncementState: (experienceId: string, state: ExperienceStateChange) => {
        if (!user || !teamId) return;
        dispatch(
          artistStudioActions.updateExperienceState({
            requestPath: NEW_RELEASES_PATH,
            user,
            teamId,
            experienceId,
            state,
          }),
        );
      },
      // This handler only records the action and navigates; it needs neither user nor team and so
      // has no guard.
      seeAllAnnouncements: () => {
        dispatch(studioUserAction('NewReleasesScreenSeeAllAnnouncements'));
        navigation.navigate('AnnouncementsSeeAll');
      },
    }),
    // The handlers read the latest view through the closures of this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, navigation, user, teamId, view.error],
  );

  return {
    view,
    mayPitch,
    loadedCount,
    finishedInitialLoad,
    isRefreshing,
    showError,
    // Hides the dialog but leaves the error in the store, where ReleaseSection still uses it to
    // avoid claiming that there are no releases.
    dismissError: () => setShowError(false),
    showHelpModal,
    setShowHelpModal,
    showDraftSavedToast,
    draftSavedToastHidden: () => setShowDraftSavedToast(false),
    refresh,
    loadNextBatch,
    announce,
    pitch,
    ...handlers,
  };
}

/**
 * Derived from the hook's return value, so a field added or renamed there is checked at once in
 * the components that take the model.
 */
export type NewReleasesModel = ReturnType<typeof useNewReleasesModel>;
