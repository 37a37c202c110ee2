import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { getSupportMessenger } from '../../../platform/supportMessenger';
import type { AnyAction } from '../../../store/error/types';
import { oAuthActions } from '../../../store/oAuth/actions';
import { customerSupportSelector } from '../../../store/selectors/customerSupport';
import { IntercomEvent } from '../../../types';
import { MAX_INTERCOM_ATTEMPT, runInitialisationAttempt } from './initialisation';
import { reportedCall, type Dispatcher } from './supportMetrics';
import { requestUnavailableDialog, sendUnavailablePageView } from './unavailableDialog';
import { useTimers } from './useTimers';

/**
 * Drives the customer-support messenger for the signed-in user: signs them in to it,
 * shows or hides its launcher, opens it and logs support events on request, and keeps
 * its bottom padding. When it cannot be used, requests are answered with the
 * "support unavailable" dialog. It draws nothing of its own.
 */
export function CustomerSupportModule() {
  const view = useSelector(customerSupportSelector);
  const reduxDispatch = useDispatch();
  const dispatch: Dispatcher = useMemo(
    () => (action: AnyAction) => reduxDispatch(action as UnknownAction),
    [reduxDispatch],
  );
  const later = useTimers();
  const [attempt, setAttempt] = useState(0);
  const launcherWasWanted = useRef(false);
  const messenger = getSupportMessenger();

  const { userInfo, customerSupport, hasIntercomFeaturePermission, userData, userLocale } = view;
  const intercomData = customerSupport?.intercomData;
  useEffect(() => {
    if (!userInfo || !intercomData || !hasIntercomFeaturePermission || attempt > MAX_INTERCOM_ATTEMPT) {
      return;
    }
    runInitialisationAttempt(
      { messenger, dispatch, later, setAttempt, intercomData, userName: userData?.userName, userLocale },
      attempt,
    );
    // The user's name and locale are read when an attempt starts; their changes start none.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [userInfo, intercomData, hasIntercomFeaturePermission, attempt]);

  const { showIntercomLauncher, showIntercomMessenger, intercomEvent, intercomBottomPadding } = view;
  const { selectedArtistQuon, intercomInitialized } = view;
  useEffect(() => {
    const available = hasIntercomFeaturePermission && intercomInitialized;
    const wasWanted = launcherWasWanted.current;
    launcherWasWanted.current = showIntercomLauncher;
    if (available && (showIntercomLauncher || wasWanted)) {
      const visibility = showIntercomLauncher ? 'VISIBLE' : 'GONE';
      void reportedCall(dispatch, 'IntercomSetLauncherVisibility', () => messenger.setLauncherVisibility(visibility));
    }
    if (showIntercomMessenger) {
      if (available) {
        void reportedCall(dispatch, 'IntercomPresentMessenger', () => messenger.present());
      } else {
        requestUnavailableDialog(dispatch, userInfo, userLocale);
      }
      dispatch(oAuthActions.setShowIntercomMessenger(false));
    }
    if (intercomEvent && intercomEvent !== IntercomEvent.NO_EVENT) {
      dispatch(oAuthActions.triggerIntercomEvent(IntercomEvent.NO_EVENT));
      if (available) {
        void reportedCall(dispatch, 'IntercomTriggerEvent', () => messenger.logEvent(intercomEvent));
      } else {
        if (userInfo) {
          sendUnavailablePageView(dispatch, userInfo, selectedArtistQuon);
        }
        requestUnavailableDialog(dispatch, userInfo, userLocale);
      }
    }
    void reportedCall(dispatch, 'IntercomSetBottomPadding', () => messenger.setBottomPadding(intercomBottomPadding));
    // Runs for the requests, not for a new user record or locale, which are read as they are now.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [
    showIntercomLauncher,
    hasIntercomFeaturePermission,
    showIntercomMessenger,
    intercomEvent,
    selectedArtistQuon,
    intercomInitialized,
    intercomBottomPadding,
  ]);

  return null;
}
