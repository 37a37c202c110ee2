/*
 * Defines the actions that load the session counters and record events by session number or by
 * date. The completed action of each pair carries what the session reducer files.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type {
  DateTrackedEvents,
  SessionContent,
  SessionTrackedEvents,
  UpdateEventDatesRequest,
  UpdateEventSessionsRequest,
} from './types';

export const userSessionActions = {
  loadSessionContent: createAction('SESSION::LOAD_SESSION_CONTENT'),
  /** After a failed load the payload is only `{ loadDidError: true }`. */
  loadSessionContentCompleted: createAction('SESSION::LOAD_SESSION_CONTENT_COMPLETED', payload<SessionContent>()),
  updateEventSessions: createAction('SESSION::UPDATE_EVENT_SESSIONS', payload<UpdateEventSessionsRequest>()),
  updateEventSessionsCompleted: createAction(
    'SESSION::UPDATE_EVENT_SESSIONS_COMPLETED',
    payload<SessionTrackedEvents>(),
  ),
  updateEventDates: createAction('SESSION::UPDATE_EVENT_DATES', payload<UpdateEventDatesRequest>()),
  updateEventDatesCompleted: createAction('SESSION::UPDATE_EVENT_DATES_COMPLETED', payload<DateTrackedEvents>()),
};

/**
 * The reducer switches on the literal type strings in this union, so a changed string must be
 * changed there too.
 */
export type UserSessionAction = ActionsOf<typeof userSessionActions>;
