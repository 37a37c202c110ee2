/*
 * Checks the outage reducer as a function of state and action, with the clock frozen because a
 * completed fetch is stamped with the current time. Each table row gives a starting state, an
 * action and the whole state expected afterwards, so a field changed by accident fails the row
 * too.
 */
import { outageStatusActions, type OutageStatusAction } from './actions';
import { initialOutageStatusState, outageStatusReducer } from './reducer';
import type { OutageStatusRecord } from '../../types/outage';
import type { OutageStatusState } from './types';

const outage: OutageStatusRecord = { outageTypes: ['CLAIMS'], message: { en_US: 'Claims are down' } };
/**
 * Fields left out come from the initial state, so a row names only those that matter to it.
 */
const state = (fields: Partial<OutageStatusState>): OutageStatusState => ({ ...initialOutageStatusState, ...fields });

describe('outageStatusReducer', () => {
  // Date.UTC counts months from 0, so 4 is May.
  const now = Date.UTC(2024, 4, 1, 12, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, OutageStatusState, OutageStatusAction, OutageStatusState]>([
    [
      'marks a fetch as running',
      state({}),
      outageStatusActions.getOutageStatusInProgress(true),
      state({ getOutageStatusInProgress: true }),
    ],
    [
      'stores the list whole and stamps the end of the fetch',
      state({ lastOutageStatusFetch: 5 }),
      outageStatusActions.getOutageStatusCompleted([outage]),
      state({ outageStatuses: [outage], lastOutageStatusFetch: now }),
    ],
    [
      'replaces the list with an empty one',
      state({ outageStatuses: [outage] }),
      outageStatusActions.getOutageStatusCompleted([]),
      state({ outageStatuses: [], lastOutageStatusFetch: now }),
    ],
  ])('%s', (_, before, action, after) => {
    expect(outageStatusReducer(before, action)).toEqual(after);
  });

  it.each([outageStatusActions.getOutageStatus(), { type: 'OTHER::THING' }])('keeps the state for $type', action => {
    const before = state({ outageStatuses: [outage] });
    // toBe asks for the same object, not an equal copy, because a new reference would look like a
    // change to code that compares states by identity.
    expect(outageStatusReducer(before, action as OutageStatusAction)).toBe(before);
  });

  it('starts empty, idle and never fetched', () => {
    expect(initialOutageStatusState).toEqual({
      outageStatuses: [],
      getOutageStatusInProgress: false,
      lastOutageStatusFetch: 0,
    });
  });
});
