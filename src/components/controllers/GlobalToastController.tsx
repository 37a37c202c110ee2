import React, { useCallback, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { globalInAppNotificationActions } from '../../store/globalInAppNotifications/actions';
import type { ToastRequest } from '../../store/globalInAppNotifications/types';
import { globalToastControllerSelector } from '../../store/selectors/queues';
import { colors, spacers } from '../../styles';
import { ToastModal } from '../toasts/ToastModal';
import { ToastFailureBoundary } from './ToastFailureBoundary';
import { useQueueCycle } from './useQueueCycle';

/** How long after a toast's fade the next one may start. */
export const TOAST_CLOSE_DELAY_MILLIS = 200;
/** Distance of a bottom toast from the bottom of the window, beside the usual margin. */
export const TOAST_BOTTOM_OFFSET = 180;

// Read once, when the app starts.
const windowHeight = Dimensions.get('window').height;

function placement(request: ToastRequest) {
  const marginTop =
    request.toastPosition === 'bottom' ? windowHeight - spacers.epic - TOAST_BOTTOM_OFFSET : spacers.epic;
  return [styles.placed, { marginTop }, request.style];
}

/** Shows the queue's toasts one at a time: each runs its cycle, and the next starts after the close delay. */
export function GlobalToastController() {
  const { toast } = useSelector(globalToastControllerSelector);
  const dispatch = useDispatch();
  const { shown: showToast, hide: hideToast } = useQueueCycle(toast, {
    closeActive: () => dispatch(globalInAppNotificationActions.closeActiveToast()),
    closeDelayMillis: TOAST_CLOSE_DELAY_MILLIS,
  });

  // A toast that fails to draw is closed, so the queue moves on, and its failure then goes on
  // to the app's crash boundary as it would have without the catch.
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const closeFailed = useCallback(
    (error: unknown) => {
      dispatch(globalInAppNotificationActions.closeActiveToast());
      setFailure({ error });
    },
    [dispatch],
  );
  if (failure) {
    throw failure.error;
  }

  if (!toast) {
    return null;
  }
  const { toastPosition: _placement, ...look } = toast;
  // The controller's own callbacks come last: a request cannot take over the cycle.
  return (
    <ToastFailureBoundary onFailure={closeFailed}>
      <ToastModal {...look} style={placement(toast)} hiddenCallback={hideToast} showToast={showToast} />
    </ToastFailureBoundary>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', alignSelf: 'center', zIndex: 1, backgroundColor: colors.background },
});
