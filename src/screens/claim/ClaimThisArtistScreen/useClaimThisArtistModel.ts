/*
 * Supplies the claim-this-artist screen with its data and callbacks. The artist and the user's
 * team for it are fixed on opening; if no team holds the artist, two checks are dispatched, and
 * their answers come back through the store selector. Those answers, together with a local flag
 * for checks still awaited, go to chooseClaimView, which names the view to show. Callbacks and
 * effects read the newest store view through a ref, so a store change does not re-run them. The
 * support launcher is switched on and off along the way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '../../../navigation/routes';
import { artistClaimActions } from '../../../store/artistSearch/claimActions';
import type { ArtistSearchResult, PendingClaimCheckRequest } from '../../../store/artistSearch/types';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { buildUIPageViewPayload } from '../../../store/clientMetrics/builders';
import { oAuthActions } from '../../../store/oAuth/actions';
import {
  CLAIM_THIS_ARTIST_PATH,
  claimArtistImageDescription,
  claimThisArtistPageSelector,
  claimThisArtistTextsSelector,
} from '../../../store/selectors/claimEntry';
import { teamManagementActions } from '../../../store/team/actions';
import { userActions } from '../../../store/user/actions';
import { LocalizedUrls, getLocalizedUrl } from '../../../strings/localizedUrls';
import { pageIds } from '../../../types/pageIds';
import type { TeamInfo } from '../../../types/user';
import { onArtistSelected } from '../../../utils/artistSelection';
import { openExternalUrl } from '../../../utils/externalUrl';
import { chooseClaimView } from './claimView';

export type ClaimThisArtistScreenProps = NativeStackScreenProps<RootStackParamList, 'ClaimThisArtist'>;

/** The FAQ entry on trouble with a claim, on the help site's FAQ page. */
export const LEARN_MORE_ABOUT_CLAIMS_URL_SUFFIX = '#faq-question-im-having-trouble-claiming-my-artist-what-should-i-do';

/** The first of the user's teams that holds the artist. */
export function artistTeam(teams: readonly TeamInfo[], artist: ArtistSearchResult | undefined): TeamInfo | undefined {
  const quon = artist?.quon;
  // A missing quon matches no team, and a team without artistQuons is passed over.
  return quon ? teams.find(team => team.artistQuons?.includes(quon)) : undefined;
}

/**
 * Both checks still running or not yet started. A check resets its answer when it starts, but
 * the team check resets to "no team", which cannot be told from a real answer; so the screen
 * waits until it has seen its own checks run and end.
 */
function useOwnChecks(checkInProgress: boolean, willCheck: boolean) {
  // Set from the start, so that not even the first frame shows an answer left by another artist.
  const [awaiting, setAwaiting] = useState(willCheck);
  // Tells "not started yet" from "finished", as checkInProgress is false in both. A ref is enough
  // because nothing on screen depends on it.
  const seenRunning = useRef(false);
  useEffect(() => {
    if (!awaiting) {
      return;
    }
    // The flag has to be seen going true and then false. For example, false on mount changes
    // nothing, true is remembered, and the next false ends the wait.
    if (checkInProgress) {
      seenRunning.current = true;
    } else if (seenRunning.current) {
      setAwaiting(false);
    }
  }, [awaiting, checkInProgress]);
  const started = useCallback(() => {
    seenRunning.current = false;
    setAwaiting(true);
  }, []);
  return { awaiting, started };
}

