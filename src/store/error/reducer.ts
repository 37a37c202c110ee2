import type { ErrorAction } from './actions';
import type { ErrorState } from './types';

export const initialErrorState: ErrorState = {
  errorStore: {},
};

export function errorReducer(state = initialErrorState, action: ErrorAction): ErrorState {
  switch (action.type) {
    case 'ERROR::DISPLAY_ERROR': {
      const { requestPath } = action.payload;
      if (requestPath == null) {
        return state;
      }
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
