import { all } from 'redux-saga/effects';
import type { WatcherFamily } from './core/watchers';
import * as families from './sagas';

/** The order in which the root task starts the families. */
export const familyOrder = [
  'artistImageSagas',
  'artistControlSagas',
  'artistSearchSagas',
  'artistIssueSagas',
  'artistStudioSagas',
  'contentSearchSagas',
  'vexloSagas',
  'reportingSagas',
  'artistClaimSagas',
  'catalogSagas',
  'authSagas',
  'teamManagementSagas',
  'errorSagas',
  'telemetrySagas',
  'featureControlSagas',
  'outageStatusSagas',
  'userSessionSagas',
  'pitchSagas',
  'featureAccessSagas',
  'clientMetricsSagas',
  'artistMerchCurateSagas',
  'merchCatalogSagas',
  'oAuthSagas',
  'localizationSagas',
  'batchMetricSagas',
  'opsMetricSagas',
  'timedEmitterSagas',
  'promoCardSagas',
] as const satisfies ReadonlyArray<keyof typeof families>;

export function rootWatchers(): WatcherFamily {
  return familyOrder.flatMap(name => families[name] as WatcherFamily);
}

/** Starts every watcher at once; since each waits for actions forever, it never returns. */
export function* rootSaga() {
  yield all(rootWatchers());
}
