/*
 * Checks that an acknowledgement from a user without an id leaves nothing in storage, while one
 * from a known user right after it is stored under that user's key. Both run through the same
 * catalog test store and share one in-memory key-value store.
 */
import { MemoryKeyValueStore } from '../../platform/keyValueStore/fake';
import { testUser } from '../../services/testing/harness';
import { NotificationAcknowledgementType as Ack } from '../../types';
import { appLog } from '../../utils/log';
import { settle, waitUntil } from '../testing/makeTestStore';
import { catalogActions } from './actions';
import { makeCatalogStore } from './testing/catalogStore';

const entry = { trackTitlesetQuon: 'T1', playlistSeriesQuon: 'P1', dateAdded: '2025-06-02' };
const acknowledge = (userId: string) =>
  catalogActions.acknowledgeNewAddsToPlaylists({
    artistQuon: 'B0TESTART1',
    user: { ...testUser, userId },
    entitiesToAcknowledge: [entry],
    types: [Ack.Banner],
  });

describe('what a user without an id has seen of the playlist additions', () => {
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is stored for nobody, and the next user’s acknowledgement is stored under that user', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const test = makeCatalogStore({}, { keyValueStore });
    // Dispatched first, so the second also shows that this one does not hold up or redirect what
    // follows.
    test.dispatch(acknowledge(''));
    test.dispatch(acknowledge(testUser.userId));
    // One completion is enough to go on; settling then lets the other worker finish before the
    // keys are read.
    await waitUntil(() => test.payloadsOf('CATALOG::GET_RECENTLY_ADDED_COMPLETE').length > 0);
    await settle();
    // Compares the complete list of keys, so an entry left by the first dispatch would fail the
    // test under whatever name it was stored.
    expect([...keyValueStore.entries.keys()]).toEqual([`${testUser.userId}/B0TESTART1/newAddsToPlaylists`]);
    test.stop();
  });
});
