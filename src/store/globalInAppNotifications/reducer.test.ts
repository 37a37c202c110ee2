import { globalInAppNotificationActions as actions, type GlobalInAppNotificationAction } from './actions';
import { globalInAppNotificationsReducer as reduce, initialGlobalNotificationsState as empty } from './reducer';
import type { GlobalInAppNotificationsState, ModalRenderFunction, ToastRequest } from './types';
import { userActions } from '../user/actions';

const modalA: ModalRenderFunction = () => 'A';
const modalB: ModalRenderFunction = () => 'B';
const modalC: ModalRenderFunction = () => 'C';
const copied: ToastRequest = { title: 'Link copied', size: 'large', type: 'outline', toastPosition: 'bottom' };
const removed: ToastRequest = { title: 'Product removed' };

// Frozen fixtures make any in-place change of a queue throw.
function frozen(state: GlobalInAppNotificationsState): GlobalInAppNotificationsState {
  Object.freeze(state.modalQueue);
  Object.freeze(state.toastQueue);
  return Object.freeze(state);
}

describe('globalInAppNotificationsReducer', () => {
  type Handled = Parameters<typeof reduce>[1];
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
      'empties both queues at sign-out',
      { modal: modalA, modalQueue: [modalB], toast: copied, toastQueue: [removed] },
      userActions.logOutCompleted(),
      empty,
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(reduce(frozen(state), action)).toStrictEqual(expected);
  });

  it('shows requests one at a time in the order they arrived', () => {
    const requested = [modalA, modalB, modalA, modalC];
    let state = requested.reduce((s, modal) => reduce(s, actions.requestModalDisplay(modal)), empty);
    expect(state.modal).toBe(modalA);
    expect(state.modalQueue).toEqual([modalB, modalA, modalC]);

    // The same render function asked for twice is shown twice.
    const shown = [state.modal];
    for (let i = 0; i < requested.length; i += 1) {
      state = reduce(state, actions.closeActiveModal());
      shown.push(state.modal);
    }
    expect(shown).toEqual([...requested, undefined]);
    expect(state).toStrictEqual(empty);
  });

  it('returns the very same state for an action it does not handle', () => {
    const state = { ...empty, modal: modalA };
    const unknown = { type: 'GLOBAL_VIEW::SET_SAFE_AREA_COLOR' } as unknown as GlobalInAppNotificationAction;
    expect(reduce(state, unknown)).toBe(state);
  });
});
