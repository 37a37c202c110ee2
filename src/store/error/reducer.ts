import { isRecord } from '../core/payload';
import type { ErrorAction } from './actions';
import type { ErrorState } from './types';

export const initialErrorState: ErrorState = {
  errorStore: {},
};

export function errorReducer(state = initialErrorState, action: ErrorAction): ErrorState {
  switch (action.type) {
    case 'ERROR::DISPLAY_ERROR': {
      // Only a record with a request path can be shown; anything else has no slot to go to.
      if (!isRecord(action.payload) || typeof action.payload.requestPath !== 'string') {
        return state;
      }
      const { requestPath } = action.payload;
      return { ...state, errorStore: { ...state.errorStore, [requestPath]: action.payload } };
    }
    case 'ERROR::CLEAR_ERROR': {
      const errorStore = { ...state.errorStore };
      delete errorStore[action.payload];
      return { ...state, errorStore };
    }
    case 'ERROR::CLEAR_ALL_ERRORS':
      return { ...state, errorStore: {} };
    default:
      return state;
  }
}
