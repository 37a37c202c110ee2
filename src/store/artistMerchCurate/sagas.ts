import { call, select } from 'redux-saga/effects';
import {
  createMerchCollection,
  getMerchSearchResults,
  searchMerchCollections,
  updateMerchCollection,
  type MerchCollectionsResponse,
  type MerchSearchResponse,
} from '../../services/merch';
import type {
  MerchCollection,
  MerchCollectionSearchRequest,
  MerchCurationRequest,
  MerchItem,
  MerchRequestEnvelope,
} from '../../types/merch';
import { takeEvery, takeLatest, type WatcherFamily } from '../core/watchers';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { opsMetricsActions } from '../opsMetrics/actions';
import { createSuccessOpsMetricsPayload } from '../opsMetrics/builders';
import { collectionOf, listOf, merchItemsOf } from '../merch/answers';
import { isForSelectedArtist, merchFailure } from '../merch/workerSupport';
import { getHasCuratePermission, getShowCuration } from '../merch/selectors';
import { merchCatalogActions } from '../merchCatalog/actions';
import type { StateWith } from '../selectors/state';
import { artistMerchCurateActions as curate } from './actions';

type SearchAction = ReturnType<typeof curate.merchManualSearch>;
type CollectionAction = ReturnType<typeof curate.searchMerchCollection>;
type CurationAction = ReturnType<typeof curate.handleCuration>;

const SEARCH = 'getManualSearchResults';
const COLLECTION = 'getCollectionSearchResults';
const CURATION = 'handleCurationRequest';

/** No events: flag, the work, its outcome before the flag falls; a failure empties the outcome first. */
const MERCH_ORDER: WorkerOrder = {
  start: ['flagsUp'],
  success: ['completed', 'flagsDown', 'followUp', 'metric'],
  failure: ['onFailure', 'flagsDown', 'record'],
};

interface Answer<T> {
  value: T;
  /** The answer is for the artist still selected, so it may go on screen. */
  current: boolean;
}

function* getManualSearchResults({ payload: envelope }: SearchAction) {
  yield* bracketWorker<Answer<MerchItem[]>>({
    name: SEARCH,
    order: MERCH_ORDER,
    inProgress: curate.merchManualSearchInProgress,
    *run() {
      const answer: MerchSearchResponse | undefined = yield call(
        getMerchSearchResults,
        envelope.request,
        envelope.userInfo.userToken,
        envelope.teamId,
      );
      const value = merchItemsOf(listOf(answer?.results, 'results'));
      return { value, current: (yield* isForSelectedArtist(envelope.request.artistQuon)) as boolean };
    },
    completed: ({ value: results, current }) => [
      ...(current ? [curate.merchManualSearchCompleted(results)] : []),
      // Search results are full products, so they need no details request of their own.
      merchCatalogActions.addMerchItemsToMerchCatalog(results),
    ],
    onFailure: () => curate.merchManualSearchCompleted([]),
    failure: merchFailure(envelope),
  });
}

function* getCollectionSearchResults({ payload: envelope }: CollectionAction) {
  const { request, userInfo, teamId, requestPath } = envelope;
  yield* bracketWorker<Answer<MerchCollection | undefined>>({
    name: COLLECTION,
    order: MERCH_ORDER,
    inProgress: curate.searchMerchCollectionInProgress,
    *run() {
      const answer: MerchCollectionsResponse | undefined = yield call(
        searchMerchCollections,
        request,
        userInfo.userToken,
        teamId,
      );
      const value = collectionOf(listOf(answer?.collections, 'collections')[0]);
      return { value, current: (yield* isForSelectedArtist(request.artistQuon)) as boolean };
    },
    completed: ({ value: collection, current }) => {
      if (!current) {
        return [];
      }
      if (!collection) {
        return curate.searchMerchCollectionCompleted();
      }
      return [
        curate.searchMerchCollectionCompleted(collection),
        merchCatalogActions.hydrateIdentifiers({
          request: { identifiers: collection.items, userContext: request.userContext },
          userInfo,
          teamId,
          requestPath,
        }),
      ];
    },
    // An artist without a collection is no success to count.
    metric: ({ value: collection }) =>
      collection ? opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload(COLLECTION)) : [],
    onFailure: () => curate.searchMerchCollectionCompleted(),
    failure: merchFailure(envelope),
  });
}

/** The same rule that offers curation on screen: the team permission, and the feature for this artist. */
const mayCurate = (state: StateWith<'user' | 'featureAccess'>): boolean =>
  getHasCuratePermission(state) && getShowCuration(state);

/** Writes the change into the collection named by the request, or the artist's first one, or a new one. */
function* writeCollection({ request, userInfo, teamId }: MerchRequestEnvelope<MerchCurationRequest>) {
  const { artistQuon, setItems, removeItems } = request;
  let collectionId = request.collectionId;
  if (!collectionId) {
    const search: MerchCollectionSearchRequest = { artistQuon, userContext: request.userContext };
    const answer: MerchCollectionsResponse | undefined = yield call(
      searchMerchCollections,
      search,
      userInfo.userToken,
      teamId,
    );
    collectionId = collectionOf(listOf(answer?.collections, 'collections')[0])?.collectionId;
  }
  if (collectionId) {
    const update = { artistQuon, collectionId, set: setItems, remove: removeItems };
    yield call(updateMerchCollection, update, userInfo.userToken, teamId);
  } else {
    // A removal from an artist without a collection creates the empty collection; its remove list is dropped.
    const create = { collectionName: request.collectionName, artistQuon, items: setItems };
    yield call(createMerchCollection, create, userInfo.userToken, teamId);
  }
}

function* handleCurationRequest({ payload: envelope }: CurationAction) {
  const { request, userInfo, teamId, requestPath } = envelope;
  yield* bracketWorker({
    name: CURATION,
    order: MERCH_ORDER,
    inProgress: curate.handleCurationInProgress,
    *run() {
      const allowed: boolean = yield select(mayCurate);
      if (!allowed) {
        throw new Error('Merch curation is not permitted for this artist and team');
      }
      yield* writeCollection(envelope);
    },
    // Success first, so a screen that sees the flag fall finds the outcome already set.
    completed: () => curate.handleCurationCompleted(true),
    followUp: () =>
      curate.searchMerchCollection({
        request: { artistQuon: request.artistQuon, userContext: request.userContext },
        userInfo,
        teamId,
        requestPath,
      }),
    onFailure: () => curate.handleCurationCompleted(false),
    failure: merchFailure(envelope),
  });
}

export const artistMerchCurateSagas: WatcherFamily = [
  // A newer search cancels the one still running, so older results never replace newer ones.
  takeLatest(curate.merchManualSearch.type, getManualSearchResults),
  takeEvery(curate.searchMerchCollection.type, getCollectionSearchResults),
  takeEvery(curate.handleCuration.type, handleCurationRequest),
];
