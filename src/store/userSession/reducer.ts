import { isRecord } from '../core/payload';
import type { UserSessionAction } from './actions';
import type { SessionContent } from './types';

export type { SessionContent } from './types';

export const initialUserSessionState: SessionContent = { loadDidError: false };

export function userSessionReducer(
  state: SessionContent = initialUserSessionState,
  action: UserSessionAction,
): SessionContent {
  switch (action.type) {
    case 'SESSION::LOAD_SESSION_CONTENT_COMPLETED':
      // Replaced whole: after a failed load only the error flag is left. Anything but a record is no content.
      return isRecord(action.payload) ? action.payload : state;
    case 'SESSION::UPDATE_EVENT_SESSIONS_COMPLETED':
      return { ...state, sessionTrackedEvents: action.payload };
    case 'SESSION::UPDATE_EVENT_DATES_COMPLETED':
      return { ...state, dateTrackedEvents: action.payload };
    default:
      return state;
  }
}
