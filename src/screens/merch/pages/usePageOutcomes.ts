import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { ErrorRecord } from '../../../store/error/types';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { bundleIds } from '../../../strings/bundleIds';
import { errorsIds } from '../../../strings/stringIds/errors';
import { pageErrorModal } from './pageErrorModal';

type Localize = (bundleId: string, stringId: string) => string;

/** Shows the page's error dialog once for each new failure record filed under its request path. */
export function useErrorModalOnce(error: ErrorRecord | undefined, localize: Localize, testID: string): void {
  const dispatch = useDispatch();
  const shown = useRef(error);
  useEffect(() => {
    if (error && error !== shown.current) {
      dispatch(
        globalInAppNotificationActions.requestModalDisplay(
          pageErrorModal(
            localize(bundleIds.ERRORS_STRINGS, errorsIds.errorTitle),
            localize(bundleIds.ERRORS_STRINGS, errorsIds.genericError),
            testID,
          ),
        ),
      );
    }
    shown.current = error;
  }, [error, localize, testID, dispatch]);
}

/** Runs `onSuccess` each time a curation ends well: the in-progress flag falls with the success flag set. */
export function useCurationSucceeded(inProgress: boolean, success: boolean, onSuccess: () => void): void {
  const wasInProgress = useRef(inProgress);
  const latest = useRef(onSuccess);
  latest.current = onSuccess;
  useEffect(() => {
    const ended = wasInProgress.current && !inProgress;
    wasInProgress.current = inProgress;
    if (ended && success) {
      latest.current();
    }
  }, [inProgress, success]);
}
