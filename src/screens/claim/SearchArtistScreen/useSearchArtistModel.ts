/*
 * Holds the state of the artist search screen and turns store changes into what it shows. Typing
 * updates the text and starts a delayed search; the answer arrives through the selected page view,
 * and effects copy it into local state. A ref to the latest view and text lets delayed and focus
 * callbacks read current values while keeping their identity.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { useDebouncedCallback } from 'use-debounce';
import type { RootStackParamList } from '../../../navigation/routes';
import { artistSearchActions } from '../../../store/artistSearch/actions';
import type { ArtistSearchResult } from '../../../store/artistSearch/types';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { oAuthActions } from '../../../store/oAuth/actions';
import {
  CLAIM_SEARCH_PATH,
  claimSearchPageSelector,
  searchArtistTextsSelector,
} from '../../../store/selectors/claimEntry';
import { telemetryActions } from '../../../store/telemetry/actions';
import { METRIC_KEYS } from '../../../types/metricKeys';
import { pageIds } from '../../../types/pageIds';

export type SearchArtistScreenProps = NativeStackScreenProps<RootStackParamList, 'SearchForArtist'>;

/** The search runs once typing has paused this long. */
export const SEARCH_DELAY_MS = 2000;
/**
 * One shared array keeps the reference of an empty list the same from render to render.
 */
const NO_ARTISTS: ArtistSearchResult[] = [];

export function useSearchArtistModel({ navigation, route }: SearchArtistScreenProps) {
  const view = useSelector(claimSearchPageSelector);
  const texts = useSelector(searchArtistTextsSelector);
  const dispatch = useDispatch();
  // Read once at mount, so later changes of the route parameter do not bring the guide back or
  // remove it.
  const [isFirstTimeUser] = useState(() => route.params?.isFirstTimeUser === true);
  const [text, setText] = useState('');
  const [artists, setArtists] = useState<ArtistSearchResult[]>(() => view.artists ?? NO_ARTISTS);
  const [isSearchCompleted, setIsSearchCompleted] = useState(false);
  const [showError, setShowError] = useState(false);
  const [showHelpModal, setShowHelpModal] = useState(false);
  const latest = useRef({ view, text });
  latest.current = { view, text };

  useEffect(() => {
    dispatch(artistSearchActions.clearArtistSearch());
    dispatch(oAuthActions.setShowIntercomLauncher(true));
    return () => {
      dispatch(artistSearchActions.clearArtistSearch());
      dispatch(oAuthActions.setShowIntercomLauncher(false));
    };
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Reading the user through the ref keeps this callback stable; with the view as a
      // dependency, each change of it would count another page view while the screen is focused.
      const { user } = latest.current.view;
      if (user) {
        dispatch(oAuthActions.setShowIntercomLauncher(true));
        dispatch(clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(user, pageIds.searchForArtist)));
      }
    }, [dispatch]),
  );

  // The record stays filed under the path, so only a new one shows the error again.
  const shownError = useRef(view.error);
  useEffect(() => {
    if (shownError.current !== view.error) {
      shownError.current = view.error;
      setShowError(view.error !== undefined);
    }
  }, [view.error]);

  const shownList = useRef(view.artists);
  // Compares by reference, so the list present at mount does not count as an answer. An empty new
  // list sets the completed flag, which shows the not-found text if the box holds text.
  useEffect(() => {
    if (shownList.current !== view.artists) {
      shownList.current = view.artists;
      setArtists(view.artists ?? NO_ARTISTS);
      setIsSearchCompleted(!view.artists || view.artists.length === 0);
    }
  }, [view.artists]);

  // Remembers the previous value so that only a change from not accepting to accepting navigates;
  // an invitation already in progress at mount does not.
  const acceptingBefore = useRef(view.acceptInviteInProgress);
  useEffect(() => {
    if (view.acceptInviteInProgress && !acceptingBefore.current) {
      navigation.navigate('ArtistSelect', {});
    }
    acceptingBefore.current = view.acceptInviteInProgress;
  }, [view.acceptInviteInProgress, navigation]);

  // Reads the text when it fires, not when it was typed: keys at 0 ms and 1500 ms give one search
  // at 3500 ms with the second text.
  const runSearch = useDebouncedCallback(() => {
    const { view: current, text: query } = latest.current;
    // Checked again here, since the user may have gone during the delay.
    if (!current.user) {
      return;
    }
    dispatch(
      telemetryActions.userAction({
        name: 'artistSearchQueryEntered',
        dataPoints: { [METRIC_KEYS.page]: CLAIM_SEARCH_PATH },
      }),
    );
    dispatch(
      artistSearchActions.artistSearch({
        query,
        user: current.user,
        requestPath: CLAIM_SEARCH_PATH,
        musicTerritory: 'US',
      }),
    );
  }, SEARCH_DELAY_MS);
  // A search still waiting when the screen goes must not run against a screen no longer there.
  useEffect(() => () => runSearch.cancel(), [runSearch]);

  const changeText = useCallback(
    (value: string) => {
      setText(value);
      // Puts the new text in the ref at once instead of waiting for the next render to do so.
      latest.current = { ...latest.current, text: value };
      // The new text has no answer yet, so the not-found text must go.
      setIsSearchCompleted(false);
      if (latest.current.view.user) {
        runSearch();
      }
    },
    [runSearch],
  );

  const pickArtist = useCallback(
    (artist: ArtistSearchResult, index: number) => {
      dispatch(
        telemetryActions.userAction({
          name: 'artistSearchResultSelected',
          dataPoints: { [METRIC_KEYS.page]: CLAIM_SEARCH_PATH, [METRIC_KEYS.listIndex]: String(index) },
        }),
      );
      // Push keeps this screen mounted beneath the next one, so the box and results are emptied
      // for the return.
      setText('');
      dispatch(artistSearchActions.clearArtistSearch());
      navigation.push('ClaimThisArtist', { artist });
    },
    [dispatch, navigation],
  );

  const searching = view.inProgress;
  return {
    texts,
    outageStatus: view.outageStatus,
    text,
    changeText,
    showError,
    dismissError: useCallback(() => setShowError(false), []),
    showNotFound: !searching && text !== '' && isSearchCompleted,
    showGuide: isFirstTimeUser && !searching && artists.length === 0,
    rows: searching || showError ? NO_ARTISTS : artists,
    showSpinner: searching && !showError,
    pickArtist,
    showHelpModal,
    openHelp: useCallback(() => setShowHelpModal(true), []),
    closeHelp: useCallback(() => setShowHelpModal(false), []),
    reportIssue: useCallback(() => {
      // Closed first, or the dialog would still be open on this screen under the pushed one.
      setShowHelpModal(false);
      navigation.push('ReportArtistIssue', {});
    }, [navigation]),
  };
}