export function useClaimThisArtistModel({ navigation, route }: ClaimThisArtistScreenProps) {
  const view = useSelector(claimThisArtistPageSelector);
  const texts = useSelector(claimThisArtistTextsSelector);
  const dispatch = useDispatch();
  // Fixed when the screen opens: a later change of the user's teams does not move the view.
  const [selectedArtist] = useState(() => route.params?.artist);
  // Also decides whether the checks run at all: a team found here means access is already known.
  const [artistTeamInfo] = useState(() => artistTeam(view.teams, selectedArtist));
  const [showNeedHelpMenu, setShowNeedHelpMenu] = useState(false);
  const latest = useRef(view);
  // Renewed in each render, so effects and callbacks can read current values without listing the
  // view as a dependency.
  latest.current = view;

  const quon = selectedArtist?.quon;
  // True until both checks are done: if the team check ends first, the pending check keeps the
  // spinner up.
  const checkInProgress = view.checkTeamExistsInProgress || view.claimPendingCheckInProgress;
  // This condition must match the guard in the effect below. Were it true with no check sent,
  // nothing would ever run and end, and the spinner would stay.
  const checks = useOwnChecks(checkInProgress, !artistTeamInfo && Boolean(quon) && Boolean(view.user?.userToken));
  const { started } = checks;

  useEffect(() => {
    const token = latest.current.user?.userToken;
    if (artistTeamInfo || !quon || !token) {
      return;
    }
    const request: PendingClaimCheckRequest = { artistQuon: quon, requestPath: CLAIM_THIS_ARTIST_PATH, token };
    // Called before the dispatches, so the wait is already on when the checks start to change the
    // store.
    started();
    dispatch(teamManagementActions.checkTeamExists(request));
    dispatch(artistClaimActions.checkPendingClaim(request));
  }, [artistTeamInfo, quon, dispatch, started]);

  useFocusEffect(
    useCallback(() => {
      // Taken from the ref because a user in the dependencies would give a new callback, and with
      // it another page view, on each change of the user while the screen is focused.
      const { user } = latest.current;
      if (user) {
        // Repeated at each focus, as the mount effect below does not run again when the user comes
        // back from a pushed screen.
        dispatch(oAuthActions.setShowIntercomLauncher(true));
        dispatch(clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(user, pageIds.claimThisArtist, quon)));
      }
    }, [dispatch, quon]),
  );

  useEffect(() => {
    dispatch(oAuthActions.setShowIntercomLauncher(true));
    return () => {
      // Runs on unmount only; a screen pushed on top does not trigger it.
      dispatch(oAuthActions.setShowIntercomLauncher(false));
    };
  }, [dispatch]);

  // Both ways into the claim form end here: the plain claim button and the confirmed claim for an
  // artist with a team.
  const forward = useCallback(() => {
    if (selectedArtist) {
      navigation.push('ProvideYourInformation', { artist: selectedArtist });
    }
  }, [navigation, selectedArtist]);

  const hideMenu = useCallback(() => setShowNeedHelpMenu(false), []);

  // Several callbacks are created with useCallback inside this object, so an early return placed
  // above it would break the order of hooks.
  return {
    texts,
    outageStatus: view.outageStatus,
    artist: selectedArtist,
    imageDescription: claimArtistImageDescription(view.bundleMap, selectedArtist?.title),
    shown: chooseClaimView({
      hasArtist: selectedArtist !== undefined,
      hasAccess: artistTeamInfo !== undefined,
      awaitingChecks: checks.awaiting,
      checkInProgress,
      isPending: view.isPending,
      teamExists: view.checkTeamExistsResponse,
    }),
    hasTeams: view.teams.length > 0,
    canClaim: Boolean(quon),
    showNeedHelpMenu,
    showMenu: useCallback(() => setShowNeedHelpMenu(true), []),
    hideMenu,
    claim: forward,
    verifyAndClaim: useCallback(() => {
      // This screen stays mounted under the claim form, so an open menu would still be there on
      // the way back.
      hideMenu();
      forward();
    }, [hideMenu, forward]),
    learnMore: useCallback(() => {
      dispatch(oAuthActions.setShowIntercomLauncher(false));
      openExternalUrl(
        `${getLocalizedUrl(LocalizedUrls.ArtistHandbookFAQLink)}${LEARN_MORE_ABOUT_CLAIMS_URL_SUFFIX}`,
        'claimTroubleFaq',
      );
    }, [dispatch]),
    claimAnotherArtist: useCallback(() => navigation.goBack(), [navigation]),
    reportIssue: useCallback(() => navigation.push('ReportArtistIssue', {}), [navigation]),
    goToArtist: useCallback(() => {
      // Uses the user and teams as they are at the press, unlike the artist, which is the one the
      // screen opened with.
      const current = latest.current;
      if (!selectedArtist) {
        return;
      }
      onArtistSelected({
        user: current.user,
        selectedArtist: { ...selectedArtist, title: selectedArtist.title ?? '' },
        teams: current.teams,
        isPrivileged: current.isPrivileged,
        navigation,
        artistSelect: selection => dispatch(userActions.selectArtist(selection)),
      });
    }, [dispatch, navigation, selectedArtist]),
  };
}
