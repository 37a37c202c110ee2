/*
 * Checks the session reducer as a plain function, with no store or saga. One table covers the
 * completed actions that change the slice, the other those that must hand back the same object.
 */
import { DateTrackedEvent, SessionTrackedEvent } from '../../types';
import { userSessionActions } from './actions';
import { initialUserSessionState, userSessionReducer, type SessionContent } from './reducer';

/**
 * Taken from the reducer's own signature, so the tables accept exactly the actions it does.
 */
type Action = Parameters<typeof userSessionReducer>[1];

/**
 * Frozen so that a reducer writing to the state it was given would throw. The freeze is shallow:
 * the two inner maps are not protected by it.
 */
const loaded: SessionContent = Object.freeze({
  loadDidError: false,
  currentSession: 4,
  sessionTrackedEvents: { [SessionTrackedEvent.CurrentVersion]: 2 },
  dateTrackedEvents: { [DateTrackedEvent.RatingsModalWasDisplayed]: 1700000000000 },
});

describe('userSessionReducer', () => {
  it.each<[string, SessionContent, Action, SessionContent]>([
    [
      'a load replaces the slice',
      initialUserSessionState,
      userSessionActions.loadSessionContentCompleted(loaded),
      loaded,
    ],
    [
      'a failed load leaves only the error flag',
      loaded,
      userSessionActions.loadSessionContentCompleted({ loadDidError: true }),
      { loadDidError: true },
    ],
    [
      'session events replace their map only',
      loaded,
      userSessionActions.updateEventSessionsCompleted({ [SessionTrackedEvent.SessionCrashed]: 4 }),
      { ...loaded, sessionTrackedEvents: { [SessionTrackedEvent.SessionCrashed]: 4 } },
    ],
    [
      'date events replace their map only',
      loaded,
      userSessionActions.updateEventDatesCompleted({ [DateTrackedEvent.StartedUsingCurrentMinorVersion]: 5 }),
      { ...loaded, dateTrackedEvents: { [DateTrackedEvent.StartedUsingCurrentMinorVersion]: 5 } },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(userSessionReducer(state, action)).toEqual(expected);
  });

  it.each<[string, Action]>([
    ['load trigger', userSessionActions.loadSessionContent()],
    ['session trigger', userSessionActions.updateEventSessions({ events: [SessionTrackedEvent.CurrentVersion] })],
    ['date trigger', userSessionActions.updateEventDates({ events: [DateTrackedEvent.RatingsModalWasDisplayed] })],
    ['sign-out', { type: 'AUTH::USER_LOGOUT_COMPLETED' } as unknown as Action],
    // A loaded session is a record; without one the slice would be gone.
    ['a load without content', { type: 'SESSION::LOAD_SESSION_CONTENT_COMPLETED' } as unknown as Action],
    ['a load of no record', { type: 'SESSION::LOAD_SESSION_CONTENT_COMPLETED', payload: 'x' } as unknown as Action],
  ])('%s leaves the very same state', (_name, action) => {
    // `toBe` asks for the same reference, not an equal copy: a new object would signal a change to
    // whatever compares slices by identity.
    expect(userSessionReducer(loaded, action)).toBe(loaded);
  });

  it('starts with no load error and nothing loaded', () => {
    // An undefined state makes the default parameter apply, as when Redux first builds the store.
    expect(userSessionReducer(undefined, { type: '@@INIT' } as unknown as Action)).toEqual({ loadDidError: false });
  });
});
