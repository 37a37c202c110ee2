import { put, select } from 'redux-saga/effects';
import { METRIC_KEYS } from '../../types';
import type { Experience } from '../../types/experiences';
import type { UserInfo } from '../../types/user';
import { catalogActions } from '../catalog/actions';
import type { SagaGenerator } from '../core/worker';
import type { ErrorRecord } from '../error/types';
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
export function studioFailure(
  requestPath: string,
  eventName: string,
  exception: unknown,
  dataPoints: Record<string, unknown>,
): ErrorRecord {
  return { requestPath, eventName, exception, dataPoints, silent: false };
}

/** The page data point, which the save workers' events and records carry. */
export const pagePoint = (requestPath: string): Record<string, string> => ({ [METRIC_KEYS.page]: requestPath });
