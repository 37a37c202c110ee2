import type { OutageStatusAction } from './actions';
import type { OutageStatusState } from './types';

export const initialOutageStatusState: OutageStatusState = {
  outageStatuses: [],
  getOutageStatusInProgress: false,
  lastOutageStatusFetch: 0,
};

export function outageStatusReducer(state = initialOutageStatusState, action: OutageStatusAction): OutageStatusState {
  switch (action.type) {
    case 'OUTAGE_STATUS::GET_OUTAGE_STATUS_IN_PROGRESS':
      return { ...state, getOutageStatusInProgress: action.payload };
    case 'OUTAGE_STATUS::GET_OUTAGE_STATUS_COMPLETED':
      // The completed action carries only the list, so the end of the fetch is stamped here.
      return { ...state, outageStatuses: action.payload, lastOutageStatusFetch: Date.now() };
    default:
      return state;
  }
}
