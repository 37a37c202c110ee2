/*
 * Runs the linking of a streaming channel from the artist selection screen: the notice that offers
 * it, the trip to the service's page and the return. `linkVexlo` begins an attempt and opens the
 * page; the listener checks the return against that attempt and stores its token; an effect then
 * dispatches the link for the one artist shown. The caller has to start `listen` and call the
 * function it returns when the screen goes. The success message waits for the store to report
 * completion.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { getThirdPartyEndpoints } from '../../../services/thirdPartyEndpoints';
import { featureControlActions } from '../../../store/featureControl/actions';
import {
  ARTIST_SELECT_REQUEST_PATH,
  type ArtistListEntry,
  type SelectArtistPageProps,
} from '../../../store/selectors/selectArtist';
import { telemetryActions } from '../../../store/telemetry/actions';
import { vexloActions } from '../../../store/vexlo/actions';
import { FeatureName, TeamPermissions } from '../../../types';
import type { TeamInfo } from '../../../types/user';
import { teamIdForArtist } from '../../../utils/artistSelection';
import { VEXLO_SIGNUP_URL } from '../../../utils/constants';
import { closeExternalUrl, openExternalUrl } from '../../../utils/externalUrl';
import { createLinkState } from '../../../navigation/deeplinks/linkState';
import { listenForVexloReturn } from '../../../navigation/deeplinks/vexloReturn';

export interface VexloLinkState {
  showNotice: boolean;
  showSuccess: boolean;
  linkVexlo: () => void;
  signUp: () => void;
  dismissNotice: () => void;
  dismissSuccess: () => void;
  /** Starts taking the service's return links; returns the function that stops. */
  listen: () => () => void;
}

/** Whether the user's own member record in the team grants linking the channel. */
function mayManageVexlo(teams: readonly TeamInfo[], teamId: string): boolean {
  // A team that is not found counts as having no members and grants nothing.
  const members = teams.find(team => team.teamId === teamId)?.members ?? [];
  // Permissions are read only when the team lists exactly one member; with none or several the
  // answer is false, whatever the records hold.
  return members.length === 1 && (members[0].permissions ?? []).includes(TeamPermissions.ManageVexlo);
}

/** The live-streaming notice, the service's return link and the channel link it leads to. */
export function useVexloLink(view: SelectArtistPageProps, shownArtists: readonly ArtistListEntry[]): VexloLinkState {
  const dispatch = useDispatch();
  // Token of the last accepted return; a change of it sets off the link effect below.
  const [authId, setAuthId] = useState<string | undefined>();
  const [showNotice, setShowNotice] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  // This screen's own attempts, apart from the live tab's; the tree is drawn anew for another user, and so is this.
  const [linkState] = useState(createLinkState);
  // Remembers that the notice was shown, so later changes to features, artists or permissions do
  // not reopen it during this mount.
  const noticeShown = useRef(false);
  const latest = useRef({ view, shownArtists });
  latest.current = { view, shownArtists };

  const userAction = useCallback(
    (name: string) => dispatch(telemetryActions.userAction({ name, dataPoints: {} })),
    [dispatch],
  );

  // Marks the feature as seen in the store besides hiding the notice, whether the user closes it
  // or a return is accepted.
  const dismissNotice = useCallback(() => {
    dispatch(
      featureControlActions.markFeatureAsSeen({
        featureName: FeatureName.ManageVexloSplashScreenPostLaunch,
        requestPath: ARTIST_SELECT_REQUEST_PATH,
        userId: latest.current.view.user?.userId ?? '',
      }),
    );
    setShowNotice(false);
  }, [dispatch]);

  const linkVexlo = useCallback(() => {
    // Forgets the previous token, so a new attempt that returns an equal one still counts as a
    // change and runs the link effect.
    setAuthId(undefined);
    userAction('ftueLinkVexloButtonClicked');
    const { oAuthClientIds, user } = latest.current.view;
    const clientId = oAuthClientIds?.VEXLO;
    if (!clientId || !user) {
      // Without the service's client id the page could only refuse the link.
      userAction('ftueLinkVexloButtonFailed');
      return;
    }
    // `begin` ties the attempt to this user, and its result travels with the page's address;
    // `accept` later checks the state that comes back.
    openExternalUrl(getThirdPartyEndpoints().vexloUrl(linkState.begin(user.userId), clientId), 'vexlo');
  }, [userAction, linkState]);

  const signUp = useCallback(() => {
    userAction('ftueVexloSignUpButtonClicked');
    openExternalUrl(VEXLO_SIGNUP_URL, 'vexloSignUp');
  }, [userAction]);

  // Stays stable between renders, so the caller can subscribe once. The user is read when the
  // return arrives, not when listening starts.
  const listen = useCallback(
    () =>
      listenForVexloReturn(params => {
        // The page closes for every return, including one that is then refused.
        closeExternalUrl();
        // The token is tested first, so a return without one does not reach `accept`.
        if (params.token && linkState.accept(params.state, latest.current.view.user?.userId)) {
          setAuthId(params.token);
          dismissNotice();
        }
      }),
    [dismissNotice, linkState],
  );

  // One link per accepted return: the attempt closes on the first, so the same link again finishes nothing.
  const previousAuthId = useRef(authId);
  // Runs on token changes alone. The artist comes from the list on screen, so it must hold exactly
  // one entry; with none or several, nothing is linked.
  useEffect(() => {
    const changed = authId !== previousAuthId.current;
    previousAuthId.current = authId;
    const { view: current, shownArtists: artists } = latest.current;
    if (!authId || !changed || artists.length !== 1 || !current.user) {
      return;
    }
    const quon = artists[0].quon;
    // The link needs a team for the artist and the right to manage the channel in that same team;
    // if either is missing, the token goes unused.
    const teamId = teamIdForArtist(current.teams, quon, current.isPrivileged);
    if (!quon || !teamId || !mayManageVexlo(current.teams, teamId)) {
      return;
    }
    dispatch(
      vexloActions.linkVexloChannel({
        artistQuon: quon,
        authId,
        requestPath: ARTIST_SELECT_REQUEST_PATH,
        teamId,
        user: current.user,
      }),
    );
    setShowNotice(false);
  }, [authId, dispatch]);

  // Shows success on the change from not completed to completed, so a link that was already
  // complete at mount stays silent.
  const previousCompleted = useRef(view.vexloLinkCompleted);
  useEffect(() => {
    const completedNow = view.vexloLinkCompleted && !previousCompleted.current;
    previousCompleted.current = view.vexloLinkCompleted;
    if (completedNow) {
      setShowSuccess(true);
    }
  }, [view.vexloLinkCompleted]);

  // Features, artists and permissions can arrive in any order, so the conditions are tested again
  // whenever one of them changes. The notice needs all of them: the feature unseen, a single
  // artist and the managing permission.
  useEffect(() => {
    const { artists, unseenFeatures, userPermissions } = latest.current.view;
    if (
      !noticeShown.current &&
      unseenFeatures.includes(FeatureName.ManageVexloSplashScreenPostLaunch) &&
      artists.length === 1 &&
      userPermissions.includes(TeamPermissions.ManageVexlo)
    ) {
      noticeShown.current = true;
      setShowNotice(true);
    }
  }, [view.unseenFeatures, view.artists, view.userPermissions]);

  const dismissSuccess = useCallback(() => setShowSuccess(false), []);

  return { showNotice, showSuccess, linkVexlo, signUp, dismissNotice, dismissSuccess, listen };
}
