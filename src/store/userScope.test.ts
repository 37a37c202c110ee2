/*
 * Runs the app's whole store against a fetch whose answers the test holds back, to show that a
 * request sent for one user leaves no trace once another has signed in. A table supplies one
 * request per feature family. Each is sent as the first user, left open across a sign-out and the
 * next sign-in, and answered only then. The user slices are compared with those of a store that
 * knew only the second user, and the state must not change when the late answer arrives. The last
 * test takes the opposite case: the same user filed again with a new token must still get the
 * answer.
 */
import type { UnknownAction } from 'redux';
import { makeFakeDeviceInformation } from '../platform/deviceInfo/fake';
import { MemoryKeyValueStore } from '../platform/keyValueStore/fake';
import { OAuthPartners, QueryType } from '../types';
import type { UserInfo } from '../types/user';
import { appLog } from '../utils/log';
import { catalogActions } from './catalog/actions';
import { contentSearchActions } from './contentSearch/actions';
import type { AnyAction } from './error/types';
import { featureAccessActions } from './featureAccess/actions';
import { oAuthActions } from './oAuth/actions';
import { reportingActions } from './reporting/actions';
import type { FullState } from './rootReducer';
import { makeStore } from './store';
import { teamManagementActions } from './team/actions';
import { fullState } from './testing/everyFeature';
import { settle, waitUntil } from './testing/makeTestStore';
import { userActions } from './user/actions';
import { userSliceKeys } from './userSlices';
import { vexloActions } from './vexlo/actions';

const userA: UserInfo = { userId: 'user-a', userToken: 'token-a', serialNumber: 's', deviceType: 'd', locale: 'en_US' };
const userB: UserInfo = { ...userA, userId: 'user-b', userToken: 'token-b' };
const ARTIST = 'B0ARTIST01';

/** The app's own store on a device of its own, its clock stopped. */
const freshStore = () =>
  makeStore({ deviceInformation: makeFakeDeviceInformation(), keyValueStore: new MemoryKeyValueStore(), now: () => 0 });

interface Asked {
  url: string;
  token: string | null;
  answer: () => void;
}

/** Requests are held until the test answers them, while `holding`; after that they are answered at once. */
function heldFetch() {
  // Requests in the order they were sent. The caller gets this live array, so it must copy or
  // slice it to tell one user's requests from those that follow.
  const asked: Asked[] = [];
  let holding = true;
  const fetchStub = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const token = new Headers(init?.headers).get('x-kel-access-token');
    // Built anew for each request, because the body of a Response can be read only once. Each
    // request gets the same body, whichever feature asked.
    const response = () =>
      new Response(JSON.stringify({ stateToken: 'st-1' }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    // Recording goes on after the hold ends, so the tokens of the next user's requests can still
    // be checked. Their `answer` does nothing because the promise is already resolved.
    if (!holding) {
      asked.push({ url: String(input), token, answer: () => undefined });
      return Promise.resolve(response());
    }
    return new Promise<Response>(resolve => {
      asked.push({ url: String(input), token, answer: () => resolve(response()) });
    });
  });
  return { asked, fetchStub, stopHolding: () => (holding = false) };
}

/** One request of each of the user's families, as the user's screens send them. */
const acts: [string, (user: UserInfo) => AnyAction][] = [
  [
    'oAuth: a partner state token',
    user =>
      oAuthActions.getStateToken({ partner: OAuthPartners.CDBABY, userToken: user.userToken, userId: user.userId }),
  ],
  ['oAuth: the support configuration', user => oAuthActions.getCustomerSupport(user)],
  [
    'featureAccess: the global permissions',
    user => featureAccessActions.getGlobalPermissions({ requestPath: 'InitialFlow', user }),
  ],
  [
    'catalog: a hydration',
    user =>
      catalogActions.hydrateQuons({
        quons: [ARTIST],
        user,
        type: QueryType.Artists,
        requestPath: 'ArtistSelect',
        locale: 'en_US',
      }),
  ],
  [
    'reporting: the overview',
    user =>
      reportingActions.getReportsOverview({
        user,
        timeRange: 'sevenDays',
        teamId: 'team-1',
        artistQuon: ARTIST,
        requestPath: 'Reports',
      } as never),
  ],
  [
    'vexlo: the channel',
    user => vexloActions.getVexloChannel({ artistQuon: ARTIST, user, teamId: 'team-1', requestPath: 'Live' }),
  ],
  [
    'team: the invited members',
    user =>
      teamManagementActions.getInvitedMembers({
        teamId: 'team-1',
        token: user.userToken,
        requestPath: 'Team',
        paginationToken: '',
      }),
  ],
  [
    'contentSearch (added later): a search',
    user =>
      contentSearchActions.contentSearch({
        query: 'Quiet',
        requestPath: 'ReportArtistIssue',
        user,
        artistQuon: ARTIST,
      }),
  ],
];

