import { call, put, select } from 'redux-saga/effects';
import {
  createMerchCollection,
  getMerchSearchResults,
  searchMerchCollections,
  updateMerchCollection,
  type MerchCollectionsResponse,
  type MerchSearchResponse,
} from '../../services/merch';
import type { MerchCollectionSearchRequest, MerchCurationRequest, MerchRequestEnvelope } from '../../types/merch';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { collectionOf, listOf, merchItemsOf } from '../merch/answers';
import { isForSelectedArtist, putMerchFailure, putSuccessMetric, startTime } from '../merch/frame';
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

function* getManualSearchResults({ payload: envelope }: SearchAction) {
  const startedAt: number = yield* startTime();
  try {
    yield put(curate.merchManualSearchInProgress(true));
    const answer: MerchSearchResponse | undefined = yield call(
      getMerchSearchResults,
      envelope.request,
      envelope.userInfo.userToken,
      envelope.teamId,
    );
    const results = merchItemsOf(listOf(answer?.results, 'results'));
    if (yield* isForSelectedArtist(envelope.request.artistQuon)) {
      yield put(curate.merchManualSearchCompleted(results));
    }
    // Search results are full products, so they need no details request of their own.
    yield put(merchCatalogActions.addMerchItemsToMerchCatalog(results));
    yield put(curate.merchManualSearchInProgress(false));
    yield* putSuccessMetric(SEARCH);
  } catch (error) {
    yield put(curate.merchManualSearchCompleted([]));
    yield put(curate.merchManualSearchInProgress(false));
    yield* putMerchFailure(SEARCH, startedAt, envelope, error);
  }
}

function* getCollectionSearchResults({ payload: envelope }: CollectionAction) {
  const { request, userInfo, teamId, requestPath } = envelope;
  const startedAt: number = yield* startTime();
  try {
    yield put(curate.searchMerchCollectionInProgress(true));
    const answer: MerchCollectionsResponse | undefined = yield call(
      searchMerchCollections,
      request,
      userInfo.userToken,
      teamId,
    );
    const collection = collectionOf(listOf(answer?.collections, 'collections')[0]);
    const current: boolean = yield* isForSelectedArtist(request.artistQuon);
    if (!collection) {
      if (current) {
        yield put(curate.searchMerchCollectionCompleted());
      }
      yield put(curate.searchMerchCollectionInProgress(false));
      return;
    }
    if (current) {
      yield put(curate.searchMerchCollectionCompleted(collection));
      yield put(
        merchCatalogActions.hydrateIdentifiers({
          request: { identifiers: collection.items, userContext: request.userContext },
          userInfo,
          teamId,
          requestPath,
        }),
      );
    }
    yield put(curate.searchMerchCollectionInProgress(false));
    yield* putSuccessMetric(COLLECTION);
  } catch (error) {
    yield put(curate.searchMerchCollectionCompleted());
    yield put(curate.searchMerchCollectionInProgress(false));
    yield* putMerchFailure(COLLECTION, startedAt, envelope, error);
  }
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
  const startedAt: number = yield* startTime();
  try {
    yield put(curate.handleCurationInProgress(true));
    const allowed: boolean = yield select(mayCurate);
    if (!allowed) {
      throw new Error('Merch curation is not permitted for this artist and team');
    }
    yield* writeCollection(envelope);
    // Success first, so a screen that sees the flag fall finds the outcome already set.
    yield put(curate.handleCurationCompleted(true));
    yield put(curate.handleCurationInProgress(false));
    yield put(
      curate.searchMerchCollection({
        request: { artistQuon: request.artistQuon, userContext: request.userContext },
        userInfo,
        teamId,
        requestPath,
      }),
    );
    yield* putSuccessMetric(CURATION);
  } catch (error) {
    yield put(curate.handleCurationCompleted(false));
    yield put(curate.handleCurationInProgress(false));
    yield* putMerchFailure(CURATION, startedAt, envelope, error);
  }
}

export const artistMerchCurateSagas: WatcherFamily = [
  takeEvery(curate.merchManualSearch.type, getManualSearchResults),
  takeEvery(curate.searchMerchCollection.type, getCollectionSearchResults),
  takeEvery(curate.handleCuration.type, handleCurationRequest),
];
