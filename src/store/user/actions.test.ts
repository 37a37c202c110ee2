/*
 * Guards the type strings of the user and session action creators: how many there are, how they
 * divide by prefix, and the exact text of some. Reducers and sagas match actions by these strings,
 * so two creators sharing one would be indistinguishable.
 */
import { userSessionActions } from '../userSession/actions';
import { userActions } from './actions';

const typesOf = (namespace: Record<string, { type: string }>) => Object.values(namespace).map(c => c.type);

describe('userActions and userSessionActions', () => {
  it.each([
    ['userActions', typesOf(userActions), 41],
    ['userSessionActions', typesOf(userSessionActions), 6],
  ])('%s hold distinct type strings', (_name, types, count) => {
    // Fails on a duplicate as well as on a creator added or removed, so the count changes along
    // with the namespace.
    expect(new Set(types).size).toBe(count);
  });

  it('splits the user types over their areas', () => {
    // The area is the part before the double colon: AUTH::USER_LOGOUT counts under AUTH.
    const areas = typesOf(userActions).map(type => type.split('::')[0]);
    const count = (area: string) => areas.filter(a => a === area).length;
    // 34, 6 and 1 add up to the 41 distinct types expected above.
    expect([count('AUTH'), count('DEVICE'), count('TEAM_MANAGEMENT')]).toEqual([34, 6, 1]);
  });

  it('keeps the type strings that do not follow the creator names', () => {
    expect(userActions.updateRequesterInUser.type).toBe('TEAM_MANAGEMENT::UPDATE_REQUESTER');
    expect(userActions.updateUserRedirectToReports.type).toBe('AUTH::UPDATE_REDIRECTED_USER_TO_REPORTS');
    expect(userActions.logOut.type).toBe('AUTH::USER_LOGOUT');
    expect(userActions.selectArtist.type).toBe('AUTH::ARTIST_SELECTED');
  });

  it('keeps an absent claim as an explicit undefined payload', () => {
    expect(userActions.loadCurrentClaimCompleted(undefined)).toEqual({
      type: 'AUTH::LOAD_CURRENT_CLAIM_COMPLETED',
      payload: undefined,
    });
  });
});
