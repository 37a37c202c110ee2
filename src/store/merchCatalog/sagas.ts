import { call, put, select } from 'redux-saga/effects';
import { hydrateMerchQuons, type MerchHydrationResponse } from '../../services/merch';
import type { MerchItemRef } from '../../types/merch';
import { HYDRATION_COUNT } from '../../utils/constants';
import { appLog } from '../../utils/log';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { itemIdsOf, listOf, merchItemsOf } from '../merch/answers';
import { merchFailure } from '../merch/workerSupport';
import { merchCatalogActions as merchCatalog } from './actions';
import type { MerchCatalogState } from './types';

type HydrateAction = ReturnType<typeof merchCatalog.hydrateIdentifiers>;

const HYDRATE = 'getHydratedMerch';

/** Each id once, in the order given, leaving out those already known and those on their way. */
function stillWanted(
  identifiers: readonly MerchItemRef[],
  { merchCatalog: known, hydratingMerchIdentifiers }: MerchCatalogState,
) {
  const skipped = new Set(hydratingMerchIdentifiers);
  const wanted: MerchItemRef[] = [];
  for (const ref of identifiers) {
    const id = ref?.itemQuon;
    if (typeof id === 'string' && id !== '' && !Object.hasOwn(known, id) && !skipped.has(id)) {
      skipped.add(id);
      wanted.push(ref);
    }
  }
  return wanted;
}

/** No flag and no events; a batch with nothing left to ask for ends without a metric. */
const HYDRATE_ORDER: WorkerOrder = {
  start: ['skip'],
  success: ['completed', 'metric'],
  failure: ['onFailure', 'record'],
  skipped: [],
};

/**
 * Fetches product details twenty at a time. Each batch is marked in flight before
 * the first wait, so a worker that starts meanwhile skips it; the rest goes back
 * through the trigger once the answer is filed, which keeps one chain in sequence.
 */
function* getHydratedMerch({ payload: envelope }: HydrateAction) {
  const identifiers = envelope.request?.identifiers;
  if (!identifiers?.length) {
    return;
  }
  let wanted: MerchItemRef[] = [];
  let batchIds: string[] = [];
  yield* bracketWorker({
    name: HYDRATE,
    order: HYDRATE_ORDER,
    *skipWhen() {
      appLog.debug(`Hydrating ${identifiers.length} Merch Identifiers`);
      const slice: MerchCatalogState = yield select((state: { merchCatalog: MerchCatalogState }) => state.merchCatalog);
      wanted = stillWanted(identifiers, slice);
      if (wanted.length === 0) {
        appLog.debug('Dont need to hydrate merch items');
      }
      return wanted.length === 0;
    },
    *run() {
      const batch = wanted.slice(0, HYDRATION_COUNT);
      const rest = wanted.slice(HYDRATION_COUNT);
      batchIds = batch.map(ref => ref.itemQuon);
      yield put(merchCatalog.hydratingIdentifiers(batchIds));

      const { userContext } = envelope.request;
      const answer: MerchHydrationResponse | undefined = yield call(
        hydrateMerchQuons,
        { identifiers: batch, userContext },
        envelope.userInfo.userToken,
        envelope.teamId,
      );
      const items = merchItemsOf(listOf(answer?.data, 'data'));
      yield put(merchCatalog.hydrateMerchCompleted(items));
      // An id the answer neither describes nor names as failed would otherwise wait for ever.
      const described = new Set(items.map(item => item.itemQuon));
      const named = itemIdsOf(answer?.failedIdentifiers);
      const leftOut = batchIds.filter(id => !described.has(id) && !named.includes(id));
      yield put(merchCatalog.failedIdentifiers([...named, ...leftOut]));

      if (rest.length > 0) {
        yield put(merchCatalog.hydrateIdentifiers({ ...envelope, request: { identifiers: rest, userContext } }));
      }
    },
    // The rest is neither asked for nor marked: a later trigger that names it asks again.
    onFailure: () => merchCatalog.failedIdentifiers(batchIds),
    failure: merchFailure(envelope, true),
  });
}

export const merchCatalogSagas: WatcherFamily = [takeEvery(merchCatalog.hydrateIdentifiers.type, getHydratedMerch)];
