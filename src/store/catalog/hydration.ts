import { call, put, select } from 'redux-saga/effects';
import { hydrateQuons } from '../../services/catalog';
import { METRIC_KEYS, QueryType } from '../../types';
import { HYDRATION_COUNT } from '../../utils/constants';
import { appLog } from '../../utils/log';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import { errorActions } from '../error/actions';
import type { ErrorRecord } from '../error/types';
import { getErrorFromStore } from '../selectors/error';
import { lookUpCatalogItem } from '../selectors/catalog';
import { selectedTeamIdSelector } from '../selectors/team';
import { getUserLocale } from '../selectors/user';
import type { StateWith } from '../selectors/state';
import { catalogActions } from './actions';
import { hydrationHelpers, type ResultMap } from './hydrationHelpers';
import { buildResultMap, type HydrationOutcome } from './hydrationResults';
import type { CatalogMap, CatalogState, HydrationRequest } from './types';

type HydrateAction = ReturnType<typeof catalogActions.hydrateQuons>;

const getCatalogState = (state: StateWith<'catalog'>): CatalogState => state.catalog;

const TITLE_SET_FOLLOW_UPS: Partial<Record<QueryType, QueryType>> = {
  [QueryType.Albums]: QueryType.AlbumTitleSets,
  [QueryType.Tracks]: QueryType.TrackTitleSets,
};

/** "ALBUM_TITLESETS" reads "Album_titlesets" in event data and operation names. */
function queryTypeLabel(type: string): string {
  return type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
}

function isId(quon: unknown): quon is string {
  return typeof quon === 'string' && quon !== '';
}

/** The request's ids that no item, earlier request or failure accounts for yet, each once. */
function neededIds({ quons, type }: HydrationRequest, state: CatalogState): string[] {
  const seen = new Set<string>();
  const hydrating = new Set(state.hydratingQuons);
  return quons.filter((quon): quon is string => {
    if (!isId(quon) || seen.has(quon)) return false;
    seen.add(quon);
    // Artists are fetched afresh every time they are asked for.
    if (type !== QueryType.Artists && lookUpCatalogItem(state.catalog, quon)?.quon) return false;
    // Title-set requests follow up on ids their parent request already holds as hydrating.
    const titleSetType = type === QueryType.AlbumTitleSets || type === QueryType.TrackTitleSets;
    return titleSetType || !hydrating.has(quon);
  });
}

function followUp(request: HydrationRequest, quons: string[], type: QueryType, locale: string) {
  return put(catalogActions.hydrateQuons({ quons, type, user: request.user, locale }));
}

/** Every hydration's operation name, and so the event name of its failure record, has this form. */
const isHydrationFailure = (record: ErrorRecord) => /^hydrate.*Quons$/.test(record.eventName ?? '');

/*
 * A hydration starts its screen's slot afresh only when the slot is empty or holds an
 * earlier hydration's failure: the lists a screen asks for beside it (whose answers it
 * often hydrates) file their failures there too, and those must stay to be shown.
 */
function* clearsErrorSlot(requestPath: string | undefined) {
  if (requestPath === undefined) return true;
  const filed: ErrorRecord | undefined = yield select((state: StateWith<'error'>) =>
    getErrorFromStore(state, requestPath),
  );
  return filed === undefined || isHydrationFailure(filed);
}

/** What a hydration files: the entries it built and the ids nobody will answer. */
interface Hydrated {
  results: ResultMap;
  unanswered: string[];
}

/** A request whose ids are all known or on their way ends after its "Start" event, with the flag down. */
const HYDRATION_ORDER: WorkerOrder = {
  start: ['flagsUp', 'prepare', 'startEvent', 'skip'],
  success: ['completed', 'flagsDown', 'endEvent', 'metric'],
  failure: ['onFailure', 'flagsDown', 'record'],
  skipped: ['flagsDown'],
};

