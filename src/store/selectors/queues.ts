/*
 * Exposes the modal and the toast now on show, each wrapped in a one-field record for its
 * controller. The inputs read only those two fields of the slice, so a request that joins a
 * waiting queue changes neither record. With nothing on show the field is undefined, but the
 * record still exists.
 */
import type { ModalRenderFunction, ToastRequest } from '../globalInAppNotifications/types';
import { createSelector } from './createSelector';
import type { StateWith } from './state';

type NotificationsStore = StateWith<'globalInAppNotifications'>;

export interface GlobalModalController {
  modalRenderFunction?: ModalRenderFunction;
}

export interface GlobalToastController {
  toast?: ToastRequest;
}

const getActiveModal = (state: NotificationsStore): ModalRenderFunction | undefined =>
  state.globalInAppNotifications.modal;

const getActiveToast = (state: NotificationsStore): ToastRequest | undefined => state.globalInAppNotifications.toast;

// Queuing another request leaves the head in place, so the controllers must not re-render for it.
export const globalModalControllerSelector = createSelector(
  [getActiveModal],
  (modalRenderFunction): GlobalModalController => ({ modalRenderFunction }),
);

export const globalToastControllerSelector = createSelector([getActiveToast], (toast): GlobalToastController => ({
  toast,
}));
