import { all } from 'redux-saga/effects';
import type { WatcherFamily } from './core/watchers';
import { artistControlSagas } from './artistControl/sagas';
import { artistSearchSagas } from './artistSearch/sagas';
import { authSagas, authUserSagas } from './user/sagas';
import { batchMetricSagas, opsMetricSagas, timedEmitterSagas } from './opsMetrics/sagas';
import { catalogSagas } from './catalog/sagas';
import { clientMetricsSagas } from './clientMetrics/sagas';
import { errorSagas } from './error/sagas';
import { featureAccessSagas } from './featureAccess/sagas';
import { featureControlSagas } from './featureControl/sagas';
import { localizationSagas } from './localization/sagas';
import { oAuthSagas } from './oAuth/sagas';
import { outageStatusSagas } from './outageStatus/sagas';
import { reportingSagas } from './reporting/sagas';
import { teamManagementSagas } from './team/sagas';
import { telemetrySagas } from './telemetry/sagas';
import { userSessionSagas } from './userSession/sagas';
import { vexloSagas } from './vexlo/sagas';
import { makeUserScope, type UserScope } from './userScope';

/** The watcher families of the start, in order; a feature added later starts its own (core/features.ts). */
const families = {
  artistControlSagas,
  artistSearchSagas,
  vexloSagas,
  reportingSagas,
  catalogSagas,
  authSagas,
  authUserSagas,
  teamManagementSagas,
  errorSagas,
  telemetrySagas,
  featureControlSagas,
  outageStatusSagas,
  userSessionSagas,
  featureAccessSagas,
  clientMetricsSagas,
  oAuthSagas,
  localizationSagas,
  batchMetricSagas,
  opsMetricSagas,
  timedEmitterSagas,
};

type FamilyName = keyof typeof families;

/**
 * Whose work each family does. A device family runs for the app's whole life: the
 * sign-in and sign-out themselves, the failure handler, texts, telemetry, metrics,
 * the outage status and the session counters. A user family runs in the signed-in
 * user's task (userScope.ts), and so do the families of every feature added later:
 * a sign-out cancels what they still have in flight.
 */
export const familyScope: Readonly<Record<FamilyName, 'device' | 'user'>> = {
  artistControlSagas: 'user',
  artistSearchSagas: 'user',
  vexloSagas: 'user',
  reportingSagas: 'user',
  catalogSagas: 'user',
  // Registration, sign-out, push registration and the device's stored artists and claim.
  authSagas: 'device',
  // The artist selection and link following, which wait on the user's loads.
  authUserSagas: 'user',
  teamManagementSagas: 'user',
  errorSagas: 'device',
  telemetrySagas: 'device',
  featureControlSagas: 'user',
  outageStatusSagas: 'device',
  userSessionSagas: 'device',
  featureAccessSagas: 'user',
  clientMetricsSagas: 'device',
  oAuthSagas: 'user',
  localizationSagas: 'device',
  batchMetricSagas: 'device',
  opsMetricSagas: 'device',
  // Stopped by the session at sign-out, when it sends what is queued once more.
  timedEmitterSagas: 'device',
};

/**
 * The families of the start in their fixed order: the device's begin to wait in this order at the
 * root when the store starts, the user's in this order each time a user's task starts.
 */
export const familyOrder = Object.keys(families) as ReadonlyArray<FamilyName>;

const inScope = (scope: 'device' | 'user') => familyOrder.filter(name => familyScope[name] === scope);

/** What of the start runs in the signed-in user's task. */
export const userFamilies: readonly WatcherFamily[] = inScope('user').map(name => families[name]);

/** The root task's watchers: the device families in order, then the one that runs the user's task. */
export function rootWatchers(scope: UserScope = makeUserScope(userFamilies)): WatcherFamily {
  return [...inScope('device').flatMap(name => families[name]), scope.watcher];
}

/** Starts every watcher at once; since each waits for actions forever, it never returns. */
export function* rootSaga(scope?: UserScope) {
  yield all(rootWatchers(scope));
}
