/*
 * Runs real actions through the root reducer and checks what the home view model makes of the
 * resulting state. One test guards the identity of the record, the next its error, outage and
 * fallback values, and the last the rule for pitchable releases.
 */
import type { UnknownAction } from 'redux';
import { rootReducer } from '../rootReducer';
import { homeScreenSelectors, mediaForPitchListHasPitchableItem } from './home';

const fresh = () => rootReducer(undefined, { type: '@@init' } as UnknownAction);
const dispatch = (state: ReturnType<typeof fresh>, type: string, payload?: unknown) =>
  rootReducer(state, { type, payload } as UnknownAction);

describe('homeScreenSelectors', () => {
  // The recently viewed list is not part of the view, so the old record must survive. The login
  // flag is an input, so changing it must produce a new one.
  it('hands back the same record after an action that touches none of its inputs', () => {
    const state = fresh();
    const before = homeScreenSelectors(state);
    const after = homeScreenSelectors(
      dispatch(state, 'AUTH::UPDATE_ARTIST_RECENTLY_VIEWED', { quon: 'B1', title: 'x' }),
    );
    expect(after).toBe(before);
    expect(homeScreenSelectors(dispatch(state, 'AUTH::USER_LOGIN_IN_PROGRESS', true))).not.toBe(before);
  });

  it('reads the start-up shell’s failures and the outage that concerns every screen', () => {
    const record = { requestPath: 'InitialFlow', eventName: 'registerUser' };
    const realtime = { outageTypes: ['REALTIME_DATA'], message: { en_US: 'Reports are late' } };
    const all = { outageTypes: ['ALL'], message: { en_US: 'Down for maintenance' } };
    let state = dispatch(fresh(), 'ERROR::DISPLAY_ERROR', record);
    // A later failure filed under another path must not displace the start-up shell's own record.
    state = dispatch(state, 'ERROR::DISPLAY_ERROR', { requestPath: 'Reports' });
    // The narrower outage comes first on purpose: expecting `all` proves that the list is filtered
    // by kind and not simply read from the top.
    state = { ...state, outageStatus: { ...state.outageStatus, outageStatuses: [realtime, all] } };
    const view = homeScreenSelectors(state);
    expect(view.error).toBe(record);
    expect(view.outageStatus).toBe(all);
    // No artist is selected in a fresh store, so this is the empty fallback list and not
    // undefined.
    expect(view.recentlyAddedToPlaylistData).toEqual([]);
    expect(view.bundleMapLoadInProgress).toBe(true);
  });

  it.each([
    ['nothing loaded', undefined, false],
    ['only pitched releases', [{ status: 'PITCHED' }], false],
    ['a pitchable release', [{ status: 'PITCHED' }, { status: 'PITCHABLE' }], true],
  ])('finds a release to pitch with %s', (_name, releases, expected) => {
    expect(mediaForPitchListHasPitchableItem(releases as never)).toBe(expected);
  });
});
