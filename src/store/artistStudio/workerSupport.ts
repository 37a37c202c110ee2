import { put, select } from 'redux-saga/effects';
import { METRIC_KEYS } from '../../types';
import type { Experience } from '../../types/experiences';
import type { UserInfo } from '../../types/user';
import { catalogActions } from '../catalog/actions';
import type { SagaGenerator, WorkerOrder } from '../core/worker';
import type { AnyAction } from '../error/types';
import { getHasManageExperiencesTeamPermission } from '../selectors/features';
import { ExperienceHydrationUtils } from './experienceHydration';

/**
 * Every studio worker starts here: without ManageExperiences in the selected team it
 * ends at once, without a trace, since the screens offer nothing that would need it.
 */
export function* mayManageExperiences(): SagaGenerator<boolean> {
  const allowed: boolean = yield select(getHasManageExperiencesTeamPermission);
  return allowed;
}

/** The user's token and the team, as every experience and asset request carries them. */
export function credentialsOf(request: { user: UserInfo; teamId: string }): [token: string, teamId: string] {
  return [request.user.userToken, request.teamId];
}

/** Asks the catalog for the releases the experiences name. */
export function* hydrateExperiences(experiences: readonly Experience[], user: UserInfo, requestPath: string) {
  for (const request of ExperienceHydrationUtils.getHydrationRequestsForExperiences(experiences, user, requestPath)) {
    yield put(catalogActions.hydrateQuons(request));
  }
}

/** A studio failure is always filed under the screen that asked, for it to show. */
export function studioFailure(requestPath: string, dataPoints: Record<string, unknown>) {
  return { requestPath, dataPoints, silent: false };
}

/** The failure record of a worker whose record carries the time the work had run. */
export const timedStudioFailure =
  (requestPath: string) =>
  ({ loadTime }: { loadTime: string }) =>
    studioFailure(requestPath, { [METRIC_KEYS.loadTime]: loadTime });

/** What every single studio request shares: its order, its events named after it, its flag and its record. */
export const studioRequest = (name: string, inProgress: (flag: boolean) => AnyAction, requestPath: string) => ({
  name,
  order: STUDIO_REQUEST_ORDER,
  events: { start: name, end: `${name}Completed` },
  inProgress,
  failure: timedStudioFailure(requestPath),
});

/**
 * The order of the studio's single requests: a request that cannot be sent fails before
 * its flag rises; the result is filed before the flag falls; a failure is filed first.
 */
export const STUDIO_REQUEST_ORDER: WorkerOrder = {
  start: ['check', 'flagsUp', 'startEvent'],
  success: ['completed', 'flagsDown', 'endEvent', 'metric'],
  failure: ['record', 'flagsDown'],
};

/** The page data point, which the save workers' events and records carry. */
export const pagePoint = (requestPath: string): Record<string, string> => ({ [METRIC_KEYS.page]: requestPath });
