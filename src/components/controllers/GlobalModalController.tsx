import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { globalInAppNotificationActions } from '../../store/globalInAppNotifications/actions';
import { globalModalControllerSelector } from '../../store/selectors/queues';
import { useQueueCycle } from './useQueueCycle';

/** How long a hidden modal keeps its place before the next one may come up. */
export const MODAL_CLOSE_DELAY_MILLIS = 500;

/**
 * Shows the queue's active modal: drawn hidden first, then shown, so it animates in;
 * once it asks to hide it animates out, and the next one comes up after the close delay.
 */
export function GlobalModalController() {
  const { modalRenderFunction } = useSelector(globalModalControllerSelector);
  const dispatch = useDispatch();
  const { shown: showModal, hide: hideModal } = useQueueCycle(modalRenderFunction, {
    closeActive: () => dispatch(globalInAppNotificationActions.closeActiveModal()),
    closeDelayMillis: MODAL_CLOSE_DELAY_MILLIS,
    // Emptied from outside (sign-out): the next modal must animate in again.
    hideWhenEmptied: true,
  });

  return modalRenderFunction ? <>{modalRenderFunction(hideModal, showModal)}</> : null;
}
