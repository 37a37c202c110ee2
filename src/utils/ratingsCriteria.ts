/*
 * Decides whether a user may be asked for a store rating, from session numbers and dates recorded
 * for past events. One function turns the records into a list of rule results, each with its limit
 * and the value that was read, and the other reduces that list to a single boolean. Nothing is
 * stored between calls: the caller supplies the records, and the clock is read only when no time
 * is passed.
 */
import { DateTrackedEvent, SessionTrackedEvent } from '../types/account';

export type SessionEvents = Partial<Record<SessionTrackedEvent, number>>;
/** Epoch milliseconds of each event. */
export type DateEvents = Partial<Record<DateTrackedEvent, number>>;

export interface RatingsCondition {
  conditionName: string;
  conditionType: 'SESSION' | 'DATE';
  relatedEvent: SessionTrackedEvent | DateTrackedEvent;
  /** The rule holds. */
  conditionValue: boolean;
  /** The limit the event's value is held against: a session number or a time. */
  desiredValue: number;
  /**
   * Undefined when a date, the first team session or the minor version was not recorded. The
   * version, support and crash rules report 0 or the last prompt's session instead.
   */
  actualValue: number | undefined;
}

const DAY_MS = 86_400_000;
const MONTH_MS = 30 * DAY_MS;

/**
 * Zero counts as not recorded, just like a missing value.
 */
const recorded = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;

function sessionRule(
  conditionName: string,
  relatedEvent: SessionTrackedEvent,
  actualValue: number | undefined,
  conditionValue: boolean,
  desiredValue: number,
): RatingsCondition {
  return { conditionName, conditionType: 'SESSION', relatedEvent, conditionValue, desiredValue, actualValue };
}

function dateRule(
  conditionName: string,
  relatedEvent: DateTrackedEvent,
  actualValue: number | undefined,
  conditionValue: boolean,
  desiredValue: number,
): RatingsCondition {
  return { conditionName, conditionType: 'DATE', relatedEvent, conditionValue, desiredValue, actualValue };
}

/**
 * The seven rules of the store-rating prompt over the session counters, in order.
 * Every session count restarts at the last successful prompt.
 */
export function evaluateAllRatingsConditions(
  currentSession: number,
  sessionEvents: SessionEvents,
  dateEvents: DateEvents,
  now: number = Date.now(),
): RatingsCondition[] {
  const n = currentSession;
  const lastPrompt = sessionEvents[SessionTrackedEvent.SuccessfullyPromptedRate] ?? 0;
  // The later of the event and the last prompt. With an event in session 2 and a prompt in session
  // 7, session 9 is only 2 sessions on, not 7.
  const sinceLastPrompt = (value: number) => Math.max(value, lastPrompt);

  const firstWithTeam = sessionEvents[SessionTrackedEvent.FirstSessionWithTeam];
  // A missing team session must stay missing. Raised to a prompt in session 8 it would look
  // recorded, and the rule would pass from session 11.
  const teamSession = recorded(firstWithTeam) ? sinceLastPrompt(firstWithTeam) : firstWithTeam;
  const version = sessionEvents[SessionTrackedEvent.CurrentVersion];
  // An unrecorded version counts from 0, even after a prompt, so its rule holds from session 5.
  const versionSession = recorded(version) ? sinceLastPrompt(version) : 0;
  const supportSession = sinceLastPrompt(sessionEvents[SessionTrackedEvent.ContactedCustomerSupport] ?? 0);
  // Not raised to the last prompt, because its rule compares the two: the minor version must have
  // begun in a later session than the prompt.
  const minorVersion = sessionEvents[SessionTrackedEvent.CurrentMinorVersion];
  const crashSession = sinceLastPrompt(sessionEvents[SessionTrackedEvent.SessionCrashed] ?? 0);
  const minorStarted = dateEvents[DateTrackedEvent.StartedUsingCurrentMinorVersion];
  // A missing prompt date passes its rule, while a missing minor version date fails the one above
  // it.
  const lastShown = dateEvents[DateTrackedEvent.RatingsModalWasDisplayed];

  return [
    sessionRule(
      'FirstSessionWithTeam',
      SessionTrackedEvent.FirstSessionWithTeam,
      teamSession,
      recorded(teamSession) && n - teamSession >= 3,
      n - 3,
    ),
    sessionRule(
      'CurrentVersionSession',
      SessionTrackedEvent.CurrentVersion,
      versionSession,
      n - versionSession >= 5,
      n - 5,
    ),
    sessionRule(
      'ContactedCustomerSupport',
      SessionTrackedEvent.ContactedCustomerSupport,
      supportSession,
      n - supportSession >= 8,
      n - 8,
    ),
    sessionRule(
      'ModalNotShownThisMinorVersion',
      SessionTrackedEvent.CurrentMinorVersion,
      minorVersion,
      lastPrompt < (minorVersion ?? 0),
      lastPrompt,
    ),
    sessionRule('AppCrashBuffer', SessionTrackedEvent.SessionCrashed, crashSession, n - crashSession >= 8, n - 8),
    dateRule(
      'DateUsedMajorVersion',
      DateTrackedEvent.StartedUsingCurrentMinorVersion,
      minorStarted,
      minorStarted !== undefined && now - minorStarted > 3 * DAY_MS,
      now - 3 * DAY_MS,
    ),
    dateRule(
      'DateModalWasShown',
      DateTrackedEvent.RatingsModalWasDisplayed,
      lastShown,
      lastShown === undefined || now - lastShown > MONTH_MS,
      now - MONTH_MS,
    ),
  ];
}

/** Whether the store-rating prompt may be offered now: every rule holds. */
export function evaluateRatingsCriteria(
  currentSession: number,
  sessionEvents: SessionEvents,
  dateEvents: DateEvents,
  now: number = Date.now(),
): boolean {
  // Passes the same time on, so both date rules are measured from one instant.
  return evaluateAllRatingsConditions(currentSession, sessionEvents, dateEvents, now).every(
    condition => condition.conditionValue,
  );
}
