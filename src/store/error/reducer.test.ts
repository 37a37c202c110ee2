/*
 * Feeds the error reducer one action at a time and compares the map of records it returns. The
 * first table covers actions that rebuild the map and also demands a fresh map object; the second
 * covers input the reducer turns away, where the state object itself must come back. The last test
 * pins the empty starting state.
 */
import { errorActions, type ErrorAction } from './actions';
import { errorReducer, initialErrorState } from './reducer';
import type { ErrorRecord, ErrorState } from './types';

const reports: ErrorRecord = { requestPath: 'Reports', eventName: 'getReports', exception: new Error('a') };
/**
 * Same path as the record above but another exception, so the replace case can tell which of the
 * two was kept.
 */
const laterReports: ErrorRecord = { requestPath: 'Reports', eventName: 'getReports', exception: new Error('b') };
const home: ErrorRecord = { requestPath: 'Home', eventName: 'getOutageStatus', exception: 'down' };
const state = (errorStore: Record<string, ErrorRecord>): ErrorState => ({ errorStore });

describe('errorReducer', () => {
  it.each<[string, ErrorState, ErrorAction, ErrorState]>([
    [
      'files a record under its path',
      state({ Home: home }),
      errorActions.displayError(reports),
      state({ Home: home, Reports: reports }),
    ],
    [
      'replaces the last record of the path',
      state({ Reports: reports }),
      errorActions.displayError(laterReports),
      state({ Reports: laterReports }),
    ],
    [
      'removes one path',
      state({ Home: home, Reports: reports }),
      errorActions.clearError('Reports'),
      state({ Home: home }),
    ],
    [
      'removes nothing for a path never filed',
      state({ Home: home }),
      errorActions.clearError('Reports'),
      state({ Home: home }),
    ],
    ['empties the map', state({ Home: home, Reports: reports }), errorActions.clearAllErrors(), state({})],
  ])('%s', (_, before, action, after) => {
    // Frozen, so a write or delete on the old map would throw here instead of passing unnoticed.
    const frozenMap = Object.freeze({ ...before.errorStore });
    const next = errorReducer({ errorStore: frozenMap }, action);
    expect(next).toEqual(after);
    // A new map every time: the previous one is never changed in place.
    expect(next.errorStore).not.toBe(frozenMap);
  });

  it.each([
    ['a record without request path', errorActions.displayError({ eventName: 'x', exception: 'e' })],
    ['a record handed to the handler', errorActions.handleError(reports)],
    ['a foreign action', { type: 'OTHER::THING' } as unknown as ErrorAction],
    ['a display action without its record', { type: 'ERROR::DISPLAY_ERROR', payload: null } as unknown as ErrorAction],
    [
      'a record whose request path is no text',
      errorActions.displayError({ requestPath: 42 } as unknown as ErrorRecord),
    ],
  ])('keeps the very same state for %s', (_, action) => {
    const before = state({ Home: home });
    // An equal copy would fail this check. Null is no record and 42 is no string, for example, so
    // both leave through the reducer's early return with the state untouched.
    expect(errorReducer(before, action)).toBe(before);
  });

  it('starts empty', () => {
    expect(errorReducer(undefined, { type: 'INIT' } as unknown as ErrorAction)).toBe(initialErrorState);
    expect(initialErrorState).toEqual({ errorStore: {} });
  });
});
