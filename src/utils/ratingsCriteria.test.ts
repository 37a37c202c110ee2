/*
 * Checks the store-rating rules against a fixed clock, through both entry points: the full rule
 * list and the single yes or no. Most cases start from one fresh user and override a few events,
 * so a result can be traced to the event that was changed. The first tests follow whole users
 * through sessions, the later ones probe waiting times, and the closing table takes rules one at a
 * time at their limits. The current time is passed in on each call, so no timer has to be faked.
 */
import { DateTrackedEvent, SessionTrackedEvent } from '../types/account';
import { evaluateAllRatingsConditions, evaluateRatingsCriteria, type SessionEvents } from './ratingsCriteria';

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so this is midnight UTC on 1 June 2025.
 */
const NOW = Date.UTC(2025, 5, 1);
const {
  FirstSessionWithTeam,
  CurrentVersion,
  CurrentMinorVersion,
  ContactedCustomerSupport,
  SessionCrashed,
  SuccessfullyPromptedRate,
} = SessionTrackedEvent;

/** A user whose first team session, version and minor version all began in session 1, four days ago. */
const freshUser: SessionEvents = { [FirstSessionWithTeam]: 1, [CurrentVersion]: 1, [CurrentMinorVersion]: 1 };
/**
 * Gives only the minor version's start date. No prompt date is set, so the 30-day rule holds
 * wherever these dates are used alone.
 */
const minorStartedDaysAgo = (days: number) => ({
  [DateTrackedEvent.StartedUsingCurrentMinorVersion]: NOW - days * DAY,
});

/**
 * Names the rules that do not hold, in rule order. The default of four days satisfies the
 * three-day rule, so a caller that leaves the dates out sees session rules only.
 */
const failing = (session: number, events: SessionEvents, dates = minorStartedDaysAgo(4)) =>
  evaluateAllRatingsConditions(session, events, dates, NOW)
    .filter(condition => !condition.conditionValue)
    .map(condition => condition.conditionName);

