/*
 * Assembles the props of the account tab with its image screens, and of the live tab, out of the
 * store. Both selectors take the state, an error key and a list of outage types, run their input
 * functions, and hand the results by position to a function that names them. The failure and
 * outage lookups are shared, so one key serves for both on either screen. The picture upload's
 * slice may still be absent and then counts as its initial state, while the vexlo slice is read
 * directly.
 */
import type { OutageStatusRecord } from '../../types/outage';
import type { MessageBundle } from '../../types/localization';
import type { OAuthClientIds, UserInfo } from '../../types/user';
import type { OutageStatusTypes } from '../../utils/outages';
import type { CatalogItem } from '../catalog/types';
import type { ErrorRecord } from '../error/types';
import { initialImageUploadState } from '../imageUpload/initialState';
import type { ImageUploadState } from '../imageUpload/types';
import type { LinkedChannel } from '../vexlo/types';
import { selectedArtistFromCatalogSelector } from './catalog';
import { createSelector } from './createSelector';
import { getErrorFromStore } from './error';
import { getBundleMap } from './localization';
import { outageStatusSelectorForOutageTypes } from './outage';
import type { StateWith } from './state';
import { getUserPermissionsSelector, selectedTeamIdSelector } from './team';
import { getOAuthClientIds, getUserInfo } from './user';

/**
 * What a screen passes after the state. The error lookup uses the key alone; the outage lookup
 * uses the key and the types.
 */
type Args = [errorKey: string, outageTypes: readonly OutageStatusTypes[]];

/**
 * Names the slices the inputs below read; an input that reads another slice needs its key added
 * here.
 */
export type AccountScreenState = StateWith<
  'user' | 'catalog' | 'imageUpload' | 'error' | 'outageStatus' | 'localization'
>;

/** What the account tab and the two image screens read. */
export interface AccountScreenProps {
  user?: UserInfo;
  teamId?: string;
  /**
   * Undefined when no artist is selected, and also when the selected one has no entry in the
   * catalog.
   */
  artist?: CatalogItem;
  uploadComplete: boolean;
  /**
   * Speaks of the picture upload only, as does uploadComplete; neither reflects the catalog's own
   * loading.
   */
  inProgress: boolean;
  userPermissions: readonly string[];
  /** The failure filed under the screen's own key. */
  error?: ErrorRecord;
  /**
   * Looked up under the same key as the error, narrowed to the outage types the screen passes.
   */
  outageStatus?: OutageStatusRecord;
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

/**
 * Takes the full argument tuple and unpacks only its first item, so it fits the same input list as
 * outageOf, which needs both.
 */
const errorOf = (state: StateWith<'error'>, ...[key]: Args) => getErrorFromStore(state, key);
const outageOf = (state: StateWith<'outageStatus'>, ...[key, types]: Args) =>
  outageStatusSelectorForOutageTypes(state, key, types);

/** The picture upload's slice, or its initial state until that feature is added. */
const imageUploadOf = (state: StateWith<'imageUpload'>): ImageUploadState =>
  state.imageUpload ?? initialImageUploadState;

/**
 * The inputs and the parameters of the result function must keep the same order. The compiler
 * would not notice uploadComplete and inProgress changing places, as both are booleans.
 */
export const accountScreenSelector = createSelector(
  [
    (state: AccountScreenState, ..._args: Args) => getUserInfo(state),
    (state: AccountScreenState) => selectedTeamIdSelector(state),
    (state: AccountScreenState) => selectedArtistFromCatalogSelector(state),
    (state: AccountScreenState) => imageUploadOf(state).completed,
    (state: AccountScreenState) => imageUploadOf(state).inProgress,
    (state: AccountScreenState) => getUserPermissionsSelector(state),
    errorOf,
    outageOf,
    (state: AccountScreenState) => getBundleMap(state),
  ],
  (user, teamId, artist, uploadComplete, inProgress, userPermissions, error, outageStatus, bundleMap) =>
    ({
      user,
      teamId,
      artist,
      uploadComplete,
      inProgress,
      userPermissions,
      error,
      outageStatus,
      bundleMap,
    }) satisfies AccountScreenProps,
);

/**
 * Unlike the picture upload, the vexlo slice has no fallback here, so it must be in the store
 * before the live tab reads it.
 */
export type LiveScreenState = StateWith<'user' | 'catalog' | 'vexlo' | 'error' | 'outageStatus' | 'localization'>;

/** What the live tab reads. */
export interface LiveScreenProps {
  user?: UserInfo;
  oAuthClientIds?: OAuthClientIds;
  teamId?: string;
  artist?: CatalogItem;
  error?: ErrorRecord;
  userPermissions: readonly string[];
  /**
   * Reports the end of an unlink; the two vexloLink flags below report on linking, and the channel
   * itself comes separately.
   */
  unlinkCompleted: boolean;
  channel?: LinkedChannel;
  vexloLinkCompleted: boolean;
  vexloLinkInProgress: boolean;
  outageStatus?: OutageStatusRecord;
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

/**
 * Three of the inputs are plain booleans from the vexlo slice: unlink completed, link completed,
 * link in progress. They are matched by position, so a swap would compile and show the wrong
 * state. The error stands before the permissions here, the reverse of the account selector.
 */
export const liveScreenSelector = createSelector(
  [
    (state: LiveScreenState, ..._args: Args) => getUserInfo(state),
    (state: LiveScreenState) => getOAuthClientIds(state),
    (state: LiveScreenState) => selectedTeamIdSelector(state),
    (state: LiveScreenState) => selectedArtistFromCatalogSelector(state),
    errorOf,
    (state: LiveScreenState) => getUserPermissionsSelector(state),
    (state: LiveScreenState) => state.vexlo.unlinkVexloChannelCompleted,
    (state: LiveScreenState) => state.vexlo.linkedChannel,
    (state: LiveScreenState) => state.vexlo.linkVexloChannelCompleted,
    (state: LiveScreenState) => state.vexlo.linkVexloChannelInProgress,
    outageOf,
    (state: LiveScreenState) => getBundleMap(state),
  ],
  (
    user,
    oAuthClientIds,
    teamId,
    artist,
    error,
    userPermissions,
    unlinkCompleted,
    channel,
    vexloLinkCompleted,
    vexloLinkInProgress,
    outageStatus,
    bundleMap,
  ) =>
    ({
      user,
      oAuthClientIds,
      teamId,
      artist,
      error,
      userPermissions,
      unlinkCompleted,
      channel,
      vexloLinkCompleted,
      vexloLinkInProgress,
      outageStatus,
      bundleMap,
    }) satisfies LiveScreenProps,
);
