/** The session counters in the phone's key-value store; the texts are what stored data uses. */
export const sessionStorageKeys = {
  /** The number of the current session, in decimal. */
  currentSession: 'sessions.currentSession',
  /** The app version text of the last load, as the device reports it. */
  lastRecordedVersion: 'sessions.lastRecordedVersion',
  /** JSON object: event name -> number of the session it last happened in. */
  sessionTrackedEvents: 'sessions.sessionTrackedEvents',
  /** JSON object: event name -> epoch milliseconds. */
  dateTrackedEvents: 'sessions.dateTrackedEvents',
} as const;

/** Every writer of the counters holds this one key of the store lock, so none loses another's change. */
export const SESSION_COUNTERS_LOCK = 'sessions.';
