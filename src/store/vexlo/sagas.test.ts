/*
 * Runs the vexlo sagas in a test store against a loopback HTTP server, and checks the requests
 * sent, the exact order of dispatched actions and the state left behind. A test registers the
 * server's answers first, then dispatches a trigger and waits for the worker's last action before
 * it looks at anything. The error reducer and sagas are part of the store, so failures can be
 * followed to the screen they are filed under. The last group changes the selected artist while an
 * answer is held back, to prove that late answers are dropped.
 */
import { chosenHeaders, testUser, withLoopbackServer } from '../../services/testing/harness';
import type { Answer } from '../../services/testing/loopbackServer';
import { appLog } from '../../utils/log';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import { makeTestStore, waitUntil } from '../testing/makeTestStore';
import { appEventAction, successMetricAction } from '../testing/records';
import { signedInUserState } from '../testing/signedIn';
import { userReducer } from '../user/reducer';
import { vexloActions } from './actions';
import { initialVexloState, vexloReducer } from './reducer';
import { vexloSagas } from './sagas';
import type { LinkedChannel, VexloState } from './types';

const LOOKUP = '/V1/artist/vexlo';
const LINK = '/V1/artist/vexlo/link';
const UNLINK = '/V1/artist/vexlo/unlink';
const DETAILS = '/V1/hydrate/vexlo';
/**
 * The store's clock stands still at this instant, so the start and end of a run read the same time
 * and LoadTime comes out as '0 ms'.
 */
const NOW = Date.UTC(2024, 4, 1, 12);
const ARTIST = 'B0TESTART1';
const OTHER_ARTIST = 'B0TESTART2';

const channel: LinkedChannel = {
  displayName: 'Quill Live',
  profileImageUrl: 'https://img.example/q.png',
  followers: 7,
};
/**
 * Stands for a channel already shown before the action under test, so that keeping, replacing and
 * removing it can be told apart.
 */
const otherChannel: LinkedChannel = { displayName: 'Old Live', profileImageUrl: 'https://img.example/o.png' };
const base = { user: testUser, teamId: 'team-1' };
const page = (requestPath: string) => ({ Page: requestPath, TeamId: 'team-1' });

const lookup = () => vexloActions.getVexloChannel({ ...base, artistQuon: ARTIST, requestPath: 'Live' });
const hydrate = (channelId = 'ch-1') =>
  vexloActions.hydrateVexloChannel({ ...base, channelId, requestPath: 'Live', artistQuon: ARTIST });
const link = (requestPath: 'Live' | 'ArtistSelect' = 'Live') =>
  vexloActions.linkVexloChannel({ ...base, artistQuon: ARTIST, authId: 'auth-9', requestPath });
const unlink = () => vexloActions.unlinkVexloChannel({ ...base, artistQuon: ARTIST, requestPath: 'Live' });