describe('the store-rating rules', () => {
  it('first allow a fresh user in session 8, once the minor version is older than three days', () => {
    // Support and crash were never recorded and count from 0, so both need session 8: 7 - 0 is one
    // short. The team rule (7 - 1 = 6, needs 3) and the version rule (6, needs 5) already hold.
    expect(failing(7, freshUser)).toEqual(['ContactedCustomerSupport', 'AppCrashBuffer']);
    expect(evaluateRatingsCriteria(8, freshUser, minorStartedDaysAgo(4), NOW)).toBe(true);
    // Exactly three days is not enough, because the date rules compare with a strict "greater
    // than".
    expect(failing(8, freshUser, minorStartedDaysAgo(3))).toEqual(['DateUsedMajorVersion']);
  });

  it('name the rules in order, with the limits they hold the events against', () => {
    expect(
      evaluateAllRatingsConditions(8, freshUser, minorStartedDaysAgo(4), NOW).map(rule => [
        rule.conditionName,
        rule.conditionType,
        rule.relatedEvent,
        rule.desiredValue,
        rule.actualValue,
      ]),
    ).toEqual([
      ['FirstSessionWithTeam', 'SESSION', 'FirstSessionWithTeam', 5, 1],
      ['CurrentVersionSession', 'SESSION', 'CurrentVersion', 3, 1],
      ['ContactedCustomerSupport', 'SESSION', 'ContactedCustomerSupport', 0, 0],
      ['ModalNotShownThisMinorVersion', 'SESSION', 'CurrentMinorVersion', 0, 1],
      ['AppCrashBuffer', 'SESSION', 'SessionCrashed', 0, 0],
      ['DateUsedMajorVersion', 'DATE', 'StartedUsingCurrentMinorVersion', NOW - 3 * DAY, NOW - 4 * DAY],
      ['DateModalWasShown', 'DATE', 'RatingModalWasDisplayed', NOW - 30 * DAY, undefined],
    ]);
  });

  it.each<[number, string[]]>([
    [
      10,
      [
        'FirstSessionWithTeam',
        'CurrentVersionSession',
        'ContactedCustomerSupport',
        'ModalNotShownThisMinorVersion',
        'AppCrashBuffer',
      ],
    ],
    [11, ['CurrentVersionSession', 'ContactedCustomerSupport', 'ModalNotShownThisMinorVersion', 'AppCrashBuffer']],
    [13, ['ContactedCustomerSupport', 'ModalNotShownThisMinorVersion', 'AppCrashBuffer']],
    [16, ['ModalNotShownThisMinorVersion']],
  ])('count again from a prompt in session 8: in session %i these fail', (session, failed) => {
    // The prompt in session 8 outranks the events of session 1, so the waits of 3, 5 and 8
    // sessions end in sessions 11, 13 and 16. The minor version rule still fails in session 16: it
    // needs a minor version first used after session 8, and no wait replaces that.
    expect(failing(session, { ...freshUser, [SuccessfullyPromptedRate]: 8 })).toEqual(failed);
  });

  it('hold back a user without a first team session, whatever else', () => {
    // Takes the team event out by destructuring, so the key is absent rather than set to 0.
    // Session 20 is late enough for the other session rules to hold.
    const { [FirstSessionWithTeam]: _team, ...withoutTeam } = freshUser;
    expect(failing(20, withoutTeam)).toEqual(['FirstSessionWithTeam']);
  });

  it.each<[string, SessionEvents, number, boolean]>([
    ['a crash reported at the start of session 10, in session 16', { [SessionCrashed]: 9 }, 16, false],
    ['the same crash, in session 17', { [SessionCrashed]: 9 }, 17, true],
    ['a support contact in session 5, in session 12', { [ContactedCustomerSupport]: 5 }, 12, false],
    ['the same contact, in session 13', { [ContactedCustomerSupport]: 5 }, 13, true],
  ])('wait eight sessions after %s', (_name, events, session, allowed) => {
    // The case's event is spread over the fresh user. A value of 9 fails in session 16 (16 - 9 =
    // 7) and passes in session 17 (8).
    expect(evaluateRatingsCriteria(session, { ...freshUser, ...events }, minorStartedDaysAgo(4), NOW)).toBe(allowed);
  });

  it.each<[number, boolean]>([
    [29, false],
    [31, true],
  ])('wait a month after the last prompt: %i days later it is %s', (days, allowed) => {
    // The minor version began 40 days ago, well past its own limit, so the prompt date alone
    // decides the result.
    const dates = { ...minorStartedDaysAgo(40), [DateTrackedEvent.RatingsModalWasDisplayed]: NOW - days * DAY };
    expect(evaluateRatingsCriteria(8, freshUser, dates, NOW)).toBe(allowed);
  });

  // Each rule of the table at its limit, on both sides: [rule, session, session events, dates, holds, actual value].
  const M = DateTrackedEvent.StartedUsingCurrentMinorVersion;
  const R = DateTrackedEvent.RatingsModalWasDisplayed;
  // Dates in these rows sit on the limit or one millisecond past it. The events leave out what the
  // named rule does not read, since the other rules' results are ignored.
  it.each<[string, number, SessionEvents, Record<string, number>, boolean, number | undefined]>([
    ['FirstSessionWithTeam', 5, { [FirstSessionWithTeam]: 2 }, {}, true, 2],
    ['FirstSessionWithTeam', 4, { [FirstSessionWithTeam]: 2 }, {}, false, 2],
    ['FirstSessionWithTeam', 9, { [FirstSessionWithTeam]: 2, [SuccessfullyPromptedRate]: 7 }, {}, false, 7],
    ['FirstSessionWithTeam', 9, {}, {}, false, undefined],
    ['CurrentVersionSession', 7, { [CurrentVersion]: 2 }, {}, true, 2],
    ['CurrentVersionSession', 6, { [CurrentVersion]: 2 }, {}, false, 2],
    ['CurrentVersionSession', 5, {}, {}, true, 0],
    ['ContactedCustomerSupport', 11, { [ContactedCustomerSupport]: 3 }, {}, true, 3],
    ['ContactedCustomerSupport', 10, { [ContactedCustomerSupport]: 3 }, {}, false, 3],
    ['ModalNotShownThisMinorVersion', 9, { [CurrentMinorVersion]: 4, [SuccessfullyPromptedRate]: 3 }, {}, true, 4],
    ['ModalNotShownThisMinorVersion', 9, { [CurrentMinorVersion]: 4, [SuccessfullyPromptedRate]: 4 }, {}, false, 4],
    ['AppCrashBuffer', 12, { [SessionCrashed]: 4 }, {}, true, 4],
    ['AppCrashBuffer', 11, { [SessionCrashed]: 4 }, {}, false, 4],
    ['DateUsedMajorVersion', 1, {}, { [M]: NOW - 3 * DAY - 1 }, true, NOW - 3 * DAY - 1],
    ['DateUsedMajorVersion', 1, {}, { [M]: NOW - 3 * DAY }, false, NOW - 3 * DAY],
    ['DateUsedMajorVersion', 1, {}, {}, false, undefined],
    ['DateModalWasShown', 1, {}, {}, true, undefined],
    ['DateModalWasShown', 1, {}, { [R]: NOW - 30 * DAY - 1 }, true, NOW - 30 * DAY - 1],
    ['DateModalWasShown', 1, {}, { [R]: NOW - 30 * DAY }, false, NOW - 30 * DAY],
  ])('%s in session %i with %j and dates %j: holds %s, reading %s', (name, session, events, dates, holds, actual) => {
    // Picks the rule by name. A misspelt name finds nothing and gives two undefined values, which
    // fails the comparison because each row expects a boolean first.
    const rule = evaluateAllRatingsConditions(session, events, dates, NOW).find(r => r.conditionName === name);
    expect([rule?.conditionValue, rule?.actualValue]).toEqual([holds, actual]);
  });
});
