/*
 * Runs the studio's experience requests as sagas: three reads and one change of state. Each worker
 * first runs mayManageExperiences and ends without a request when the result is falsy. Otherwise
 * it gives bracketWorker the settings from studioRequest and a run generator that makes the
 * service call. The reads settle gaps in the answer, pass its experiences through
 * hydrateExperiences and return a value typed for their completed action, which the slice's
 * reducer then files.
 */
import { call } from 'redux-saga/effects';
import {
  getExperience,
  listExperiences,
  listExperiencesForEntities,
  updateExperienceState,
  type EntityExperiences,
  type GetExperienceResponse,
  type ListExperiencesForEntitiesResponse,
  type ListExperiencesResponse,
} from '../../services/experiences';
import type { Experience, ExperiencePage } from '../../types/experiences';
import { bracketWorker, type SagaGenerator } from '../core/worker';
import { artistStudioActions } from './actions';
import { credentialsOf, hydrateExperiences, mayManageExperiences, studioRequest } from './workerSupport';

/**
 * Derives the action type from its creator, so a changed payload in the actions surfaces here as a
 * type error.
 */
type Trigger<K extends keyof typeof artistStudioActions> = ReturnType<(typeof artistStudioActions)[K]>;

/**
 * An undefined or empty token leaves the key out instead of storing it as undefined: pageOf([e],
 * '') gives { items: [e] }. The reducer spreads this record into the listing, so the missing key
 * is what ends the paging.
 */
function pageOf(experiences: Experience[] | undefined, paginationToken: string | undefined): ExperiencePage {
  return paginationToken ? { items: experiences ?? [], paginationToken } : { items: experiences ?? [] };
}

export function* getExperienceWorker(action: Trigger<'getExperience'>): SagaGenerator<void> {
  if (!(yield* mayManageExperiences())) {
    return;
  }
  const request = action.payload;
  yield* bracketWorker<Experience>({
    ...studioRequest('getExperience', artistStudioActions.getExperienceInProgress, request.requestPath),
    *run() {
      // A yielded effect has no checked type, so the annotation admits undefined and the code
      // below reads the answer with optional chaining. The credentials are spread, reaching the
      // service as separate arguments after the request object.
      const answer: GetExperienceResponse | undefined = yield call(
        getExperience,
        { experienceId: request.experienceId },
        ...credentialsOf(request),
      );
      const experience = answer?.experience;
      if (!experience) {
        // An empty draft would stand in for the experience the wizard was opened for.
        throw new Error('Get Experience Failed: no experience in the answer');
      }
      // yield* runs the hydration to its end first, so the experience is not returned before it.
      yield* hydrateExperiences([experience], request.user, request.requestPath);
      return experience;
    },
    completed: artistStudioActions.getExperienceCompleted,
  });
}

export function* listExperiencesWorker(action: Trigger<'listExperiences'>): SagaGenerator<void> {
  if (!(yield* mayManageExperiences())) {
    return;
  }
  const request = action.payload;
  // The key travels with both the progress flag and the result, so that lists loaded side by side
  // stay apart in the slice.
  const { experienceListMapKey } = request;
  // An empty token is no token: the listing starts afresh.
  const paginationToken = request.paginationToken || undefined;
  yield* bracketWorker<Parameters<typeof artistStudioActions.listExperiencesComplete>[0]>({
    ...studioRequest(
      'listExperiences',
      inProgress => artistStudioActions.listExperiencesInProgress({ inProgress, experienceListMapKey }),
      request.requestPath,
    ),
    *run() {
      const answer: ListExperiencesResponse | undefined = yield call(
        listExperiences,
        {
          publishingArtistQuon: request.artistQuon,
          experienceTypeFilter: request.experienceTypes,
          pageSize: request.pageSize,
          paginationToken,
        },
        ...credentialsOf(request),
      );
      // Unlike the single read, an answer without a list is no failure here: it becomes an empty
      // page.
      const experiences = answer?.experiences ?? [];
      yield* hydrateExperiences(experiences, request.user, request.requestPath);
      // isFirstPage follows the token that was sent, not the one received. With '' or no token it
      // is true and the reducer replaces the listing; with 't1' it is false and the items are
      // appended.
      return {
        page: pageOf(experiences, answer?.paginationToken),
        experienceListMapKey,
        isFirstPage: paginationToken === undefined,
      };
    },
    completed: artistStudioActions.listExperiencesComplete,
  });
}

type EntityAnswer = [identifier: string, entry: EntityExperiences & { experiences: Experience[] }];

/** Entities the answer leaves without a list keep whatever page the slice holds for them. */
function listedEntities(answer: ListExperiencesForEntitiesResponse | undefined): EntityAnswer[] {
  const byEntity = answer?.experiences;
  // typeof null is 'object', so null needs its own test before Object.entries, which would throw
  // on it.
  if (typeof byEntity !== 'object' || byEntity === null) {
    return [];
  }
  // { a: { experiences: [] }, b: {}, c: null } yields only the entry for a: an empty list counts
  // as listed, a missing one does not.
  return Object.entries(byEntity).filter((entry): entry is EntityAnswer => Array.isArray(entry[1]?.experiences));
}

export function* listExperiencesForEntitiesWorker(action: Trigger<'listExperiencesForEntities'>): SagaGenerator<void> {
  if (!(yield* mayManageExperiences())) {
    return;
  }
  const request = action.payload;
  yield* bracketWorker<Parameters<typeof artistStudioActions.listExperiencesForEntitiesComplete>[0]>({
    ...studioRequest(
      'listExperiencesForEntities',
      artistStudioActions.listExperiencesForEntitiesInProgress,
      request.requestPath,
    ),
    *run() {
      const answer: ListExperiencesForEntitiesResponse | undefined = yield call(
        listExperiencesForEntities,
        {
          publishingArtistQuon: request.artistQuon,
          experienceTypeFilter: request.experienceTypes,
          entities: request.globalEntities,
        },
        ...credentialsOf(request),
      );
      const listed = listedEntities(answer);
      // The lists of all entities are joined into one, so a single hydration covers the whole
      // answer.
      yield* hydrateExperiences(
        listed.flatMap(([, entry]) => entry.experiences),
        request.user,
        request.requestPath,
      );
      // fromEntries makes own keys, so an identifier such as "__proto__" stays a plain entry.
      const experiences = Object.fromEntries(
        listed.map(([identifier, entry]) => [identifier, pageOf(entry.experiences, entry.paginationToken)]),
      );
      return { experiences };
    },
    completed: artistStudioActions.listExperiencesForEntitiesComplete,
  });
}

export function* updateExperienceStateWorker(action: Trigger<'updateExperienceState'>): SagaGenerator<void> {
  if (!(yield* mayManageExperiences())) {
    return;
  }
  const request = action.payload;
  // No completed action is given and run returns nothing; the reducer only learns of the progress
  // flag from here.
  yield* bracketWorker<unknown>({
    ...studioRequest('updateExperienceState', artistStudioActions.updateExperienceStateInProgress, request.requestPath),
    *run() {
      yield call(
        updateExperienceState,
        { experienceId: request.experienceId, state: request.state },
        ...credentialsOf(request),
      );
    },
  });
}