function* hydrateQuonsWorker(action: HydrateAction) {
  const request = action.payload;
  const typeLabel = queryTypeLabel(String(request?.type ?? ''));
  if (!request || !Array.isArray(request.quons) || request.quons.length === 0) {
    return;
  }
  const count = String(request.quons.length);
  let state: CatalogState | undefined;
  let needed: string[] = [];
  const clearSlot: boolean = yield* clearsErrorSlot(request.requestPath);
  yield* bracketWorker<Hydrated>({
    name: `hydrate${typeLabel}Quons`,
    order: HYDRATION_ORDER,
    eventStem: 'hydrateQuons',
    inProgress: catalogActions.hydrationInProgress,
    prepare: () => {
      appLog.info(`Hydrating ${count} ids of type ${request.type}`);
      return clearSlot ? errorActions.clearError(request.requestPath as string) : [];
    },
    dataPoints: { [METRIC_KEYS.type]: request.type, [METRIC_KEYS.count]: count },
    *skipWhen() {
      state = yield select(getCatalogState);
      needed = neededIds(request, state as CatalogState);
      if (needed.length === 0) {
        appLog.info(`Nothing to hydrate for ${request.type}`);
      }
      return needed.length === 0;
    },
    *run() {
      // The skip step has read it.
      const catalog = state as CatalogState;
      const teamId: string | undefined = yield select(selectedTeamIdSelector);
      // Ids past the batch are left to the caller's next step; they go into no list.
      const batch = needed.slice(0, HYDRATION_COUNT);
      yield put(catalogActions.hydratingQuons(batch));
      const userLocale: string = yield select(getUserLocale);
      const locale = request.locale || userLocale;
      const token = request.user.userToken;

      const outcome: HydrationOutcome = yield* buildResultMap({
        request,
        batch,
        state: catalog,
        query: (ids, type) => call(hydrateQuons, ids, token, teamId, type, locale),
      });
      const { results } = outcome;
      if (outcome.artistsToHydrate.length > 0) {
        yield followUp(request, outcome.artistsToHydrate, QueryType.Artists, locale);
      }
      if (outcome.albumsToHydrate.length > 0) {
        yield followUp(request, outcome.albumsToHydrate, QueryType.Albums, locale);
      }
      const titleSetType = TITLE_SET_FOLLOW_UPS[request.type];
      const handedOn = titleSetType
        ? hydrationHelpers
            .getFailedQuons(batch, results, request.type)
            .filter(id => lookUpCatalogItem(catalog.catalog, id) === undefined)
        : [];
      if (titleSetType && handedOn.length > 0) {
        yield followUp(request, handedOn, titleSetType, locale);
      }
      for (const [titleSetQuon, globalQuon] of Object.entries(request.titleSetQuonToGlobalQuonMap ?? {})) {
        results[titleSetQuon] = { ...results[titleSetQuon], globalQuon };
      }
      appLog.info(`Hydrated ${Object.keys(results).length} ${typeLabel}`);
      // An id that got no entry and is not followed up would otherwise show as loading for good.
      return { results, unanswered: batch.filter(id => !hasEntry(results, id) && !handedOn.includes(id)) };
    },
    completed: ({ results, unanswered }) => [
      catalogActions.buildCatalogCompleted(results as CatalogMap),
      ...(unanswered.length > 0 ? [catalogActions.failedQuons(unanswered)] : []),
    ],
    endDataPoints: () => ({ [METRIC_KEYS.type]: typeLabel }),
    onFailure: () => catalogActions.failedQuons(request.quons.filter(isId)),
    failure: ({ loadTime }) => ({
      requestPath: request.requestPath,
      retryAction: action,
      silent: false,
      shouldRetry: false,
      dataPoints: { [METRIC_KEYS.type]: typeLabel, [METRIC_KEYS.count]: count, [METRIC_KEYS.loadTime]: loadTime },
    }),
  });
}

function hasEntry(results: ResultMap, id: string): boolean {
  return Object.prototype.hasOwnProperty.call(results, id) && Boolean(results[id]);
}

export { hydrateQuonsWorker };
