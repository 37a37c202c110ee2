import { createAction, payload, type ActionsOf } from '../core/action';
import type { ModalRenderFunction, ToastRequest } from './types';

export const globalInAppNotificationActions = {
  requestModalDisplay: createAction('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY', payload<ModalRenderFunction>()),
  /** Sent only by the modal controller, once its closing animation is over. */
  closeActiveModal: createAction('GLOBAL_NOTIFICATIONS::CLOSE_ACTIVE_MODAL'),
  requestToastView: createAction('GLOBAL_NOTIFICATIONS::REQUEST_TOAST_VIEW', payload<ToastRequest>()),
  /** Sent only by the toast controller. */
  closeActiveToast: createAction('GLOBAL_NOTIFICATIONS::CLOSE_ACTIVE_TOAST'),
};

export type GlobalInAppNotificationAction = ActionsOf<typeof globalInAppNotificationActions>;
