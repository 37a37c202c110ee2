/*
 * Renders the artist selection screen and checks when it asks for a store rating and what it
 * records afterwards. Each test starts from a store patch, lets effects and the prompt's promise
 * settle inside `act`, then reads the requests kept by the fake prompt and the payloads of the
 * dispatched actions. The fake is installed before each test and the original prompt put back
 * after it, because the screen reaches the prompt through a shared getter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getRatingPrompt, setRatingPrompt } from '../../../platform/ratingPrompt';
import { FakeRatingPrompt } from '../../../platform/ratingPrompt/fake';
import type { StatePatch } from '../../../store/selectors/fixture';
import { userSessionActions } from '../../../store/userSession/actions';
import { DateTrackedEvent, SessionTrackedEvent } from '../../../types';
import { selectArtistIds } from './ids';
import { artist, catalogOf, renderSelectArtist, team, testUser } from './testing';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const NOVA = artist('B0NOVA0001', 'Nova Quill');
const LANTERN = artist('B0LANT0002', 'The Lantern Set');

/** Session counters of a user who may be asked: the eighth session, the version in use for four days. */
const due = {
  currentSession: 8,
  sessionTrackedEvents: {
    [SessionTrackedEvent.FirstSessionWithTeam]: 1,
    [SessionTrackedEvent.CurrentVersion]: 1,
    [SessionTrackedEvent.CurrentMinorVersion]: 1,
  },
  dateTrackedEvents: { [DateTrackedEvent.StartedUsingCurrentMinorVersion]: Date.now() - 4 * DAY },
};

/**
 * The user has a team, two artists and no pending redirect, so the screen's start neither sends
 * them to the claim flow nor opens an artist by itself.
 */
const signedIn = (userSession: StatePatch['userSession']): StatePatch => ({
  user: { userInfo: testUser, teams: [team('team-1', [NOVA.quon!, LANTERN.quon!])], doRedirectToReports: false },
  catalog: { catalog: catalogOf(NOVA, LANTERN) },
  userSession,
});

/**
 * Groups the dispatched payloads by kind; an empty list means that no such action was dispatched.
 */
const recorded = (test: ReturnType<typeof renderSelectArtist>['test']) => ({
  sessions: test.payloadsOf(userSessionActions.updateEventSessions.type),
  dates: test.payloadsOf(userSessionActions.updateEventDates.type),
  actions: test.payloadsOf('TELEMETRY::USER_ACTION'),
});

describe('the store-rating prompt on the artist selection screen', () => {
  const original = getRatingPrompt();
  let prompt: FakeRatingPrompt;
  beforeEach(() => {
    // The artist list fills in its rows on a timer; on the fake clock it never fires after a test.
    jest.useFakeTimers();
    // A fresh fake for each test, so neither its recorded requests nor a changed `shown` carries
    // over.
    prompt = new FakeRatingPrompt();
    setRatingPrompt(prompt);
  });
  afterEach(() => {
    jest.useRealTimers();
    setRatingPrompt(original);
  });

  it('asks once per visit when it is due, with the store settings, and records the prompt', async () => {
    const { test } = renderSelectArtist({ state: signedIn(due) });
    // The records are dispatched in the prompt's `then`, so the promise has to settle before they
    // can be read.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId(selectArtistIds.searchBar), 'nova');
    // Sends the same counters in a new object. A changed reference can run the hook's effect
    // again, and its `evaluated` ref is what keeps the count at one.
    act(() => {
      test.dispatch(userSessionActions.updateEventSessionsCompleted({ ...due.sessionTrackedEvents }));
    });
    await act(async () => undefined);

    expect(prompt.prompts).toEqual([
      expect.objectContaining({ preferredAndroidMarket: 'Google', preferInApp: true, openAppStoreIfInAppFails: false }),
    ]);
    // The counters already hold the first session with a team, so the prompt's own entry is the
    // only session record expected.
    expect(recorded(test)).toEqual({
      sessions: [{ events: [SessionTrackedEvent.SuccessfullyPromptedRate] }],
      dates: [{ events: [DateTrackedEvent.RatingsModalWasDisplayed] }],
      actions: [{ name: 'ratingsModalWasDisplayed', dataPoints: {} }],
    });
  });

  it('records nothing when the prompt is declined', async () => {
    // Makes the fake report that nothing was shown: the request still counts as made, but the
    // records are skipped.
    prompt.shown = false;
    const { test } = renderSelectArtist({ state: signedIn(due) });
    await act(async () => undefined);
    expect(prompt.prompts).toHaveLength(1);
    expect(recorded(test)).toEqual({ sessions: [], dates: [], actions: [] });
  });

  it('waits for the session counters, then asks', async () => {
    // Without the counters the hook returns before it marks the visit as evaluated, so the later
    // load can still lead to a prompt.
    const { test } = renderSelectArtist({ state: signedIn({ currentSession: 8 }) });
    await act(async () => undefined);
    expect(prompt.prompts).toEqual([]);
    act(() => {
      test.dispatch(userSessionActions.loadSessionContentCompleted({ loadDidError: false, ...due }));
    });
    await act(async () => undefined);
    expect(prompt.prompts).toHaveLength(1);
  });

  it('does not ask before it is due', async () => {
    // Differs from the due user in the session number alone, 3 in place of 8, so that number is
    // what holds the prompt back.
    renderSelectArtist({ state: signedIn({ ...due, currentSession: 3 }) });
    await act(async () => undefined);
    expect(prompt.prompts).toEqual([]);
  });

  it('records the first session with a team until the counters hold it', () => {
    const { test } = renderSelectArtist({ state: signedIn({ currentSession: 2, sessionTrackedEvents: {} }) });
    expect(test.payloadsOf(userSessionActions.updateEventSessions.type)).toEqual([
      { events: [SessionTrackedEvent.FirstSessionWithTeam] },
    ]);
    // The stored entry, here session 2, turns the hook's check true, so its effect dispatches
    // nothing more and the count stays at one.
    act(() => {
      test.dispatch(userSessionActions.updateEventSessionsCompleted({ [SessionTrackedEvent.FirstSessionWithTeam]: 2 }));
    });
    expect(test.payloadsOf(userSessionActions.updateEventSessions.type)).toHaveLength(1);
  });
});
