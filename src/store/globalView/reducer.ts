import type { GlobalViewAction } from './actions';
import type { GlobalViewState } from './types';

export const initialGlobalViewState: GlobalViewState = {};

export function globalViewReducer(state = initialGlobalViewState, action: GlobalViewAction): GlobalViewState {
  switch (action.type) {
    case 'GLOBAL_VIEW::SET_SAFE_AREA_COLOR':
      if (action.payload === undefined) {
        // Absent rather than undefined, so readers see the same shape as at start.
        const { safeAreaColor: _cleared, ...rest } = state;
        return rest;
      }
      return { ...state, safeAreaColor: action.payload };
    default:
      return state;
  }
}
