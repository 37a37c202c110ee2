import { all } from 'redux-saga/effects';
import type { WatcherFamily } from './core/watchers';
import { artistControlSagas } from './artistControl/sagas';
import { artistSearchSagas } from './artistSearch/sagas';
import { authSagas } from './user/sagas';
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

/** The watcher families of the start, in order; a feature added later starts its own (core/features.ts). */
const families = {
  artistControlSagas,
  artistSearchSagas,
  vexloSagas,
  reportingSagas,
  catalogSagas,
  authSagas,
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

/** The order in which the root task starts them. */
export const familyOrder = Object.keys(families) as ReadonlyArray<keyof typeof families>;

export function rootWatchers(): WatcherFamily {
  return familyOrder.flatMap(name => families[name] as WatcherFamily);
}

/** Starts every watcher at once; since each waits for actions forever, it never returns. */
export function* rootSaga() {
  yield all(rootWatchers());
}
