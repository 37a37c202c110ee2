import { FeatureName, TeamPermissions, TeamType } from '../../types';
import type { MerchCollection, MerchItem } from '../../types/merch';
import {
  getHasCurateMerchFeaturePermission,
  getHasTavrinIngressFeaturePermission as getHasTavrinIngressFeature,
} from '../featureAccess/rules';
import { initialArtistMerchCurateState } from '../artistMerchCurate/initialState';
import type { ArtistMerchCurateState } from '../artistMerchCurate/types';
import { initialMerchCatalogState } from '../merchCatalog/initialState';
import type { MerchCatalogMap, MerchCatalogState } from '../merchCatalog/types';
import { createSelector } from '../selectors/createSelector';
import { getFeaturesSeenCountSelector, getHiddenFeatures } from '../selectors/features';
import type { StateWith } from '../selectors/state';
import { getUserPermissionsSelector, userSelectedTeamSelector } from '../selectors/team';
import { getIsPrivileged } from '../selectors/user';

type CurateStore = StateWith<'artistMerchCurate'>;
type MerchCatalogStore = StateWith<'merchCatalog'>;

/* The merch slices, or their initial states until the merch feature is added. */
const curationOf = (state: CurateStore): ArtistMerchCurateState =>
  state.artistMerchCurate ?? initialArtistMerchCurateState;
const merchCatalogOf = (state: MerchCatalogStore): MerchCatalogState => state.merchCatalog ?? initialMerchCatalogState;

/** The merch overview banner shows on at most this many visits. */
const MERCH_BANNER_MAX_SEEN = 2;

export const getMerchSearchResultItems = (state: CurateStore): MerchItem[] => curationOf(state).merchSearchResultItems;
export const getMerchSearchInProgress = (state: CurateStore): boolean => curationOf(state).merchSearchInProgress;
/** In the order of selection. */
export const getLocallySelectedMerchItems = (state: CurateStore): ReadonlySet<string> =>
  curationOf(state).merchLocallySelectedItems;
export const getCollectionSearchInProgress = (state: CurateStore): boolean =>
  curationOf(state).collectionSearchInProgress;
export const getCollectionSearchResults = (state: CurateStore): MerchCollection | undefined =>
  curationOf(state).collectionSearchResults;
export const getHandleCurationInProgress = (state: CurateStore): boolean => curationOf(state).handleCurationInProgress;
export const getHandleCurationSuccess = (state: CurateStore): boolean => curationOf(state).handleCurationSuccess;

export const getMerchCatalog = (state: MerchCatalogStore): MerchCatalogMap => merchCatalogOf(state).merchCatalog;
export const getHydratingMerchIdentifiers = (state: MerchCatalogStore): string[] =>
  merchCatalogOf(state).hydratingMerchIdentifiers;
export const getFailedMerchIdentifiers = (state: MerchCatalogStore): string[] =>
  merchCatalogOf(state).failedMerchIdentifiers;

/* Feature rules: a feature counts only on the back end's "ALLOWED", never while it says "BLOCKED". */

/** Curation is offered for the selected artist. */
export const getShowCuration: (state: StateWith<'featureAccess'>) => boolean = getHasCurateMerchFeaturePermission;

export const getHasTavrinIngressFeaturePermission: (state: StateWith<'featureAccess'>) => boolean =
  getHasTavrinIngressFeature;

/** The user may curate in the selected team; a permission the team record lacks is not granted. */
export const getHasCuratePermission = createSelector([getUserPermissionsSelector], (permissions): boolean =>
  permissions.includes(TeamPermissions.CurateMerch),
);

export const getHasTavrinTeamPermissions = createSelector([getUserPermissionsSelector], (permissions): boolean =>
  permissions.includes(TeamPermissions.TavrinIngress),
);

/** The programme is offered to the artist teams of ordinary users only. */
export const getShowTavrin = createSelector(
  [userSelectedTeamSelector, getHasTavrinIngressFeaturePermission, getIsPrivileged],
  (team, hasFeature, isPrivileged): boolean =>
    team !== undefined && hasFeature && team.teamType === TeamType.ARTIST && !isPrivileged,
);

/** The reports overview's merch banner, until it is hidden or has been seen three times. */
export const getShowMerchOverviewBanner = createSelector(
  [getHasCuratePermission, getShowCuration, getHiddenFeatures, getFeaturesSeenCountSelector],
  (mayCurate, showCuration, hidden, seenCounts): boolean =>
    mayCurate &&
    showCuration &&
    !hidden.has(FeatureName.CurateMerch_OverviewBanner) &&
    (seenCounts[FeatureName.CurateMerch_OverviewBanner] ?? 0) <= MERCH_BANNER_MAX_SEEN,
);
