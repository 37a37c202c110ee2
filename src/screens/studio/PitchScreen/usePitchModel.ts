/*
 * Runs the pitch form: one view model is read from the store, while the open step, dialogs,
 * dropdown and keyboard offset live in local state. Once a release and a user are present, an
 * effect requests the songs, related artists and form data. A second effect compares progress
 * flags with their last values, so the end of loading hydrates the first songs and the end of a
 * submission opens the success or failure dialog. Refs hold what must change without a redraw: the
 * hydrated count, the last flags and the dropdown's tap marker.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { hydrationHelpers } from '../../../store/catalog/hydrationHelpers';
import { buildUIClickPayload } from '../../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { pitchActions } from '../../../store/pitch/actions';
import { pitchFormActions } from '../../../store/pitchForm/actions';
import type { RootState } from '../../../store/rootReducer';
import { pitchSelector } from '../../../store/selectors/pitch';
import { bundleIds } from '../../../strings/bundleIds';
import { pitchIds } from '../../../strings/stringIds/pitch';
import { getLocalizedString } from '../../../strings/resolve';
import { ArtistProfileIssueType, EntityType, PitchType, QueryType } from '../../../types';
import { appLog } from '../../../utils/log';
import { pageViewMetric } from '../../shared/reportEvents';
import { useTabFocus } from '../../shared/useTabFocus';
import { PITCH_PATH, PitchFormStep, START_FLAGS, buildPitchRequest, nextStepFlags, type StepFlags } from './pitchSteps';
import { searchFieldKeyboardOffset } from '../../../components/layout/searchFieldKeyboardOffset';

/** The failure record's name for a pitch the back end did not take. */
const CREATE_PITCH = 'createPitch';

/**
 * Defined outside the hook so useSelector receives the same function at every redraw.
 */
const selectPitch = (state: RootState) => pitchSelector(state, PITCH_PATH);

/**
 * The order matters: a name's place here is the index used to look up its flag, so names and flags
 * must be reordered together.
 */
const STEP_NAMES = [
  pitchIds.stepChooseSong,
  pitchIds.stepTheBasics,
  pitchIds.stepMoreInfo,
  pitchIds.stepReview,
] as const;

/** The description needs no room above the keyboard beyond its own box. */
const DESCRIPTION_KEYBOARD_OFFSET = 0;