describe('the signed-in user’s task', () => {
  // The tests assign `globalThis.fetch` directly, and `restoreAllMocks` undoes spies but not plain
  // assignments, so the real function is put back by hand.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it.each(acts)(
    '%s: an answer to the user before, arriving after the next user signed in, is filed nowhere',
    async (_name, act) => {
      (['info', 'warn', 'error', 'debug'] as const).forEach(level =>
        jest.spyOn(appLog, level).mockImplementation(() => {}),
      );
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const held = heldFetch();
      globalThis.fetch = held.fetchStub as typeof fetch;
      const store = freshStore();
      // The yardstick for the second user: a separate store and device that never saw the first
      // one. Anything left over from the first user shows up as a difference from it.
      const freshB = (() => {
        const other = freshStore();
        other.dispatch(userActions.updateUserState(userB));
        return fullState(other.getState());
      })();

      store.dispatch(userActions.updateUserState(userA));
      store.dispatch(act(userA) as UnknownAction);
      // The sign-out must not start before the request is out, or there would be no late answer to
      // test.
      await waitUntil(() => held.asked.length > 0);
      // A copy, because requests sent later are pushed to the same array and must not be answered
      // along with these.
      const ofA = [...held.asked];
      expect(ofA.map(request => request.token)).toEqual(ofA.map(() => userA.userToken));
      // From here new requests are answered at once, so nothing sent during the sign-out or the
      // next sign-in can stall the test. The requests already in `ofA` stay open.
      held.stopHolding();

      store.dispatch(userActions.logOut());
      // The next user is filed only once the record of the first is gone, which makes this the
      // ordinary path through a completed sign-out and not a direct switch of users.
      await waitUntil(() => store.getState().user.userInfo === undefined);
      store.dispatch(userActions.updateUserState(userB));
      await settle();
      const signedInB = fullState(store.getState());
      // Nothing of the user before: each user slice is as a fresh store's with the next user signed in.
      userSliceKeys.forEach(key => expect([key, signedInB[key]]).toEqual([key, freshB[key as keyof FullState]]));

      // The saga that waited for these answers was cancelled with the first user's task, so
      // resolving them resumes nothing.
      ofA.forEach(request => request.answer());
      await settle(10);
      // Compared by identity: an action that replaced even one slice with an equal copy would give
      // a new state object and fail here.
      expect(store.getState()).toBe(signedInB);

      // Marks where the second user's requests begin. That any arrive shows the families run again
      // after the cancelled task, and their tokens show for whom.
      const before = held.asked.length;
      store.dispatch(act(userB) as UnknownAction);
      await waitUntil(() => held.asked.length > before);
      expect(held.asked.slice(before).map(request => request.token)).toEqual(
        held.asked.slice(before).map(() => userB.userToken),
      );
      await settle();
    },
  );

  it('goes on when the same user is filed again with a renewed token, so their answers are still filed', async () => {
    jest.spyOn(appLog, 'info').mockImplementation(() => {});
    const held = heldFetch();
    globalThis.fetch = held.fetchStub as typeof fetch;
    const store = freshStore();
    store.dispatch(userActions.updateUserState(userA));
    store.dispatch(
      oAuthActions.getStateToken({ partner: OAuthPartners.CDBABY, userToken: userA.userToken, userId: userA.userId }),
    );
    await waitUntil(() => held.asked.length > 0);
    // Only the token differs. The scope compares user ids, so it leaves the running task alone and
    // the request sent with the old token is still waited for.
    store.dispatch(userActions.updateUserState({ ...userA, userToken: 'token-a-renewed' }));
    held.asked.forEach(request => request.answer());
    await waitUntil(() => store.getState().oAuth.stateTokensInProgress.CDBABY === false);
    expect(store.getState().oAuth.stateTokenOwners).toEqual({ CDBABY: userA.userId });
    expect(store.getState().oAuth.oAuth3PStateTokens.CDBABY).toBe('st-1');
    // One call in all: filing the renewed token neither repeated the request nor restarted the
    // work.
    expect(held.fetchStub).toHaveBeenCalledTimes(1);
  });
});
