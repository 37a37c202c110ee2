import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { globalInAppNotificationActions } from '../../store/globalInAppNotifications/actions';
import { globalModalControllerSelector } from '../../store/selectors/queues';

/** How long a hidden modal keeps its place before the next one may come up. */
export const MODAL_CLOSE_DELAY_MILLIS = 500;

/**
 * Shows the queue's active modal: drawn hidden first, then shown, so it animates in;
 * once it asks to hide it animates out, and the next one comes up after the close delay.
 */
export function GlobalModalController() {
  const { modalRenderFunction } = useSelector(globalModalControllerSelector);
  const dispatch = useDispatch();
  const [showModal, setShowModal] = useState(false);
  const [closePending, setClosePending] = useState(false);
  const active = useRef(modalRenderFunction);
  active.current = modalRenderFunction;
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (modalRenderFunction && !showModal && !closePending) {
      setShowModal(true);
    } else if (!modalRenderFunction && showModal) {
      // Emptied from outside (sign-out): the next modal must animate in again.
      setShowModal(false);
    }
  }, [modalRenderFunction, showModal, closePending]);

  useEffect(() => () => clearTimeout(pending.current), []);

  const hideModal = useCallback(() => {
    // One close per showing: a second hide must not close the modal the first one brings up.
    if (pending.current !== undefined || !active.current) {
      return;
    }
    const closing = active.current;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      // A queue emptied meanwhile has nothing of ours left to close.
      if (active.current === closing) {
        dispatch(globalInAppNotificationActions.closeActiveModal());
      }
      setClosePending(false);
    }, MODAL_CLOSE_DELAY_MILLIS);
    setShowModal(false);
    setClosePending(true);
  }, [dispatch]);

  return modalRenderFunction ? <>{modalRenderFunction(hideModal, showModal)}</> : null;
}