/** Everything the pitch form draws and does, over its one view model. */
export function usePitchModel() {
  const view = useSelector(selectPitch);
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The step remembered in the store is read once, at creation; ?? falls back on null or undefined
  // but keeps a stored 0. After that this local value decides the step, and changeStep copies it
  // to the store.
  const [stepIndex, setStepIndex] = useState<PitchFormStep>(view.selectedStep ?? PitchFormStep.CHOOSE_TRACK);
  const [showError, setShowError] = useState(false);
  const [keyboardOffset, setKeyboardOffset] = useState(DESCRIPTION_KEYBOARD_OFFSET);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const [showFailureModal, setShowFailureModal] = useState(false);
  const [showOverflowMenu, setShowOverflowMenu] = useState(false);
  const [finishedInitialLoad, setFinishedInitialLoad] = useState(false);
  const [bottomDropdownOpen, setBottomDropdownOpen] = useState(false);
  const dropdownRightButtonClicked = useRef(false);
  // The initializer runs once, so this stays the catalog entry found at creation even if the
  // selection is cleared later. If there was none then, it stays undefined and reportIssue does
  // nothing.
  const [albumCatalogItem] = useState(() =>
    view.selectedAlbumRelease ? view.catalog[view.selectedAlbumRelease.titlesetQuon] : undefined,
  );
  const { user, teamId, artist, selectedAlbumRelease: release } = view;

  // The step flags belong to this screen: rebuilt from the start values, then kept up at every redraw.
  const flagsRef = useRef<StepFlags>(START_FLAGS);
  // The previous flags go back in as input, so the result can depend on earlier redraws as well as
  // on the current view. This has to run before pitchFormSteps is built from the flags below.
  flagsRef.current = nextStepFlags(flagsRef.current, stepIndex, view);
  const flags = flagsRef.current;
  const stepNames = useMemo(
    () =>
      STEP_NAMES.map(id =>
        getLocalizedString(view.bundleMap, { bundleId: bundleIds.PITCH_STRINGS, stringId: id }).toUpperCase(),
      ),
    // The names are taken once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const pitchFormSteps = stepNames.map((name, index) => ({ name, enabled: flags[index] }));

  // Songs are hydrated 20 at a time; the count lives in a ref so the batch is dispatched outside a state update.
  const loadedRef = useRef(0);
  const [loadedTracksCount, setLoadedTracksCount] = useState(0);
  const loadNextTracks = useCallback(() => {
    if (!user) return;
    const records = view.tracksToPitch.map(track => ({ quon: track.titlesetQuon, globalQuon: track.globalQuon }));
    // The helper takes the count reached so far and returns the new one. Because the ref is
    // updated at once, a second call before the next redraw continues from there instead of
    // repeating the batch.
    loadedRef.current = hydrationHelpers.hydrateQuonsBatch(
      loadedRef.current,
      records,
      dispatch,
      user,
      QueryType.Tracks,
      view.userLocale,
    );
    // Copies the ref into state, since a ref change alone would not redraw the screen.
    setLoadedTracksCount(loadedRef.current);
  }, [dispatch, user, view.tracksToPitch, view.userLocale]);

  const mounted = useRef(false);
  useEffect(() => {
    // The effect may rerun when its dependencies change; this guard lets the requests go out once
    // per mount, and not before both release and user exist.
    if (mounted.current || !release || !user) return;
    mounted.current = true;
    if (!artist?.quon || !teamId) {
      appLog.info('Error: no selected artist so can not get pitch data');
      return;
    }
    dispatch(
      pitchActions.listTracksToPitch({
        artistQuon: artist.quon,
        albumTitlesetQuon: release.titlesetQuon,
        albumGlobalQuon: release.globalQuon,
        user,
        teamId,
        requestPath: PITCH_PATH,
      }),
    );
    dispatch(pitchActions.listRelatedArtists({ artistQuon: artist.quon, teamId, requestPath: PITCH_PATH, user }));
    dispatch(
      pitchActions.getPitchFormData({
        pitchType: PitchType.NewPlaylistPitch,
        locale: view.userLocale,
        requestPath: PITCH_PATH,
        accessToken: user.userToken,
      }),
    );
  }, [dispatch, release, user, artist, teamId, view.userLocale]);

  // The page view is sent when the tab gains focus, and left out when no release is selected or no
  // metric could be built.
  useTabFocus(() => {
    const metric = release ? pageViewMetric(user, PITCH_PATH, artist?.quon) : undefined;
    if (metric) dispatch(metric);
  });

  // The values seen by the last effect run, used to detect changes. Seeding them from the first
  // render means an error already in the store at creation counts as unchanged and is not shown.
  const before = useRef({
    loading: view.inProgress || view.hydrationInProgress,
    create: view.createPitchInProgress,
    error: view.error,
  });
  useEffect(() => {
    const last = before.current;
    const loading = view.inProgress || view.hydrationInProgress;
    // Saved before the checks below, so a change is acted on once. When setFinishedInitialLoad
    // makes the effect run again, last.loading is already false.
    before.current = { loading, create: view.createPitchInProgress, error: view.error };
    // Reacts to the first fall of the combined flag: with loading going true, true, false, the
    // third run marks the load finished and hydrates the first batch. Later falls, such as after
    // further hydration, are ignored.
    if (!finishedInitialLoad && !loading && last.loading) {
      setFinishedInitialLoad(true);
      loadNextTracks();
    }
    // The submission has just ended. A defined createdPitchSuccess opens the success dialog,
    // undefined the failure one, so the two are not opened together.
    if (last.create && !view.createPitchInProgress) {
      const answered = view.createdPitchSuccess !== undefined;
      setShowSuccessModal(answered);
      setShowFailureModal(!answered);
    }
    // A failed pitch has its own dialog, with the way to try again.
    if (last.error !== view.error) setShowError(view.error !== undefined && view.error.eventName !== CREATE_PITCH);
  }, [
    view.inProgress,
    view.hydrationInProgress,
    view.createPitchInProgress,
    view.createdPitchSuccess,
    view.error,
    finishedInitialLoad,
    loadNextTracks,
  ]);

  const changeStep = useCallback(
    (index: number) => {
      // Local state moves the form now; the stored copy is what a newly created screen starts
      // from.
      setStepIndex(index);
      dispatch(pitchFormActions.selectStep(index));
    },
    [dispatch],
  );

  const submit = () => {
    const request = buildPitchRequest(view, view.selectedTrackQuon);
    // Without a complete request, a user and a selected song, neither the click metric nor the
    // pitch is sent.
    if (!request || !user || !view.selectedTrack) return;
    dispatch(
      clientMetricsActions.sendClientMetrics(
        buildUIClickPayload(user, 'submitPitch', PITCH_PATH, request.request.trackTitleSetQuon, EntityType.Track),
      ),
    );
    dispatch(pitchActions.createPitch(request));
  };

  // Clearing the form does not affect the user, artist and team used below, because they were
  // captured by this render. Navigation follows even when the album list cannot be requested.
  const finish = () => {
    setShowSuccessModal(false);
    dispatch(pitchFormActions.clearAll());
    if (user && artist?.quon && teamId) {
      dispatch(
        pitchActions.listAlbumsToPitch({
          artistQuon: artist.quon,
          teamId,
          user,
          requestPath: PITCH_PATH,
          locale: view.userLocale,
        }),
      );
    } else {
      appLog.info('Artist QUON was undefined, unable to get album releases');
    }
    navigation.navigate('ProfileTab', { screen: 'Account', params: { screen: 'NewReleases' } });
  };

  const reportIssue = () => {
    if (!albumCatalogItem || !release) return;
    const date = albumCatalogItem.localOriginalReleaseDate;
    // Other types and unreadable dates give NaN, and the year is then left out of the report.
    // Reading it in UTC matters: '2020-01-01' is midnight UTC, which is still 2019 in local time
    // west of Greenwich.
    const year = typeof date === 'string' || typeof date === 'number' ? new Date(date).getUTCFullYear() : NaN;
    navigation.navigate('ReportArtistIssue', {
      issueType: ArtistProfileIssueType.IncorrectProfile,
      initialSelectedContent: {
        ...albumCatalogItem,
        quon: release.globalQuon,
        type: 'ALBUM',
        ...(Number.isNaN(year) ? {} : { year: String(year) }),
      },
    });
  };

  return {
    view,
    stepIndex,
    pitchFormSteps,
    flags,
    changeStep,
    // On the first step there is nothing earlier in the form, so going back leaves the screen.
    back: () => (stepIndex === PitchFormStep.CHOOSE_TRACK ? navigation.goBack() : changeStep(stepIndex - 1)),
    next: () => changeStep(stepIndex + 1),
    selectTrack: (quon: string) => {
      // Another song empties the form, its remembered step included, so the step is stored after it.
      dispatch(pitchFormActions.selectTrack(quon));
      changeStep(PitchFormStep.THE_BASICS);
    },
    finishedInitialLoad,
    loadedTracksCount,
    loadNextTracks,
    albumCatalogItem,
    submit,
    finish,
    showSuccessModal,
    showFailureModal,
    goBackFromFailure: () => {
      setShowFailureModal(false);
      setShowError(false);
    },
    showError,
    // Hides the message without touching the stored error; the effect above shows one again when
    // view.error changes to another value.
    dismissError: () => setShowError(false),
    showOverflowMenu,
    setShowOverflowMenu,
    reportIssue,
    dropdowns: {
      bottomDropdownOpen,
      onBottomDropdownToggle: (open: boolean) => {
        // The tap that opened a panel also reaches the area around the steps; it must not close it again.
        if (open) dropdownRightButtonClicked.current = true;
        // Closing passes false and leaves the marker alone; opening sets it first, so the same tap
        // is already covered when it reaches tapOutside.
        setBottomDropdownOpen(open);
      },
      onDropdownRightButtonClicked: (active: boolean) => {
        dropdownRightButtonClicked.current = active;
      },
      onFocusSearchableDropdown: () => setKeyboardOffset(searchFieldKeyboardOffset()),
    },
    keyboardOffset,
    onFocusText: () => setKeyboardOffset(DESCRIPTION_KEYBOARD_OFFSET),
    /** A tap beside the controls closes an open panel, unless it was the caret's own press. */
    tapOutside: () => {
      // The marker absorbs one tap. Opening a panel sets it to true, the same tap arrives here,
      // resets it and returns; the next tap outside finds false and closes the panel.
      if (dropdownRightButtonClicked.current) {
        dropdownRightButtonClicked.current = false;
        return;
      }
      setBottomDropdownOpen(false);
    },
  };
}

/**
 * Derived from the hook's return value, so parts that take the model follow its shape without a
 * second declaration.
 */
export type PitchModel = ReturnType<typeof usePitchModel>;
