import type { Reducer, UnknownAction } from 'redux';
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
import type { FullState } from './rootReducer';
import { initialTeamState } from './team/reducer';
import { userActions } from './user/actions';
import { initialUserState } from './user/reducer';
import { initialVexloState } from './vexlo/reducer';

type UserSliceResets = { readonly [K in keyof FullState]?: (state: FullState[K]) => FullState[K] };

/** A copy with `fields` put back, or the very same state when they already hold those values. */
function withFields<S extends object>(state: S, fields: Partial<S>): S {
  const same = (Object.keys(fields) as (keyof S)[]).every(key => state[key] === fields[key]);
  return same ? state : { ...state, ...fields };
}

/**
 * The slices that hold the signed-in user's state, and what of each is reset when the
 * sign-out completes ("AUTH::USER_LOGOUT_COMPLETED"); the next user starts from there.
 * In-progress flags go with the rest: the user's task is cancelled at the same moment,
 * so a request still in flight never lowers its flag. A slice not named here belongs to
 * the device and keeps its content (error slots, texts, metrics, the outage status, the
 * session counters, the feature permissions until the next user's arrive, the pending link,
 * which the sign-out worker drops only after a real sign-in).
 */
export const userSliceResets: UserSliceResets = {
  artistIssue: () => initialArtistIssueState,
  imageUpload: () => initialImageUploadState,
  artistSearch: () => initialArtistSearchState,
  artistStudio: () => initialArtistStudioState,
  contentSearch: () => initialContentSearchState,
  reporting: () => initialReportingState,
  user: () => initialUserState,
  catalog: () => initialCatalogState,
  team: () => initialTeamState,
  // The announcement flags and counts stay until the next user's are read; the banners hidden in memory go.
  featureControl: (state: FeatureControlState) =>
    state.hiddenFeatures.size === 0 ? state : { ...state, hiddenFeatures: new Set() },
  vexlo: () => initialVexloState,
  artistControl: () => initialArtistControlState,
  pitchForm: () => initialPitchFormReducerState,
  pitch: () => initialPitchState,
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
};

/** The store keys of the user's slices, in the list's order. */
export const userSliceKeys = Object.keys(userSliceResets) as (keyof FullState)[];

/** Resets the user's slices (those the store has) once the slices have handled the sign-out's end. */
export function withSignOutReset<S, A extends UnknownAction, P>(reducer: Reducer<S, A, P>): Reducer<S, A, P> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== userActions.logOutCompleted.type) {
      return next;
    }
    const slices = next as Record<string, unknown>;
    let reset: Record<string, unknown> | undefined;
    for (const key of userSliceKeys) {
      const before = slices[key];
      if (before === undefined) {
        continue;
      }
      const after = (userSliceResets[key] as (slice: unknown) => unknown)(before);
      if (after !== before) {
        reset = reset ?? { ...slices };
        reset[key] = after;
      }
    }
    return (reset ?? next) as S;
  };
}
