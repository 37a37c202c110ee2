import { call, put } from 'redux-saga/effects';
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
import { appEvent, handleFailure, loadTimePoint, startClock, successMetric } from '../core/steps';
import type { SagaGenerator } from '../core/worker';
import { artistStudioActions } from './actions';
import { credentialsOf, hydrateExperiences, mayManageExperiences, studioFailure } from './workerSupport';

type Trigger<K extends keyof typeof artistStudioActions> = ReturnType<(typeof artistStudioActions)[K]>;

function pageOf(experiences: Experience[] | undefined, paginationToken: string | undefined): ExperiencePage {
  return paginationToken ? { items: experiences ?? [], paginationToken } : { items: experiences ?? [] };
}

export function* getExperienceWorker(action: Trigger<'getExperience'>): SagaGenerator<void> {
  if (!(yield* mayManageExperiences())) {
    return;
  }
  const request = action.payload;
  const clock = yield* startClock();
  try {
    yield put(artistStudioActions.getExperienceInProgress(true));
    yield appEvent('getExperience');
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
    yield* hydrateExperiences([experience], request.user, request.requestPath);
    yield put(artistStudioActions.getExperienceCompleted(experience));
    yield put(artistStudioActions.getExperienceInProgress(false));
    yield appEvent('getExperienceCompleted', loadTimePoint(clock));
    yield successMetric('getExperience');
  } catch (error) {
    yield handleFailure(studioFailure(request.requestPath, 'getExperience', error, loadTimePoint(clock)));
    yield put(artistStudioActions.getExperienceInProgress(false));
  }
}

export function* listExperiencesWorker(action: Trigger<'listExperiences'>): SagaGenerator<void> {
  if (!(yield* mayManageExperiences())) {
    return;
  }
  const request = action.payload;
  const { experienceListMapKey } = request;
  // An empty token is no token: the listing starts afresh.
  const paginationToken = request.paginationToken || undefined;
  const clock = yield* startClock();
  try {
    yield put(artistStudioActions.listExperiencesInProgress({ inProgress: true, experienceListMapKey }));
    yield appEvent('listExperiences');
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
    const experiences = answer?.experiences ?? [];
    yield* hydrateExperiences(experiences, request.user, request.requestPath);
    yield put(
      artistStudioActions.listExperiencesComplete({
        page: pageOf(experiences, answer?.paginationToken),
        experienceListMapKey,
        isFirstPage: paginationToken === undefined,
      }),
    );
    yield put(artistStudioActions.listExperiencesInProgress({ inProgress: false, experienceListMapKey }));
    yield appEvent('listExperiencesCompleted', loadTimePoint(clock));
    yield successMetric('listExperiences');
  } catch (error) {
    yield handleFailure(studioFailure(request.requestPath, 'listExperiences', error, loadTimePoint(clock)));
    yield put(artistStudioActions.listExperiencesInProgress({ inProgress: false, experienceListMapKey }));
  }
}

type EntityAnswer = [identifier: string, entry: EntityExperiences & { experiences: Experience[] }];

/** Entities the answer leaves without a list keep whatever page the slice holds for them. */
function listedEntities(answer: ListExperiencesForEntitiesResponse | undefined): EntityAnswer[] {
  const byEntity = answer?.experiences;
  if (typeof byEntity !== 'object' || byEntity === null) {
    return [];
  }
  return Object.entries(byEntity).filter((entry): entry is EntityAnswer => Array.isArray(entry[1]?.experiences));
}

export function* listExperiencesForEntitiesWorker(action: Trigger<'listExperiencesForEntities'>): SagaGenerator<void> {
  if (!(yield* mayManageExperiences())) {
    return;
  }
  const request = action.payload;
  const clock = yield* startClock();
  try {
    yield put(artistStudioActions.listExperiencesForEntitiesInProgress(true));
    yield appEvent('listExperiencesForEntities');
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
    yield* hydrateExperiences(
      listed.flatMap(([, entry]) => entry.experiences),
      request.user,
      request.requestPath,
    );
    // fromEntries makes own keys, so an identifier such as "__proto__" stays a plain entry.
    const experiences = Object.fromEntries(
      listed.map(([identifier, entry]) => [identifier, pageOf(entry.experiences, entry.paginationToken)]),
    );
    yield put(artistStudioActions.listExperiencesForEntitiesComplete({ experiences }));
    yield put(artistStudioActions.listExperiencesForEntitiesInProgress(false));
    yield appEvent('listExperiencesForEntitiesCompleted', loadTimePoint(clock));
    yield successMetric('listExperiencesForEntities');
  } catch (error) {
    yield handleFailure(studioFailure(request.requestPath, 'listExperiencesForEntities', error, loadTimePoint(clock)));
    yield put(artistStudioActions.listExperiencesForEntitiesInProgress(false));
  }
}

export function* updateExperienceStateWorker(action: Trigger<'updateExperienceState'>): SagaGenerator<void> {
  if (!(yield* mayManageExperiences())) {
    return;
  }
  const request = action.payload;
  const clock = yield* startClock();
  try {
    yield put(artistStudioActions.updateExperienceStateInProgress(true));
    yield appEvent('updateExperienceState');
    yield call(
      updateExperienceState,
      { experienceId: request.experienceId, state: request.state },
      ...credentialsOf(request),
    );
    yield put(artistStudioActions.updateExperienceStateInProgress(false));
    yield appEvent('updateExperienceStateCompleted', loadTimePoint(clock));
    yield successMetric('updateExperienceState');
  } catch (error) {
    yield handleFailure(studioFailure(request.requestPath, 'updateExperienceState', error, loadTimePoint(clock)));
    yield put(artistStudioActions.updateExperienceStateInProgress(false));
  }
}
