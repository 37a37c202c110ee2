import { combineReducers, type Reducer, type StateFromReducersMapObject, type UnknownAction } from 'redux';
import { artistControlReducer } from './artistControl/reducer';
import { artistSearchReducer } from './artistSearch/reducer';
import { catalogReducer } from './catalog/reducer';
import { deepLinkReducer } from './deeplink/reducer';
import { errorReducer } from './error/reducer';
import { featureAccessReducer } from './featureAccess/reducer';
import { featureControlReducer } from './featureControl/reducer';
import { globalInAppNotificationsReducer } from './globalInAppNotifications/reducer';
import { globalViewReducer } from './globalView/reducer';
import { localizationReducer } from './localization/reducer';
import { oAuthReducer } from './oAuth/reducer';
import { opsMetricsReducer } from './opsMetrics/reducer';
import { outageStatusReducer } from './outageStatus/reducer';
import { reportingReducer } from './reporting/reducer';
import { teamReducer } from './team/reducer';
import { userReducer } from './user/reducer';
import { userSessionReducer } from './userSession/reducer';
import { vexloReducer } from './vexlo/reducer';
import type { ArtistIssueState } from './artistIssue/types';
import type { ArtistMerchCurateState } from './artistMerchCurate/types';
import type { ArtistStudioState } from './artistStudio/types';
import type { ContentSearchState } from './contentSearch/types';
import type { ImageUploadState } from './imageUpload/types';
import type { MerchCatalogState } from './merchCatalog/types';
import type { PitchFormState } from './pitchForm/types';
import type { PitchState } from './pitch/types';
import type { PromoCardState } from './promoCard/types';

/** The slices the store starts with; a feature added later brings its own (features.ts). */
export const sliceReducers = {
  artistSearch: artistSearchReducer,
  globalView: globalViewReducer,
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
  featureAccess: featureAccessReducer,
  globalInAppNotifications: globalInAppNotificationsReducer,
  oAuth: oAuthReducer,
  localization: localizationReducer,
  opsMetrics: opsMetricsReducer,
  deeplink: deepLinkReducer,
};

/**
 * The slices of the features the browser adds on first use (features.ts): absent
 * until a screen that needs one first shows, so their readers fall back on the
 * slice's initial state.
 */
export interface LaterSlices {
  artistIssue: ArtistIssueState;
  imageUpload: ImageUploadState;
  artistStudio: ArtistStudioState;
  pitch: PitchState;
  pitchForm: PitchFormState;
  contentSearch: ContentSearchState;
  promoCard: PromoCardState;
  artistMerchCurate: ArtistMerchCurateState;
  merchCatalog: MerchCatalogState;
}

/** The slices the store starts with. */
export type StartState = StateFromReducersMapObject<typeof sliceReducers>;

export type RootState = StartState & Partial<LaterSlices>;

/** The store once every feature is added, as on phones and in tests. */
export type FullState = StartState & LaterSlices;

/** Every slice's key in the store's fixed order; a feature's slices take their places in it when added. */
export const sliceOrder = [
  'artistIssue',
  'imageUpload',
  'artistSearch',
  'artistStudio',
  'globalView',
  'contentSearch',
  'reporting',
  'user',
  'catalog',
  'team',
  'featureControl',
  'vexlo',
  'outageStatus',
  'error',
  'artistControl',
  'userSession',
  'pitchForm',
  'pitch',
  'featureAccess',
  'artistMerchCurate',
  'merchCatalog',
  'globalInAppNotifications',
  'oAuth',
  'promoCard',
  'localization',
  'opsMetrics',
  'deeplink',
] as const satisfies readonly (keyof FullState)[];

/*
 * Each slice types its own actions so its `switch` narrows; at the store's edge
 * any action may arrive, and slices return their state unchanged for the rest.
 */
export const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<
  RootState,
  UnknownAction,
  Partial<RootState>
>;