describe('vexloSagas', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // ARTIST is the selected artist and the triggers above carry the same id, so answers count as
  // current unless a test selects someone else. Starting with no selection would make that check
  // pass for any artist.
  function vexloStore(vexlo: VexloState = initialVexloState) {
    return makeTestStore({
      reducers: { vexlo: vexloReducer, user: userReducer, error: errorReducer },
      families: [errorSagas, vexloSagas],
      platform: { now: () => NOW },
      preloadedState: { vexlo, user: signedInUserState(testUser, { selectedArtistQuon: ARTIST }) },
    });
  }
  type TestStore = ReturnType<typeof vexloStore>;

  // The success metric is the last step in the success order of each of the four workers, so once
  // it is seen, the run's other actions have been dispatched. A failed run sends none, and this
  // wait would not be met.
  const metricNamed = (test: TestStore, name: string) =>
    waitUntil(() =>
      test.dispatched.some(
        ({ type, payload }) =>
          type === 'OPSMETRICS::BATCH_METRIC' && (payload as { functionName?: string }).functionName === name,
      ),
    );
  // The counterpart for failed runs, which end by recording the error.
  const failed = (test: TestStore) => waitUntil(() => test.payloadsOf('TELEMETRY::ERROR_EVENT').length > 0);
  const details = (data: Record<string, LinkedChannel> = { 'ch-1': channel }) =>
    loopback.server.on('POST', DETAILS, { json: { data } });

  it('watches unlink, link, hydrate and lookup, in that order', () => {
    // The first argument of each watcher effect is the action type it listens for.
    const patterns = vexloSagas.map(effect => (effect.payload as { args: unknown[] }).args[0]);
    expect(patterns).toEqual([
      'VEXLO::UNLINK_VEXLO_CHANNEL',
      'VEXLO::LINK_VEXLO_CHANNEL',
      'VEXLO::HYDRATE_VEXLO_CHANNEL',
      'VEXLO::GET_VEXLO_CHANNEL',
    ]);
  });

  describe('the lookup', () => {
    it('asks for the linked channel, then has its details loaded', async () => {
      loopback.server.on('POST', LOOKUP, { json: { channelId: 'ch-1' } });
      details();
      const test = vexloStore();
      const trigger = lookup();
      test.dispatch(trigger);
      // Waits for the second worker: the lookup only dispatches the hydrate action, and that
      // worker then sends its own request, which finishes after the lookup has ended.
      await metricNamed(test, 'hydrateVexloChannel');

      const [asked, loaded] = loopback.server.requests;
      expect([asked.path, asked.body, loaded.path, loaded.body]).toEqual([
        LOOKUP,
        { artistQuon: ARTIST },
        DETAILS,
        { channelId: 'ch-1' },
      ]);
      expect(chosenHeaders(asked.headers)).toMatchObject({ 'x-kel-access-token': 'token-abc', 'x-team-id': 'team-1' });
      // The hydrate worker starts while the lookup is still running, so the two workers' actions
      // are mixed. This keeps the lookup's flag, events and metric, plus the hydrate action it
      // hands over.
      const lookupSteps = test.dispatched.filter(
        ({ type, payload }) =>
          type === 'VEXLO::GET_VEXLO_CHANNEL_IN_PROGRESS' ||
          type === 'VEXLO::HYDRATE_VEXLO_CHANNEL' ||
          /^getVexloChannel/.test((payload as { name?: string; functionName?: string })?.name ?? '') ||
          (payload as { functionName?: string })?.functionName === 'getVexloChannel',
      );
      // The hydrate action equals one built by hand, which shows that the screen, team, user and
      // artist are passed on with the new id. It sits before the End event because it is
      // dispatched inside the run.
      expect(lookupSteps).toEqual([
        vexloActions.getVexloChannelInProgress(true),
        appEventAction('getVexloChannelStart', page('Live')),
        hydrate(),
        appEventAction('getVexloChannelEnd', { ...page('Live'), LoadTime: '0 ms' }),
        vexloActions.getVexloChannelInProgress(false),
        successMetricAction('getVexloChannel'),
      ]);
      expect(test.getState().vexlo.linkedChannel).toEqual(channel);
      test.stop();
    });

    it('leaves an artist without a channel without one, and still reports success', async () => {
      loopback.server.on('POST', LOOKUP, { json: {} });
      const test = vexloStore();
      test.dispatch(lookup());
      await metricNamed(test, 'getVexloChannel');
      // With no channelId in the answer there is nothing to load, and the run still counts as a
      // success.
      expect(test.typesDispatched()).not.toContain('VEXLO::HYDRATE_VEXLO_CHANNEL');
      expect(test.getState().vexlo).toEqual(initialVexloState);
      test.stop();
    });
  });

  describe('the details', () => {
    it.each([
      ['the entry under the id', { 'ch-1': channel }, channel],
      ['nothing when the map has no entry for the id', { 'ch-2': otherChannel }, undefined],
    ])('sets the linked channel to %s', async (_name, data, expected) => {
      details(data);
      // Starting from another channel makes the second row meaningful: the id 'ch-1' is not in a
      // map holding only 'ch-2', so the old channel must be removed, not left standing.
      const test = vexloStore({ ...initialVexloState, linkedChannel: otherChannel });
      const trigger = hydrate();
      test.dispatch(trigger);
      await metricNamed(test, 'hydrateVexloChannel');
      // Here the flag falls together with the channel, before the End event; in the lookup the End
      // event comes first.
      expect(test.dispatched).toEqual([
        trigger,
        vexloActions.hydrateVexloChannelInProgress(true),
        appEventAction('hydrateVexloChannelStart', page('Live')),
        vexloActions.setLinkedChannel(expected),
        vexloActions.hydrateVexloChannelInProgress(false),
        appEventAction('hydrateVexloChannelEnd', { ...page('Live'), LoadTime: '0 ms' }),
        successMetricAction('hydrateVexloChannel'),
      ]);
      expect(test.getState().vexlo.linkedChannel).toEqual(expected);
      test.stop();
    });

    it('finds no channel under an id that names a method of plain objects', async () => {
      details({});
      const test = vexloStore();
      // The parsed empty map inherits a "constructor" property, so a plain index lookup would
      // return a function and store it as the channel.
      test.dispatch(hydrate('constructor'));
      await metricNamed(test, 'hydrateVexloChannel');
      expect(test.getState().vexlo.linkedChannel).toBeUndefined();
      test.stop();
    });
  });

  it.each<[string, () => void, () => ReturnType<typeof lookup> | ReturnType<typeof hydrate>]>([
    ['a failed lookup', () => loopback.server.on('POST', LOOKUP, { status: 500, json: {} }), lookup],
    ['details without data', () => loopback.server.on('POST', DETAILS, { json: {} }), hydrate],
  ])('files %s for no screen', async (_name, answer, trigger) => {
    answer();
    // The channel set here must survive both failures. The second one is an answer without data,
    // which throws before anything is filed.
    const test = vexloStore({ ...initialVexloState, linkedChannel: channel });
    test.dispatch(trigger());
    await failed(test);
    const [record] = test.payloadsOf('ERROR::HANDLE_ERROR') as { requestPath?: string }[];
    // Neither worker gives its failure a requestPath, so the error is recorded while the error
    // store stays empty.
    expect(record.requestPath).toBeUndefined();
    expect(test.getState().error.errorStore).toEqual({});
    expect(test.getState().vexlo).toEqual({ ...initialVexloState, linkedChannel: channel });
    test.stop();
  });

  describe('the link', () => {
    it('links, loads the details directly and confirms', async () => {
      loopback.server.on('POST', LINK, { json: { channelId: 'ch-1' } });
      details();
      const test = vexloStore();
      const trigger = link();
      test.dispatch(trigger);
      await metricNamed(test, 'linkVexloChannel');

      const [linked, loaded] = loopback.server.requests;
      // Reads the raw body because toEqual ignores key order, and this pins the order in which the
      // fields are sent.
      expect(Object.keys(JSON.parse(linked.rawBody.toString('utf8')))).toEqual(['artistQuon', 'authId']);
      expect([linked.body, loaded.path, loaded.body]).toEqual([
        { artistQuon: ARTIST, authId: 'auth-9' },
        DETAILS,
        { channelId: 'ch-1' },
      ]);
      // No hydrate action or hydrate flag appears: the link worker calls the details service
      // itself, so the link's own flag stays up until the channel is set. The first false clears
      // an earlier outcome before the flag rises.
      expect(test.dispatched).toEqual([
        trigger,
        vexloActions.linkVexloChannelCompleted(false),
        vexloActions.linkVexloChannelInProgress(true),
        appEventAction('linkVexloChannel', page('Live')),
        vexloActions.setLinkedChannel(channel),
        vexloActions.linkVexloChannelInProgress(false),
        vexloActions.linkVexloChannelCompleted(true),
        successMetricAction('linkVexloChannel'),
      ]);
      test.stop();
    });

    it('confirms a link whose answer names no channel, keeping the channel shown and loading no details', async () => {
      loopback.server.on('POST', LINK, { json: {} });
      const test = vexloStore({ ...initialVexloState, linkedChannel: otherChannel });
      const trigger = link('ArtistSelect');
      test.dispatch(trigger);
      await metricNamed(test, 'linkVexloChannel');

      expect(loopback.server.requests.map(({ path }) => path)).toEqual([LINK]);
      // No setLinkedChannel here. Dispatching it without a channel would remove the one shown, as
      // happens when loaded details lack the id.
      expect(test.dispatched).toEqual([
        trigger,
        vexloActions.linkVexloChannelCompleted(false),
        vexloActions.linkVexloChannelInProgress(true),
        appEventAction('linkVexloChannel', page('ArtistSelect')),
        vexloActions.linkVexloChannelInProgress(false),
        vexloActions.linkVexloChannelCompleted(true),
        successMetricAction('linkVexloChannel'),
      ]);
      expect(test.getState().vexlo).toEqual({
        ...initialVexloState,
        linkedChannel: otherChannel,
        linkVexloChannelCompleted: true,
      });
      expect(test.getState().error.errorStore.ArtistSelect).toBeUndefined();
      test.stop();
    });

    // In the last row the link request itself succeeds, but the details answer has no data. Both
    // calls belong to one run, so the whole link is reported as failed.
    it.each<[string, Answer, Answer, 'Live' | 'ArtistSelect']>([
      ['a refused link', { status: 500, json: { message: 'down' } }, { json: {} }, 'Live'],
      ['a refusal from artist selection', { status: 400, json: { message: 'expired' } }, { json: {} }, 'ArtistSelect'],
      ['details without data', { json: { channelId: 'ch-1' } }, { json: {} }, 'Live'],
    ])('after %s shows a modal failure under the caller and never confirms', async (_name, linked, loaded, path) => {
      loopback.server.on('POST', LINK, linked);
      loopback.server.on('POST', DETAILS, loaded);
      const test = vexloStore({ ...initialVexloState, linkedChannel: otherChannel });
      test.dispatch(link(path));
      await failed(test);

      expect(test.getState().error.errorStore[path]).toMatchObject({ eventName: 'linkVexloChannel', type: 'modal' });
      expect(test.getState().vexlo).toEqual({ ...initialVexloState, linkedChannel: otherChannel });
      // The single false is the reset made before the request; no true follows it.
      expect(test.payloadsOf('VEXLO::LINK_VEXLO_CHANNEL_COMPLETED')).toEqual([false]);
      test.stop();
    });
  });

  describe('the unlink', () => {
    it('drops the channel and confirms, and confirms a second unlink afresh', async () => {
      loopback.server.on('POST', UNLINK, { json: {} });
      const test = vexloStore({ ...initialVexloState, linkedChannel: channel });
      const trigger = unlink();
      test.dispatch(trigger);
      await metricNamed(test, 'unlinkVexloChannel');

      expect(loopback.server.requests[0].body).toEqual({ artistQuon: ARTIST });
      // Unlinking confirms first and lowers its flag afterwards, the reverse of linking.
      expect(test.dispatched).toEqual([
        trigger,
        vexloActions.unlinkVexloChannelCompleted(false),
        vexloActions.unlinkVexloChannelInProgress(true),
        appEventAction('unlinkVexloChannel', page('Live')),
        vexloActions.setLinkedChannel(),
        vexloActions.unlinkVexloChannelCompleted(true),
        vexloActions.unlinkVexloChannelInProgress(false),
        successMetricAction('unlinkVexloChannel'),
      ]);
      expect(test.getState().vexlo).toEqual({ ...initialVexloState, unlinkVexloChannelCompleted: true });

      // Records the outcome after each store change. It was left true by the first unlink, so
      // without the reset the second would go from true to true and a screen watching for the
      // change would miss it.
      const seen: boolean[] = [];
      test.store.subscribe(() => seen.push(test.getState().vexlo.unlinkVexloChannelCompleted));
      // Without this, the wait below would be met at once by the first unlink's metric.
      test.resetDispatched();
      test.dispatch(unlink());
      await metricNamed(test, 'unlinkVexloChannel');
      expect(seen).toContain(false);
      expect(seen[seen.length - 1]).toBe(true);
      test.stop();
    });

    it('keeps the channel after a failed unlink and files the failure under the screen', async () => {
      loopback.server.on('POST', UNLINK, { status: 503, json: {} });
      const test = vexloStore({ ...initialVexloState, linkedChannel: channel });
      test.dispatch(unlink());
      await failed(test);
      // The progress flag is down again and the outcome is still false, so only the error tells
      // that the unlink was tried.
      expect(test.getState().vexlo).toEqual({ ...initialVexloState, linkedChannel: channel });
      expect(test.getState().error.errorStore.Live).toMatchObject({ eventName: 'unlinkVexloChannel' });
      test.stop();
    });
  });

  describe('an answer that arrives after another artist was selected', () => {
    /** Holds the answer of `path` back until the test has selected another artist. */
    function heldBack(path: string, answer: Answer) {
      // The promise runs its callback at once, so the real release is in place before the handler
      // is registered; the empty function only satisfies the type checker.
      let release: () => void = () => undefined;
      const gate = new Promise<void>(resolve => {
        release = resolve;
      });
      loopback.server.on('POST', path, async () => {
        await gate;
        return answer;
      });
      return () => release();
    }

    async function selectOtherArtistWhileWaiting(test: TestStore, release: () => void) {
      // The request must have reached the server before the artist changes, so that the worker is
      // already waiting for its answer when the selection moves.
      await waitUntil(() => loopback.server.requests.length === 1);
      test.dispatch({
        type: 'AUTH::ARTIST_SELECTED_COMPLETED',
        payload: {
          artist: { quon: OTHER_ARTIST, title: 'Other' },
          user: testUser,
          teamId: 'team-1',
          requestPath: 'ArtistSelect',
        },
      });
      // This store runs no selection sagas, so the test itself clears the slice and sets the new
      // artist's channel before letting the old answer through.
      test.dispatch(vexloActions.clearState());
      test.dispatch(vexloActions.setLinkedChannel(otherChannel));
      release();
    }

    it.each<[string, string, Answer, () => ReturnType<typeof lookup | typeof link | typeof unlink>, string]>([
      ['a lookup', LOOKUP, { json: { channelId: 'ch-1' } }, lookup, 'getVexloChannel'],
      ['a link', LINK, { json: { channelId: 'ch-1' } }, () => link(), 'linkVexloChannel'],
      ['an unlink', UNLINK, { json: {} }, unlink, 'unlinkVexloChannel'],
    ])('is dropped for %s', async (_name, path, answer, trigger, operation) => {
      const release = heldBack(path, answer);
      // The link worker loads the details before it checks the selection, so this answer is needed
      // even though its result is dropped.
      details();
      const test = vexloStore();
      test.dispatch(trigger());
      await selectOtherArtistWhileWaiting(test, release);
      // A dropped answer is still a successful run, so its metric is sent.
      await metricNamed(test, operation);

      // The flags are down because of the clear, not the late worker, which files nothing once its
      // artist is no longer selected.
      expect(test.getState().vexlo).toEqual({ ...initialVexloState, linkedChannel: otherChannel });
      expect(test.typesDispatched()).not.toContain('VEXLO::HYDRATE_VEXLO_CHANNEL');
      test.stop();
    });

    it('is counted but not shown for a failed link', async () => {
      const release = heldBack(LINK, { status: 500, json: {} });
      const test = vexloStore();
      test.dispatch(link());
      await selectOtherArtistWhileWaiting(test, release);
      await failed(test);
      // The worker finds its artist deselected and leaves out the requestPath, so the failure
      // reaches telemetry without opening a modal over the other artist.
      expect(test.getState().error.errorStore).toEqual({});
      expect(test.getState().vexlo).toEqual({ ...initialVexloState, linkedChannel: otherChannel });
      test.stop();
    });
  });
});
