import type { DateTrackedEvent, SessionTrackedEvent } from '../../types';

export type SessionTrackedEvents = Partial<Record<SessionTrackedEvent, number>>;
/** Epoch milliseconds of each event. */
export type DateTrackedEvents = Partial<Record<DateTrackedEvent, number>>;

export interface SessionContent {
  loadDidError: boolean;
  /** 1 on the first run, one more than the stored counter on every later start. */
  currentSession?: number;
  sessionTrackedEvents?: SessionTrackedEvents;
  dateTrackedEvents?: DateTrackedEvents;
}

export interface UpdateEventSessionsRequest {
  events: SessionTrackedEvent[];
  /** The current session when absent. */
  sessionNumber?: number;
}

export interface UpdateEventDatesRequest {
  events: DateTrackedEvent[];
  /** Now when absent. */
  date?: Date;
}
