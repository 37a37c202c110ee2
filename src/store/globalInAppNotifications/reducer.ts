import { isRecord } from '../core/payload';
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

/** At most this many requests wait behind the one showing; later ones are dropped until the queue moves. */
export const MAX_WAITING_NOTIFICATIONS = 10;

// A request never interrupts what is showing and also waits behind anything
// already queued, so items come up strictly in the order they were asked for.
// A request equal to the one just before it (a double tap, a repeated failure)
// adds nothing, and a full queue takes no more, so a burst cannot pile up.
function enqueue<T>(queue: Queue<T>, item: T, same: (a: T, b: T) => boolean): Queue<T> {
  if (queue.active === undefined && queue.waiting.length === 0) {
    return { active: item, waiting: queue.waiting };
  }
  const last = queue.waiting.length > 0 ? queue.waiting[queue.waiting.length - 1] : undefined;
  const repeated = (queue.active !== undefined && same(queue.active, item)) || (last !== undefined && same(last, item));
  if (repeated || queue.waiting.length >= MAX_WAITING_NOTIFICATIONS) {
    return queue;
  }
  return { active: queue.active, waiting: [...queue.waiting, item] };
}

/** A render function is only known by itself. */
const sameModal = (a: ModalRenderFunction, b: ModalRenderFunction) => a === b;

/** Toasts are records built afresh for each request: equal when every field holds the same value. */
function sameToast(a: ToastRequest, b: ToastRequest): boolean {
  if (!isRecord(a) || !isRecord(b)) {
    return a === b;
  }
  const keys = Object.keys(a) as (keyof ToastRequest)[];
  return keys.length === Object.keys(b).length && keys.every(key => Object.hasOwn(b, key) && sameValue(a[key], b[key]));
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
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

export function globalInAppNotificationsReducer(
  state = initialGlobalNotificationsState,
  action: GlobalInAppNotificationAction,
): GlobalInAppNotificationsState {
  switch (action.type) {
    case 'GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY': {
      const before = modals(state);
      const after = enqueue(before, action.payload, sameModal);
      return after === before ? state : withModals(state, after);
    }
    case 'GLOBAL_NOTIFICATIONS::CLOSE_ACTIVE_MODAL':
      return withModals(state, promoteNext(modals(state)));
    case 'GLOBAL_NOTIFICATIONS::REQUEST_TOAST_VIEW': {
      const before = toasts(state);
      const after = enqueue(before, action.payload, sameToast);
      return after === before ? state : withToasts(state, after);
    }
    case 'GLOBAL_NOTIFICATIONS::CLOSE_ACTIVE_TOAST':
      return withToasts(state, promoteNext(toasts(state)));
    default:
      return state;
  }
}
