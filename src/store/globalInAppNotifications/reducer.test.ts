/*
 * Drives the notification reducer through plain state and action pairs, without a store or a
 * screen. One table compares the resulting state by value, and a second compares it by identity
 * for requests that are dropped. Two longer runs feed each result into the next call, to show the
 * arrival order and the limit on waiting items. Modals and toasts go through the same queue rules
 * but differ in what counts as a repeat: a modal by its function reference, a toast by its fields.
 * The small fixtures at the top are shared by the tables.
 */
import { globalInAppNotificationActions as actions, type GlobalInAppNotificationAction } from './actions';
import {
  globalInAppNotificationsReducer as reduce,
  initialGlobalNotificationsState as empty,
  MAX_WAITING_NOTIFICATIONS,
} from './reducer';
import type { GlobalInAppNotificationsState, ModalRenderFunction, ToastRequest } from './types';

/**
 * Modals are compared by reference, so each constant stands for one distinct request and reusing
 * it means asking for the same modal again.
 */
const modalA: ModalRenderFunction = () => 'A';
const modalB: ModalRenderFunction = () => 'B';
const modalC: ModalRenderFunction = () => 'C';
/**
 * Four fields here against a lone title in the next fixture let the rows below build toasts that
 * hold fewer, more or different fields than the one they are compared with.
 */
const copied: ToastRequest = { title: 'Link copied', size: 'large', type: 'outline', toastPosition: 'bottom' };
const removed: ToastRequest = { title: 'Product removed' };

// Frozen fixtures make any in-place change of a queue throw.
function frozen(state: GlobalInAppNotificationsState): GlobalInAppNotificationsState {
  // Object.freeze is shallow, so freezing the state alone would leave both arrays open to a push;
  // they are frozen separately.
  Object.freeze(state.modalQueue);
  Object.freeze(state.toastQueue);
  // Object.freeze returns the object it was given, not a copy, which lets the identity checks
  // further down compare the result with the original state.
  return Object.freeze(state);
}

