/*
 * Joins the store's view of the live tab with the local state of its dialogs and toast, and hands
 * the screen one object to draw from. Presses go out as telemetry, click metrics and link or
 * unlink actions; results come back through the selector as an error or a completed flag. Effects
 * compare those with the value seen last, so a dialog or toast opens on a change and not on
 * whatever the store held at mount. Linking itself is left to useLiveLink, which shares the
 * reporting callbacks made here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { buildUIClickPayload } from '../../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import { featureControlActions } from '../../../store/featureControl/actions';
import type { RootState } from '../../../store/rootReducer';
import { telemetryActions } from '../../../store/telemetry/actions';
import { liveScreenSelector } from '../../../store/viewModels';
import { vexloActions } from '../../../store/vexlo/actions';
import { buttonIds } from '../../../strings/buttonIds';
import { EntityType, FeatureName, TeamPermissions } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { LIVESTREAM_RESOURCES_URL, VEXLO_SIGNUP_URL } from '../../../utils/constants';
import { openExternalUrl } from '../../../utils/externalUrl';
import { pageViewMetric } from '../../shared/reportEvents';
import { useMountEffect } from '../../shared/useMountEffect';
import { useTabFocus } from '../../shared/useTabFocus';
import { useSignedOutReset } from '../useSignedOutReset';
import { liveScreenTexts } from './texts';
import { useLiveLink } from './useLiveLink';

const REQUEST_PATH = pageIds.live;
/**
 * Kept at module level so the selector receives the same array on each call; a literal inside
 * selectLive would be a new argument every time.
 */
const NO_OUTAGE_TYPES = [] as const;
const selectLive = (state: RootState) => liveScreenSelector(state, REQUEST_PATH, NO_OUTAGE_TYPES);

export function useLiveScreenModel() {
  const view = useSelector(selectLive);
  const dispatch = useDispatch();
  const [showAboutModal, setShowAboutModal] = useState(false);
  const [showUnlinkConfirmationModal, setShowUnlinkConfirmationModal] = useState(false);
  const [didUnlink, setDidUnlink] = useState(false);
  const [showError, setShowError] = useState(false);
  // Lets callbacks and the focus handler read the view of the last render without listing it as a
  // dependency, so their identity does not change with each store update.
  const latest = useRef(view);
  latest.current = view;

  const userAction = useCallback(
    (name: string) => dispatch(telemetryActions.userAction({ name, dataPoints: {} })),
    [dispatch],
  );
  // Without a signed-in user the click is dropped, because the payload is built from the user. The
  // artist may be missing; its quon is then passed as undefined.
  const clickMetric = useCallback(
    (buttonId: string) => {
      const { user, artist } = latest.current;
      if (user) {
        dispatch(
          clientMetricsActions.sendClientMetrics(
            buildUIClickPayload(user, buttonId, pageIds.live, artist?.quon, EntityType.Artist),
          ),
        );
      }
    },
    [dispatch],
  );
  // Also handed to useLiveLink, which closes the about dialog once a return from the authorisation
  // page is accepted.
  const hideAbout = useCallback(() => setShowAboutModal(false), []);
  const { linkVexlo } = useLiveLink({ view, dispatch, userAction, clickMetric, hideAbout });

  // Reports the feature as seen using the user of the first render; a user who arrives later does
  // not send it again from here.
  useMountEffect(() => {
    dispatch(
      featureControlActions.markFeatureAsSeen({
        requestPath: REQUEST_PATH,
        userId: view.user?.userId ?? '',
        featureName: FeatureName.ManageVexloIndicator,
      }),
    );
  });
  // Reads the ref, so a later focus reports the current user and artist. No metric is sent when
  // the builder returns nothing.
  useTabFocus(() => {
    const metric = pageViewMetric(latest.current.user, pageIds.live, latest.current.artist?.quon);
    if (metric) {
      dispatch(metric);
    }
  });

  // Starts with the error present at mount, so an old failure opens no dialog. Going from
  // undefined to an error opens it, and going back to undefined closes it.
  const previousError = useRef(view.error);
  useEffect(() => {
    if (view.error !== previousError.current) {
      setShowError(view.error !== undefined);
    }
    // Updated after the comparison; doing it first would make the two values equal and hide each
    // change.
    previousError.current = view.error;
  }, [view.error]);

  // Every rise of the flag is one completed unlink: the workers lower it when an unlink starts.
  const previousUnlinked = useRef(view.unlinkCompleted);
  useEffect(() => {
    if (view.user && view.unlinkCompleted && !previousUnlinked.current) {
      setDidUnlink(true);
    }
    // Stored even when no user was present, so a rise seen while signed out does not bring up the
    // toast once a user appears. It also stops a mere change of user from showing it twice.
    previousUnlinked.current = view.unlinkCompleted;
  }, [view.unlinkCompleted, view.user]);
  useSignedOutReset(view.user);

  // Runs on confirmation. The dialog closes first, even when a missing artist, user or team then
  // keeps the request from being sent.
  const unlinkVexlo = useCallback(() => {
    setShowUnlinkConfirmationModal(false);
    const { artist, user, teamId } = latest.current;
    if (!artist?.quon || !user || !teamId) {
      return;
    }
    clickMetric(buttonIds.Live.unlinkVexlo);
    userAction('liveScreenUninkVexloButtonClicked');
    dispatch(vexloActions.unlinkVexloChannel({ artistQuon: artist.quon, teamId, requestPath: 'Live', user }));
  }, [clickMetric, dispatch, userAction]);

  const seeLivestreamResources = useCallback(() => {
    clickMetric(buttonIds.Live.vexloSeeResource);
    userAction('liveScreenVexloSeeResourcesButtonClicked');
    openExternalUrl(LIVESTREAM_RESOURCES_URL, 'livestreamResources');
  }, [clickMetric, userAction]);
  const signUp = useCallback(() => {
    userAction('ftueVexloSignUpButtonClicked');
    openExternalUrl(VEXLO_SIGNUP_URL, 'vexloSignUp');
  }, [userAction]);

  const mayManage = view.userPermissions.includes(TeamPermissions.ManageVexlo);
  // Rebuilt only when the bundle map or the outage changes, not on each dialog toggle.
  const texts = useMemo(() => liveScreenTexts(view.bundleMap, view.outageStatus), [view.bundleMap, view.outageStatus]);
  const linked = view.channel !== undefined;
  // A manager without a channel gets connect and sign-up; once a channel is linked, the same
  // manager gets learn more and no second button.
  const about = {
    visible: showAboutModal,
    toggle: () => setShowAboutModal(shown => !shown),
    close: hideAbout,
    // Learn more once there is nothing this user can connect; otherwise connect, with the sign-up beside it.
    primaryText: linked || !mayManage ? texts.learnMore : texts.connect,
    primaryAction: linked || !mayManage ? seeLivestreamResources : linkVexlo,
    secondaryText: mayManage && !linked ? texts.signUp : undefined,
    secondaryAction: mayManage && !linked ? signUp : undefined,
  };

  return {
    view,
    texts,
    mayManage,
    linkVexlo,
    about,
    unlink: {
      visible: showUnlinkConfirmationModal,
      // Only opens the question; the unlink request waits for confirm.
      open: () => setShowUnlinkConfirmationModal(true),
      cancel: () => setShowUnlinkConfirmationModal(false),
      confirm: unlinkVexlo,
    },
    toast: { visible: didUnlink, hidden: () => setDidUnlink(false) },
    error: { visible: showError, dismiss: () => setShowError(false) },
  };
}
