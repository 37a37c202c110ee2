/** The watcher-family index: every family under its own name. */
export {
  artistControlSagas,
  artistSearchSagas,
  reportingSagas,
  authSagas,
  userSessionSagas,
  promoCardSagas,
} from './pendingFamilies';
export { artistClaimSagas } from './artistSearch/claimSagas';
export { oAuthSagas } from './oAuth/sagas';
export { artistImageSagas } from './imageUpload/sagas';
export { vexloSagas } from './vexlo/sagas';
export { artistIssueSagas } from './artistIssue/sagas';
export { artistStudioSagas } from './artistStudio/sagas';
export { pitchSagas } from './pitch/sagas';
export { contentSearchSagas } from './contentSearch/sagas';
export { teamManagementSagas } from './team/sagas';
export { artistMerchCurateSagas } from './artistMerchCurate/sagas';
export { merchCatalogSagas } from './merchCatalog/sagas';
export { errorSagas } from './error/sagas';
export { telemetrySagas } from './telemetry/sagas';
export { outageStatusSagas } from './outageStatus/sagas';
export { clientMetricsSagas } from './clientMetrics/sagas';
export { batchMetricSagas, opsMetricSagas, timedEmitterSagas } from './opsMetrics/sagas';
export { catalogSagas } from './catalog/sagas';
export { localizationSagas } from './localization/sagas';
export { featureAccessSagas } from './featureAccess/sagas';
export { featureControlSagas } from './featureControl/sagas';
