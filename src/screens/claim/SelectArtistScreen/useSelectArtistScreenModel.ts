/*
 * Joins the store's artist page view, the search box, the channel link and the rating prompt into
 * the one model that the artist selection screen draws. On mount it starts the link listeners,
 * reopens a saved claim or settles the first destination, and seeds the search list; on unmount it
 * clears the search and stops listening. Later store changes pass through small effects that turn
 * them into local refresh and error flags. The callbacks read the newest view, navigation and
 * route from refs, so they can stay stable between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../navigation/routes';
import { artistSearchActions } from '../../../store/artistSearch/actions';
import type { ArtistSearchResult } from '../../../store/artistSearch/types';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIClickPayload, buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { ErrorType } from '../../../store/error/types';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { selectArtistPageSelector, type ArtistListEntry } from '../../../store/selectors/selectArtist';
import { selectArtistTextsSelector } from '../../../store/selectors/selectArtistTexts';
import { userActions } from '../../../store/user/actions';
import { buttonIds } from '../../../strings/buttonIds';
import { pageIds } from '../../../types/pageIds';
import type { SavedClaim } from '../../../types/savedClaim';
import { onArtistSelected } from '../../../utils/artistSelection';
import { deeplinkRouter } from '../../../utils/deeplinkRouter';
import { appLog } from '../../../utils/log';
import { parseSavedClaim } from '../../../utils/savedClaim';
import { withSelectedFirst } from './artistLists';
import { helpModalRenderer } from './parts/SelectArtistHelpModal';
import { useArtistSearch } from './useArtistSearch';
import { useRatingPrompt } from './useRatingPrompt';
import { useVexloLink } from './useVexloLink';

export type SelectArtistScreenProps = NativeStackScreenProps<RootStackParamList, 'ArtistSelect'>;

/** Which inline error the list header shows. */
export type InlineFailure = 'search' | 'hydration' | undefined;

/**
 * Event names under which the store files the two failures that have an inline message; they must
 * match `eventName` exactly.
 */
const SEARCH_FAILURE = 'searchForArtist';
const HYDRATION_FAILURE = 'hydrateArtistsQuons';

/** The claim form expects the record the artist search gives; a saved artist always came from one. */
const claimedArtist = (claim: SavedClaim): ArtistSearchResult => ({
  images: {},
  hasPermission: false,
  ...claim.artist,
});

/**
 * Passes an incoming link to the router once the platform says it can be opened. A link that
 * cannot be opened is dropped, and a failed check is only logged.
 */
function handleUrl({ url }: { url: string }): void {
  Linking.canOpenURL(url)
    .then(canOpen => {
      if (canOpen) {
        deeplinkRouter.evaluateUrl(url);
      }
    })
    .catch(error => appLog.warn(`Could not check an incoming link: ${String(error)}`));
}

