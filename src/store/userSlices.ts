import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { initialOAuth3PStateTokens, initialStateTokensInProgress } from '../types';
import { initialArtistControlState } from './artistControl/reducer';
import { initialArtistIssueState } from './artistIssue/initialState';
import { initialArtistMerchCurateState } from './artistMerchCurate/initialState';
import { initialArtistSearchState } from './artistSearch/reducer';
import { initialArtistStudioState } from './artistStudio/initialState';
import { initialCatalogState } from './catalog/reducer';
import { initialContentSearchState } from './contentSearch/initialState';
import type { FeatureControlState } from './featureControl/types';
import { initialGlobalNotificationsState } from './globalInAppNotifications/reducer';
import { initialImageUploadState } from './imageUpload/initialState';
import { initialMerchCatalogState } from './merchCatalog/initialState';
import { initialOAuthState } from './oAuth/reducer';
import type { OAuthState } from './oAuth/types';
import { initialPitchState } from './pitch/initialState';
import { initialPitchFormReducerState } from './pitchForm/initialState';
import { initialPromoCardState } from './promoCard/initialState';
import { initialReportingState } from './reporting/reducer';
import type { ReportingState } from './reporting/types';
import type { FullState } from './rootReducer';
import { initialTeamState } from './team/reducer';
import { userActions } from './user/actions';
import { initialUserState } from './user/reducer';
import { initialVexloState } from './vexlo/reducer';

/** A user's slice names what of it the end of a sign-out resets; a device's slice keeps its content. */
type SliceScope = { readonly [K in keyof FullState]: 'device' | ((state: FullState[K]) => FullState[K]) };

/** A copy with `fields` put back, or the very same state when they already hold those values. */
function withFields<S extends object>(state: S, fields: Partial<S>): S {
  const same = (Object.keys(fields) as (keyof S)[]).every(key => state[key] === fields[key]);
  return same ? state : { ...state, ...fields };
}

/**
 * Whose each slice of the full store is: the device's, or the signed-in user's with what of it
 * is reset when the sign-out completes ("AUTH::USER_LOGOUT_COMPLETED"); the next user starts
 * from there. The record is closed, so a new slice cannot be added without saying whose it is.
 * In-progress flags go with the rest: the user's task is cancelled at the same moment,
 * so a request still in flight never lowers its flag. A device's slice keeps its content (error
 * slots, texts, metrics, the outage status, the session counters, the feature permissions until
 * the next user's arrive, the pending link, which the sign-out worker drops only after a real sign-in).
 */
export const sliceScope: SliceScope = {
  artistIssue: () => initialArtistIssueState,
  imageUpload: () => initialImageUploadState,
  artistSearch: () => initialArtistSearchState,
  artistStudio: () => initialArtistStudioState,
  globalView: 'device',
  contentSearch: () => initialContentSearchState,
  // The chosen time range, its custom dates and the open pages' stacks are kept for the next
  // sign-in; the caches, the flags and whose reports they were go.
  reporting: (state: ReportingState) =>
    withFields(state, {
      reports: initialReportingState.reports,
      songPerformanceReports: initialReportingState.songPerformanceReports,
      albumPerformanceReports: initialReportingState.albumPerformanceReports,
      playlistPerformanceReports: initialReportingState.playlistPerformanceReports,
      stationPerformanceReports: initialReportingState.stationPerformanceReports,
      customRanges: initialReportingState.customRanges,
      inProgress: initialReportingState.inProgress,
      artistQuon: undefined,
      askedAtSelection: undefined,
    }),
  user: () => initialUserState,
  catalog: () => initialCatalogState,
  team: () => initialTeamState,
  // The announcement flags and counts stay until the next user's are read; the banners hidden in memory go.
  featureControl: (state: FeatureControlState) =>
    state.hiddenFeatures.size === 0 ? state : { ...state, hiddenFeatures: new Set() },
  vexlo: () => initialVexloState,
  outageStatus: 'device',
  error: 'device',
  artistControl: () => initialArtistControlState,
  userSession: 'device',
  pitchForm: () => initialPitchFormReducerState,
  pitch: () => initialPitchState,
  featureAccess: 'device',
  artistMerchCurate: () => initialArtistMerchCurateState,
  merchCatalog: () => initialMerchCatalogState,
  // Dialogs and toasts are drawn from the signed-out user's screens.
  globalInAppNotifications: () => initialGlobalNotificationsState,
  // The launcher's switches and padding follow the screens; the tokens and the messenger's identity are the user's.
  oAuth: (state: OAuthState) =>
    withFields(state, {
      customerSupport: undefined,
      intercomInitialized: false,
      oAuth3PStateTokens: initialOAuth3PStateTokens,
      stateTokensInProgress: initialStateTokensInProgress,
      stateTokenAskers: initialOAuthState.stateTokenAskers,
      stateTokenOwners: initialOAuthState.stateTokenOwners,
    }),
  promoCard: () => initialPromoCardState,
  localization: 'device',
  opsMetrics: 'device',
  deeplink: 'device',
};

type SliceReset = (slice: unknown) => unknown;

/** The user's slices and their resets, in the record's order. */
const userSliceResets = (Object.entries(sliceScope) as [keyof FullState, SliceReset | 'device'][]).filter(
  (entry): entry is [keyof FullState, SliceReset] => entry[1] !== 'device',
);

/** The store keys of the user's slices, in the record's order. */
export const userSliceKeys: readonly (keyof FullState)[] = userSliceResets.map(([key]) => key);

/** Resets the user's slices (those the store has) once the slices have handled the sign-out's end. */
export function withSignOutReset<S, A extends UnknownAction, P>(reducer: Reducer<S, A, P>): Reducer<S, A, P> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== userActions.logOutCompleted.type) {
      return next;
    }
    const slices = next as Record<string, unknown>;
    let reset: Record<string, unknown> | undefined;
    for (const [key, resetSlice] of userSliceResets) {
      const before = slices[key];
      if (before === undefined) {
        continue;
      }
      const after = resetSlice(before);
      if (after !== before) {
        reset = reset ?? { ...slices };
        reset[key] = after;
      }
    }
    return (reset ?? next) as S;
  };
}

/**
 * The store's root reducer over `reducers`, with the sign-out's reset of the user's slices: every
 * store is built through it (the app's, as features are added, and the tests').
 */
export function combineWithSignOutReset<S>(reducers: { readonly [K in keyof S]: Reducer<S[K], never> }): Reducer<
  S,
  UnknownAction,
  Partial<S>
> {
  return withSignOutReset(
    combineReducers(reducers as Parameters<typeof combineReducers>[0]) as unknown as Reducer<
      S,
      UnknownAction,
      Partial<S>
    >,
  );
}
