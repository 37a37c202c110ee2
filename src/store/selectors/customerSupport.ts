/*
 * Gathers what the support messenger needs from the `oAuth`, `user`, `featureAccess` and
 * `localization` slices into one view model. The small getters read single fields and double as
 * inputs of `customerSupportSelector`, which builds a new record only when one of those inputs
 * changes by reference. Reading a one-shot request or event here does not clear it: the value
 * stays in the view until the store itself changes.
 */
import type { IntercomEvent } from '../../types';
import type { MessageBundle } from '../../types/localization';
import type { UserData, UserInfo } from '../../types/user';
import { getHasIntercomFeaturePermission } from '../featureAccess/rules';
import type { CustomerSupportConfig } from '../oAuth/types';
import { createSelector } from './createSelector';
import { getBundleMap } from './localization';
import type { StateWith } from './state';
import { getSelectedArtistQuon, getUserInfo, getUserLocale } from './user';

/**
 * The slices that the combined selector's inputs read between them; an input that needs another
 * slice needs its name added here.
 */
type SupportStore = StateWith<'oAuth' | 'user' | 'featureAccess' | 'localization'>;

export const getCustomerSupport = (state: StateWith<'oAuth'>): CustomerSupportConfig | undefined =>
  state.oAuth.customerSupport;

/** Whether the floating support launcher is wanted on screen. */
export const getShowIntercomLauncher = (state: StateWith<'oAuth'>): boolean => state.oAuth.showIntercomLauncher;
/** A one-shot request to open the messenger. */
export const getShowIntercomMessenger = (state: StateWith<'oAuth'>): boolean => state.oAuth.showIntercomMessenger;
/** A one-shot support event waiting to be logged. */
export const getIntercomEvent = (state: StateWith<'oAuth'>): IntercomEvent => state.oAuth.intercomEvent;
export const getBottomPadding = (state: StateWith<'oAuth'>): number => state.oAuth.intercomBottomPadding;
export const getIntercomInitialized = (state: StateWith<'oAuth'>): boolean => state.oAuth.intercomInitialized;
export const get3PStateTokens = (state: StateWith<'oAuth'>) => state.oAuth.oAuth3PStateTokens;
export const get3PStateTokensInProgress = (state: StateWith<'oAuth'>) => state.oAuth.stateTokensInProgress;
/**
 * Kept private to this module, where it serves only as an input of the combined view.
 */
const getUserData = (state: StateWith<'user'>): UserData | undefined => state.user.userData;

/** What the support messenger module works from. */
export interface CustomerSupportView {
  hasIntercomFeaturePermission: boolean;
  showIntercomLauncher: boolean;
  showIntercomMessenger: boolean;
  /**
   * The optional fields stay undefined until the store holds a value, so a consumer has to cope
   * with a view that has no configuration, user or selected artist yet.
   */
  customerSupport?: CustomerSupportConfig;
  userInfo?: UserInfo;
  userLocale: string;
  intercomEvent: IntercomEvent;
  intercomBottomPadding: number;
  selectedArtistQuon?: string;
  userData?: UserData;
  intercomInitialized: boolean;
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

/**
 * Inputs reach the result function by position, so both lists must keep the same order. Swapping
 * two neighbours of the same type, such as the launcher and messenger flags, would still compile
 * and exchange their meaning. A new field needs an entry among the inputs, the parameters and the
 * returned record.
 */
export const customerSupportSelector = createSelector(
  [
    (state: SupportStore) => getHasIntercomFeaturePermission(state),
    getShowIntercomLauncher,
    getShowIntercomMessenger,
    getCustomerSupport,
    getUserInfo,
    getUserLocale,
    getIntercomEvent,
    getBottomPadding,
    getSelectedArtistQuon,
    getUserData,
    getIntercomInitialized,
    getBundleMap,
  ],
  (
    hasIntercomFeaturePermission,
    showIntercomLauncher,
    showIntercomMessenger,
    customerSupport,
    userInfo,
    userLocale,
    intercomEvent,
    intercomBottomPadding,
    selectedArtistQuon,
    userData,
    intercomInitialized,
    bundleMap,
  ): CustomerSupportView => ({
    hasIntercomFeaturePermission,
    showIntercomLauncher,
    showIntercomMessenger,
    customerSupport,
    userInfo,
    userLocale,
    intercomEvent,
    intercomBottomPadding,
    selectedArtistQuon,
    userData,
    intercomInitialized,
    bundleMap,
  }),
);
