import { combineReducers, type Reducer, type StateFromReducersMapObject, type UnknownAction } from 'redux';
import {
  artistControlReducer,
  artistIssueReducer,
  artistMerchCurateReducer,
  artistSearchReducer,
  artistStudioReducer,
  catalogReducer,
  contentSearchReducer,
  deepLinkReducer,
  errorReducer,
  featureAccessReducer,
  featureControlReducer,
  globalInAppNotificationsReducer,
  globalViewReducer,
  imageUploadReducer,
  localizationReducer,
  merchCatalogReducer,
  oAuthReducer,
  opsMetricsReducer,
  outageStatusReducer,
  pitchFormReducer,
  pitchReducer,
  promoCardReducer,
  reportingReducer,
  teamReducer,
  userReducer,
  userSessionReducer,
  vexloReducer,
} from './slices';

/** The slices, in the store's fixed order. */
export const sliceReducers = {
  artistIssue: artistIssueReducer,
  imageUpload: imageUploadReducer,
  artistSearch: artistSearchReducer,
  artistStudio: artistStudioReducer,
  globalView: globalViewReducer,
  contentSearch: contentSearchReducer,
  reporting: reportingReducer,
  user: userReducer,
  catalog: catalogReducer,
  team: teamReducer,
  featureControl: featureControlReducer,
  vexlo: vexloReducer,
  outageStatus: outageStatusReducer,
  error: errorReducer,
  artistControl: artistControlReducer,
  userSession: userSessionReducer,
  pitchForm: pitchFormReducer,
  pitch: pitchReducer,
  featureAccess: featureAccessReducer,
  artistMerchCurate: artistMerchCurateReducer,
  merchCatalog: merchCatalogReducer,
  globalInAppNotifications: globalInAppNotificationsReducer,
  oAuth: oAuthReducer,
  promoCard: promoCardReducer,
  localization: localizationReducer,
  opsMetrics: opsMetricsReducer,
  deeplink: deepLinkReducer,
};

export type RootState = StateFromReducersMapObject<typeof sliceReducers>;

/*
 * Each slice types its own actions so its `switch` narrows; at the store's edge
 * any action may arrive, and slices return their state unchanged for the rest.
 */
export const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<
  RootState,
  UnknownAction,
  Partial<RootState>
>;