export function useSelectArtistScreenModel({ navigation, route }: SelectArtistScreenProps) {
  const view = useSelector(selectArtistPageSelector);
  const texts = useSelector(selectArtistTextsSelector);
  const dispatch = useDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const [showError, setShowError] = useState(false);
  const [showErrorModal, setShowErrorModal] = useState(false);
  // Rewritten at every render, so the stable callbacks and the mount effect see current values
  // without listing them as dependencies.
  const latest = useRef({ view, navigation, route });
  latest.current = { view, navigation, route };
  // Breaks a circle: `useArtistSearch` needs `artistSelected`, which in turn needs the `clearText`
  // that hook returns. It does nothing until the search exists and is filled in right after.
  const clearText = useRef<() => void>(() => undefined);

  const artistSelected = useCallback(
    (artist: ArtistListEntry) => {
      const { view: current, navigation: nav, route: here } = latest.current;
      // An entry without a quon cannot be opened, so selecting it changes nothing.
      if (!artist.quon) {
        return;
      }
      const deeplink = here.params?.deeplink;
      const selected = onArtistSelected({
        user: current.user,
        selectedArtist: { ...artist, quon: artist.quon, title: artist.title ?? '' },
        teams: current.teams,
        isPrivileged: current.isPrivileged,
        navigation: nav,
        artistSelect: selection => dispatch(userActions.selectArtist(selection)),
        clearArtistSearch: () => dispatch(artistSearchActions.clearArtistSearch()),
        deeplink,
      });
      // A selection that did not go through leaves the box's text, the deeplink and the redirect
      // flag as they were.
      if (!selected) {
        return;
      }
      clearText.current();
      // The deeplink is used up by this selection; left in the parameters, it would be handed to
      // the next one too. This path returns early and so leaves the redirect flag alone.
      if (deeplink) {
        nav.setParams({ deeplink: undefined });
        return;
      }
      // The automatic selection is for the first visit after sign-in only.
      dispatch(userActions.updateUserRedirectToReports(false));
    },
    [dispatch],
  );
  const search = useArtistSearch(view, artistSelected);
  clearText.current = search.clearText;
  const vexlo = useVexloLink(view, search.artists);
  useRatingPrompt(view);

  // Lets the mount effect use these values without depending on them; as dependencies they would
  // run the whole start again whenever they changed.
  const started = useRef({ artistSelected, search, vexlo });
  started.current = { artistSelected, search, vexlo };
  // Runs once per mount, as `dispatch` keeps its identity for the same store. The saved claim is
  // looked at first because reopening it replaces the normal choice of destination.
  useEffect(() => {
    const { view: current, navigation: nav } = latest.current;
    const { artistSelected: select, search: box, vexlo: link } = started.current;
    const urlEvents = Linking.addEventListener('url', handleUrl);
    const stopListening = link.listen();
    let reopenedClaim = false;
    if (current.currentClaim) {
      const claim = parseSavedClaim(current.currentClaim, current.user?.userId);
      if (claim) {
        nav.push('ProvideYourInformation', { artist: claimedArtist(claim), savedClaim: claim });
        reopenedClaim = true;
      }
      // Handed to the form or unreadable, it has served its turn; another user's stays stored for its owner.
      dispatch(userActions.clearCurrentClaim());
    }
    if (!reopenedClaim) {
      // A user with a team, or a privileged one, stays on this screen; anyone else goes straight
      // to the claim flow as a first-time user.
      if (current.isPrivileged || current.teams.length > 0) {
        const [only, ...others] = current.artists;
        // Opens an artist by itself when it is the user's only one, the redirect is still pending
        // and none is selected yet. With two artists, `others` holds one entry and the user has to
        // choose.
        if (
          !current.doRemoteSearch &&
          only &&
          others.length === 0 &&
          current.doRedirectToReports &&
          !current.selectedArtist
        ) {
          select(only);
        }
      } else {
        nav.navigate('ClaimRequesterType', { isFirstTimeUser: true });
      }
      dispatch(artistSearchActions.clearArtistSearch());
      // The search hook starts with an empty list and ignores the artists present at mount, so the
      // first rows have to be set here.
      box.setArtists(withSelectedFirst(current.artists, current.selectedArtist));
    }
    if (current.user) {
      dispatch(clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(current.user, pageIds.artistSelect)));
    }
    return () => {
      dispatch(artistSearchActions.clearArtistSearch());
      urlEvents.remove();
      stopListening();
    };
  }, [dispatch]);

  // Ends the refresh indicator on the change from running to finished; a flag that was already
  // false at mount does nothing.
  const previousRefresh = useRef(view.refreshInProgress);
  useEffect(() => {
    if (previousRefresh.current && !view.refreshInProgress) {
      setRefreshing(false);
    }
    previousRefresh.current = view.refreshInProgress;
  }, [view.refreshInProgress]);

  // A search failure filed before the screen opened answered a search no longer in the box, and a
  // dialog's was seen then; a failed artist list is still the list the screen would show.
  const previousError = useRef(view.error?.eventName === HYDRATION_FAILURE ? undefined : view.error);
  // Errors are compared by reference, so each new error object shows once, as a dialog or inline
  // but not both. When the store clears its error, both flags go off.
  useEffect(() => {
    if (view.error === previousError.current) {
      return;
    }
    previousError.current = view.error;
    setShowErrorModal(view.error?.type === ErrorType.modal);
    setShowError(!!view.error && view.error.type !== ErrorType.modal);
  }, [view.error]);

  // Without a user no request starts, so the indicator is not switched on either; nothing would
  // switch it off again.
  const refreshUser = useCallback(() => {
    const { user } = latest.current.view;
    if (user) {
      setRefreshing(true);
      dispatch(userActions.registerUser(user));
    }
  }, [dispatch]);

  // The click metric needs a user, but the claim flow opens with or without one.
  const claimArtist = useCallback(() => {
    const { view: current, navigation: nav } = latest.current;
    clearText.current();
    if (current.user) {
      const click = buildUIClickPayload(current.user, buttonIds.SelectArtist.claimArtist, pageIds.artistSelect);
      dispatch(clientMetricsActions.sendClientMetrics(click));
    }
    nav.push('ClaimRequesterType', { isFirstTimeUser: false });
  }, [dispatch]);

  // Hides the message locally while the error stays in the store; the same error object does not
  // bring it back.
  const dismissError = useCallback(() => setShowError(false), []);
  const dismissErrorModal = useCallback(() => setShowErrorModal(false), []);
  const showHelp = useCallback(
    () => dispatch(globalInAppNotificationActions.requestModalDisplay(helpModalRenderer(texts))),
    [dispatch, texts],
  );

  // A remote searcher with an empty box sees the recently viewed artists; with text, or for a team
  // user, the search hook's list is shown.
  const listed = view.doRemoteSearch && !search.text ? view.recentlyViewed : search.artists;
  // Stays undefined for an error with another event name, although `showError` still empties the
  // list below.
  let inlineFailure: InlineFailure;
  if (showError && view.error?.eventName === SEARCH_FAILURE) {
    inlineFailure = 'search';
  } else if (showError && view.error?.eventName === HYDRATION_FAILURE) {
    inlineFailure = 'hydration';
  }

  // A remote list always leads with the selected artist, so only the other rows count as found.
  const found = view.doRemoteSearch
    ? search.artists.filter(artist => artist?.quon !== view.selectedArtist)
    : search.artists;
  // Whether the list can be read as the answer to the current text. With `nova` in the box and
  // `nov` answered last, a remote search is not settled yet. A team's list is filtered locally, so
  // it only waits for its loads to finish.
  const settled = view.doRemoteSearch
    ? search.answeredText === search.text && !view.inProgress
    : !view.inProgress && !view.hydrationInProgress;
  // Text made of spaces alone does not count as a search, and a visible error takes precedence
  // over the empty result.
  const showNotFound = search.text.trim() !== '' && settled && !showError && found.length === 0;

  // A running load or an inline error empties `data`. Hydration alone keeps the rows and just
  // marks the list as loading.
  return {
    view,
    texts,
    text: search.text,
    showNotFound,
    updateText: search.updateText,
    data: view.inProgress || showError ? [] : listed,
    listLoading: (view.inProgress || view.hydrationInProgress) && !showError,
    refreshing,
    inlineFailure,
    showRecentlyViewed: !showError && !search.text && view.recentlyViewed.length > 0,
    showErrorModal,
    vexlo,
    artistSelected,
    claimArtist,
    refreshUser,
    dismissError,
    dismissErrorModal,
    showHelp,
  };
}

export type SelectArtistScreenModel = ReturnType<typeof useSelectArtistScreenModel>;