describe('globalInAppNotificationsReducer', () => {
  // Takes the action type from the reducer's own second parameter, so the tables follow its
  // signature.
  type Handled = Parameters<typeof reduce>[1];
  // Each row holds a test name, the state before, the action and the state after. The rows with
  // both a modal and a toast check that one queue never disturbs the other. The repeat rows show
  // that only the active item and the last waiting one are compared: with A showing and B, C
  // waiting, another B is queued because the last in line is C.
  it.each<[string, GlobalInAppNotificationsState, Handled, GlobalInAppNotificationsState]>([
    [
      'shows a modal at once when nothing is up',
      empty,
      actions.requestModalDisplay(modalA),
      { ...empty, modal: modalA },
    ],
    [
      'queues a modal behind the active one',
      { ...empty, modal: modalA },
      actions.requestModalDisplay(modalB),
      { ...empty, modal: modalA, modalQueue: [modalB] },
    ],
    [
      'queues a modal behind waiting ones even with none active',
      { ...empty, modalQueue: [modalA] },
      actions.requestModalDisplay(modalB),
      { ...empty, modalQueue: [modalA, modalB] },
    ],
    [
      'brings up the oldest waiting modal on close',
      { ...empty, modal: modalA, modalQueue: [modalB, modalC] },
      actions.closeActiveModal(),
      { ...empty, modal: modalB, modalQueue: [modalC] },
    ],
    ['leaves no modal after closing the last one', { ...empty, modal: modalA }, actions.closeActiveModal(), empty],
    ['keeps an empty slice empty on a stray close', empty, actions.closeActiveModal(), empty],
    ['shows a toast at once when nothing is up', empty, actions.requestToastView(copied), { ...empty, toast: copied }],
    [
      'queues a toast behind the active one',
      { ...empty, toast: copied },
      actions.requestToastView(removed),
      { ...empty, toast: copied, toastQueue: [removed] },
    ],
    [
      'brings up the next toast on close',
      { ...empty, toast: copied, toastQueue: [removed] },
      actions.closeActiveToast(),
      { ...empty, toast: removed },
    ],
    ['leaves no toast after closing the last one', { ...empty, toast: copied }, actions.closeActiveToast(), empty],
    [
      'shows a toast while a modal is open',
      { ...empty, modal: modalA, modalQueue: [modalB] },
      actions.requestToastView(copied),
      { ...empty, modal: modalA, modalQueue: [modalB], toast: copied },
    ],
    [
      'shows a modal while a toast is up',
      { ...empty, toast: copied },
      actions.requestModalDisplay(modalA),
      { ...empty, toast: copied, modal: modalA },
    ],
    [
      'closing the toast leaves the modal queue alone',
      { ...empty, modal: modalA, modalQueue: [modalB], toast: copied },
      actions.closeActiveToast(),
      { ...empty, modal: modalA, modalQueue: [modalB] },
    ],
    [
      'drops a modal equal to the one showing',
      { ...empty, modal: modalA },
      actions.requestModalDisplay(modalA),
      { ...empty, modal: modalA },
    ],
    [
      'drops a modal equal to the last one waiting',
      { ...empty, modal: modalA, modalQueue: [modalB] },
      actions.requestModalDisplay(modalB),
      { ...empty, modal: modalA, modalQueue: [modalB] },
    ],
    [
      'queues a modal that only an earlier waiting one equals',
      { ...empty, modal: modalA, modalQueue: [modalB, modalC] },
      actions.requestModalDisplay(modalB),
      { ...empty, modal: modalA, modalQueue: [modalB, modalC, modalB] },
    ],
    [
      'drops a toast built afresh with the fields of the one showing',
      { ...empty, toast: copied },
      actions.requestToastView({ ...copied }),
      { ...empty, toast: copied },
    ],
    [
      'drops a toast equal to the last one waiting, nested style included',
      { ...empty, toast: copied, toastQueue: [{ ...removed, style: { opacity: 0.5 } }] },
      actions.requestToastView({ ...removed, style: { opacity: 0.5 } }),
      { ...empty, toast: copied, toastQueue: [{ ...removed, style: { opacity: 0.5 } }] },
    ],
    [
      'queues a toast that differs in one field',
      { ...empty, toast: copied },
      actions.requestToastView({ ...copied, toastPosition: 'top' }),
      { ...empty, toast: copied, toastQueue: [{ ...copied, toastPosition: 'top' }] },
    ],
    [
      'queues a toast holding only some of the fields of the one showing',
      { ...empty, toast: copied },
      actions.requestToastView({ title: copied.title }),
      { ...empty, toast: copied, toastQueue: [{ title: copied.title }] },
    ],
    [
      'queues a toast holding the fields of the one showing and one more',
      { ...empty, toast: removed },
      actions.requestToastView({ ...removed, toastPosition: 'top' }),
      { ...empty, toast: removed, toastQueue: [{ ...removed, toastPosition: 'top' }] },
    ],
    [
      'queues a toast holding only some of the fields of the last one waiting',
      { ...empty, toast: removed, toastQueue: [copied] },
      actions.requestToastView({ title: copied.title, size: 'large' }),
      { ...empty, toast: removed, toastQueue: [copied, { title: copied.title, size: 'large' }] },
    ],
  ])('%s', (_name, state, action, expected) => {
    // The strict comparison tells a missing key from one holding undefined, so closing the last
    // modal or toast has to remove the key altogether to equal the empty state.
    expect(reduce(frozen(state), action)).toStrictEqual(expected);
  });

  it('shows requests one at a time in the order they arrived', () => {
    // The first request shows A at once, and B and C line up behind it.
    let state = [modalA, modalB, modalC].reduce((s, modal) => reduce(s, actions.requestModalDisplay(modal)), empty);
    // Once it is no longer showing or last in line, the same render function may come again.
    state = reduce(state, actions.closeActiveModal());
    // B is showing and C is last in line by now, so A equals neither and is queued, leaving C, A
    // waiting.
    state = reduce(state, actions.requestModalDisplay(modalA));
    const shown = [state.modal];
    // Three closes empty the line: C comes up, then A, then nothing, which gives the undefined at
    // the end of the expected list.
    for (let i = 0; i < 3; i += 1) {
      state = reduce(state, actions.closeActiveModal());
      shown.push(state.modal);
    }
    expect(shown).toEqual([modalB, modalC, modalA, undefined]);
    // After the last close the slice equals its starting value, with no leftover modal key.
    expect(state).toStrictEqual(empty);
  });

  it('keeps a bounded number waiting whatever a burst asks for', () => {
    let state = empty;
    // Every title is different and every modal is a new function, so no request counts as a repeat
    // and only the limit can drop one. Request 0 shows at once, 1 to 10 wait, and 11 to 999 are
    // dropped.
    for (let i = 0; i < 1000; i += 1) {
      state = reduce(state, actions.requestToastView({ title: `Toast ${i}` }));
      state = reduce(
        state,
        actions.requestModalDisplay(() => `Modal ${i}`),
      );
    }
    // Pins the limit as a literal because the expected lists below are written out for ten
    // entries; changing the constant means changing them too.
    expect(MAX_WAITING_NOTIFICATIONS).toBe(10);
    expect(state.toast).toEqual({ title: 'Toast 0' });
    expect(state.toastQueue.map(toast => toast.title)).toEqual(Array.from({ length: 10 }, (_, i) => `Toast ${i + 1}`));
    // Functions built inside the loop cannot be compared with new ones, so each is called with a
    // do-nothing close function to read its label.
    expect(state.modalQueue.map(render => render(() => undefined, true))).toEqual(
      Array.from({ length: 10 }, (_, i) => `Modal ${i + 1}`),
    );
    // A full queue leaves the state as it was; once one closes, the next request gets a place.
    expect(reduce(state, actions.requestToastView({ title: 'Late' }))).toBe(state);
    // Toast 1 moves up to show and nine are left waiting, so the late toast that was refused a
    // moment ago now becomes the tenth.
    state = reduce(state, actions.closeActiveToast());
    expect(reduce(state, actions.requestToastView({ title: 'Late' })).toastQueue.at(-1)).toEqual({ title: 'Late' });
  });

  // Fills the queue exactly to the limit with functions that all differ from modalB, so the row
  // using it is dropped for lack of room and not as a repeat.
  const fullModals = Array.from(
    { length: MAX_WAITING_NOTIFICATIONS },
    (_, i): ModalRenderFunction =>
      () =>
        `M${i}`,
  );
  // The last title is T9, which differs from the toast requested in the full-queue row, so again
  // only the limit can drop it.
  const fullToasts = Array.from({ length: MAX_WAITING_NOTIFICATIONS }, (_, i): ToastRequest => ({ title: `T${i}` }));
  // These rows need no expected state, since a dropped request must hand back its input.
  it.each<[string, GlobalInAppNotificationsState, Handled]>([
    ['a modal equal to the one showing', { ...empty, modal: modalA }, actions.requestModalDisplay(modalA)],
    [
      'a modal equal to the last one waiting',
      { ...empty, modal: modalA, modalQueue: [modalB] },
      actions.requestModalDisplay(modalB),
    ],
    [
      'a modal asked for when the queue is full',
      { ...empty, modal: modalA, modalQueue: fullModals },
      actions.requestModalDisplay(modalB),
    ],
    ['a toast equal to the one showing', { ...empty, toast: copied }, actions.requestToastView({ ...copied })],
    [
      'a toast asked for when the queue is full',
      { ...empty, toast: copied, toastQueue: fullToasts },
      actions.requestToastView(removed),
    ],
  ])('returns the very same state when it drops %s', (_name, state, action) => {
    // A rebuilt copy with equal contents would pass a comparison by value, so identity is checked:
    // code that compares state by reference then sees no change after a dropped request.
    expect(reduce(frozen(state), action)).toBe(state);
  });

  it('returns the very same state for an action it does not handle', () => {
    const state = { ...empty, modal: modalA };
    // The cast is needed because this type string is not in the reducer's action union; at run
    // time it falls through to the default branch.
    const unknown = { type: 'GLOBAL_VIEW::SET_SAFE_AREA_COLOR' } as unknown as GlobalInAppNotificationAction;
    expect(reduce(state, unknown)).toBe(state);
  });
});
