import type { userActions } from '../user/actions';
import type { GlobalInAppNotificationAction } from './actions';
import type { GlobalInAppNotificationsState, ModalRenderFunction, ToastRequest } from './types';

export const initialGlobalNotificationsState: GlobalInAppNotificationsState = {
  modalQueue: [],
  toastQueue: [],
};

interface Queue<T> {
  active?: T;
  waiting: T[];
}

// A request never interrupts what is showing and also waits behind anything
// already queued, so items come up strictly in the order they were asked for.
function enqueue<T>(queue: Queue<T>, item: T): Queue<T> {
  if (queue.active !== undefined || queue.waiting.length > 0) {
    return { active: queue.active, waiting: [...queue.waiting, item] };
  }
  return { active: item, waiting: queue.waiting };
}

function promoteNext<T>(queue: Queue<T>): Queue<T> {
  if (queue.waiting.length === 0) {
    return { waiting: queue.waiting };
  }
  const [next, ...rest] = queue.waiting;
  return { active: next, waiting: rest };
}

function withModals(
  state: GlobalInAppNotificationsState,
  queue: Queue<ModalRenderFunction>,
): GlobalInAppNotificationsState {
  const { modal: _replaced, ...rest } = state;
  return queue.active === undefined
    ? { ...rest, modalQueue: queue.waiting }
    : { ...rest, modal: queue.active, modalQueue: queue.waiting };
}

function withToasts(state: GlobalInAppNotificationsState, queue: Queue<ToastRequest>): GlobalInAppNotificationsState {
  const { toast: _replaced, ...rest } = state;
  return queue.active === undefined
    ? { ...rest, toastQueue: queue.waiting }
    : { ...rest, toast: queue.active, toastQueue: queue.waiting };
}

const modals = (state: GlobalInAppNotificationsState): Queue<ModalRenderFunction> => ({
  active: state.modal,
  waiting: state.modalQueue,
});

const toasts = (state: GlobalInAppNotificationsState): Queue<ToastRequest> => ({
  active: state.toast,
  waiting: state.toastQueue,
});

type HandledAction = GlobalInAppNotificationAction | ReturnType<typeof userActions.logOutCompleted>;

export function globalInAppNotificationsReducer(
  state = initialGlobalNotificationsState,
  action: HandledAction,
): GlobalInAppNotificationsState {
  switch (action.type) {
    // Dialogs and toasts are drawn from the signed-out user's screens; the next account must not see them.
    case 'AUTH::USER_LOGOUT_COMPLETED':
      return initialGlobalNotificationsState;
    case 'GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY':
      return withModals(state, enqueue(modals(state), action.payload));
    case 'GLOBAL_NOTIFICATIONS::CLOSE_ACTIVE_MODAL':
      return withModals(state, promoteNext(modals(state)));
    case 'GLOBAL_NOTIFICATIONS::REQUEST_TOAST_VIEW':
      return withToasts(state, enqueue(toasts(state), action.payload));
    case 'GLOBAL_NOTIFICATIONS::CLOSE_ACTIVE_TOAST':
      return withToasts(state, promoteNext(toasts(state)));
    default:
      return state;
  }
}
