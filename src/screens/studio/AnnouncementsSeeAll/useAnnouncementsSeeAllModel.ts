/*
 * Feeds the full announcement list by requesting pages from the store and turning the store's
 * progress flags into ready, refreshing and error state for the view. The first load, a refresh
 * and a further page all go through requestPage. An effect then compares the flags with their
 * previous values: the end of a load clears the local flags, and the end of a state change starts
 * a refresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { artistStudioActions } from '../../../store/artistStudio/actions';
import { announcementsSeeAllSelector } from '../../../store/artistStudio/selectors';
import { errorActions } from '../../../store/error/actions';
import { pitchActions } from '../../../store/pitch/actions';
import type { RootState } from '../../../store/rootReducer';
import { getUserLocale } from '../../../store/selectors/user';
import { ArtistStudioConstants, ExperienceType, type ExperienceStateChange } from '../../../types';
import { appLog } from '../../../utils/log';
import { pageViewMetric } from '../../shared/reportEvents';
import { studioUserAction } from '../studioEvents';

export const SEE_ALL_PATH = 'AnnouncementsSeeAll';
/**
 * Request path for the album list, for opening an announcement and for changing its state. The
 * announcement list itself is requested under SEE_ALL_PATH, and only that path's error is cleared
 * here.
 */
const NEW_RELEASES_PATH = 'NewReleases';
const { listMapKey, listAllPageSize } = ArtistStudioConstants.NewReleasesScreen;

/**
 * Kept outside the hook so that useSelector receives the same function on every render and can
 * reuse its last result while the store is unchanged.
 */
const selectSeeAll = (state: RootState) => announcementsSeeAllSelector(state, SEE_ALL_PATH);

/** All of the artist's announcements, twenty at a time, with the tab's actions. */
export function useAnnouncementsSeeAllModel() {
  const view = useSelector(selectSeeAll);
  const locale = useSelector(getUserLocale);
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [showError, setShowError] = useState(false);
  const [finishedInitialLoad, setFinishedInitialLoad] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isPaginating, setIsPaginating] = useState(false);
  const { user, teamId, selectedArtistQuon: artistQuon } = view;

  // Returns whether a request was dispatched, which refresh relies on. Without a token it asks for
  // the first page; with one it asks for the page after it and leaves any earlier error in place.
  const requestPage = useCallback(
    (paginationToken?: string) => {
      if (!user || !teamId) return false;
      if (!artistQuon) {
        appLog.info('Announcements: no artist selected, nothing to list');
        return false;
      }
      // A fresh list starts with a clean slot, so an earlier failure does not outlive a load that worked.
      if (!paginationToken) dispatch(errorActions.clearError(SEE_ALL_PATH));
      dispatch(
        artistStudioActions.listExperiences({
          requestPath: SEE_ALL_PATH,
          user,
          teamId,
          artistQuon,
          experienceTypes: [ExperienceType.ANNOUNCEMENT],
          pageSize: listAllPageSize,
          experienceListMapKey: listMapKey,
          ...(paginationToken ? { paginationToken } : {}),
        }),
      );
      return true;
    },
    [dispatch, user, teamId, artistQuon],
  );

  const refresh = useCallback(() => {
    dispatch(studioUserAction('announcementsSeeAllRefresh'));
    // Raised before the request goes out, so the effect below recognises the coming load as a
    // refresh and keeps the list on screen.
    setIsRefreshing(true);
    // The three values are checked again because the boolean result does not narrow their types
    // for the compiler.
    if (requestPage() && user && teamId && artistQuon) {
      dispatch(pitchActions.listAlbumsToPitch({ artistQuon, teamId, user, requestPath: NEW_RELEASES_PATH, locale }));
    }
  }, [dispatch, requestPage, user, teamId, artistQuon, locale]);

  const mounted = useRef(false);
  // The effect runs again whenever the user or requestPage changes; the ref limits its body to the
  // first run, so the page view is reported once.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    requestPage();
    const metric = pageViewMetric(user, 'ArtistStudioAnnouncements');
    if (metric) dispatch(metric);
    dispatch(studioUserAction('announcementsSeeAllView'));
  }, [requestPage, dispatch, user]);

  const loading = view.listAnnouncementsInProgress;
  // Starts with the first render's values, so the first run of the effect finds no change to react
  // to.
  const before = useRef({ loading, error: view.error, stateChange: view.updateExperienceStateInProgress });
  useEffect(() => {
    const last = before.current;
    // Stored before the checks, so a rerun caused by the setters below, or by a new refresh
    // function, does not see the same change twice.
    before.current = { loading, error: view.error, stateChange: view.updateExperienceStateInProgress };
    if (last.loading && !loading) {
      setFinishedInitialLoad(true);
      setIsRefreshing(false);
      setIsPaginating(false);
    }
    // A load that is neither a refresh nor a further page brings the loading indicator back. In a
    // refresh, isRefreshing is already true when loading rises, so this is skipped and the list
    // stays.
    if (finishedInitialLoad && !isRefreshing && !isPaginating && loading && !last.loading) {
      setFinishedInitialLoad(false);
    }
    // Reacts to a change of the error only, so a dialog the user has dismissed stays closed while
    // the same error remains in the store.
    if (last.error !== view.error) setShowError(view.error !== undefined);
    // The end of a state change reloads the list from its first page; its outcome is not looked at
    // here.
    if (last.stateChange && !view.updateExperienceStateInProgress) refresh();
  }, [
    loading,
    view.error,
    view.updateExperienceStateInProgress,
    finishedInitialLoad,
    isRefreshing,
    isPaginating,
    refresh,
  ]);

  // The event name is fixed at render and the table supplies the id. The experience is requested
  // before navigating, so its load is under way when the authoring screen opens.
  const open = (eventName: string) => (experienceId: string) => {
    if (!user || !teamId) return;
    dispatch(studioUserAction(eventName));
    dispatch(artistStudioActions.getExperience({ experienceId, user, teamId, requestPath: NEW_RELEASES_PATH }));
    navigation.navigate('ExperienceAuthoring', { experienceType: ExperienceType.ANNOUNCEMENT });
  };

  return {
    view,
    showError,
    dismissError: () => setShowError(false),
    ready: Boolean(view.artist && teamId && finishedInitialLoad),
    isRefreshing,
    refresh,
    loadMore: () => {
      if (!view.paginationToken) return;
      // As in refresh, the flag is raised first so that the list stays mounted while the next page
      // loads.
      setIsPaginating(true);
      requestPage(view.paginationToken);
    },
    onSelectAnnouncement: open('announcementsSeeAllSelectAnnouncement'),
    updateAnnouncement: open('announcementsSeeAllUpdateAnnouncement'),
    // Only sends the request. The list catches up through the refresh that follows once the
    // store's progress flag drops.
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
  };
}
