import { createStructuredSelector } from 'reselect';
import type { ViewReference } from '../../platform/viewCapture';
import type {
  PromoCardBackgroundGradient,
  PromoCardContentMode,
  PromoCardLayoutMode,
  PromoCardStep,
  promoLocale,
} from '../../types';
import type { TopAlbumsInfo, TopEntityInfo, TopTracksInfo } from '../../types/reportSections';
import type { ErrorRecord } from '../error/types';
import { getCatalog, selectedArtistFromCatalogSelector } from '../selectors/catalog';
import { createSelector } from '../selectors/createSelector';
import { getErrorFromStore } from '../selectors/error';
import { getBundleMap } from '../selectors/localization';
import { getReports, getSelectedTimeRange } from '../selectors/reports';
import {
  getContentArtistMarqueePlaylists,
  getContentSearchInProgress,
  getContentSearchResults,
} from '../selectors/search';
import type { StateWith } from '../selectors/state';
import { selectedTeamIdSelector } from '../selectors/team';
import { getUserInfo, getUserLocale } from '../selectors/user';
import { initialPromoCardState } from './initialState';
import { mediaItemOf } from './mediaItem';
import type { PromoCardDeeplinkItem, PromoCardSelectedItem, PromoCardState } from './types';

type PromoCardStore = StateWith<'promoCard'>;

/** The promo-card slice, or its initial state until the promo-card feature is added. */
const promoCardOf = (state: PromoCardStore): PromoCardState => state.promoCard ?? initialPromoCardState;

/** Capture failures are filed under their own request path, apart from the share link's. */
export const PROMO_CARD_CAPTURE_REQUEST_PATH = 'PromoCardCapture';

export const getShowPromoCardTool = (state: PromoCardStore): boolean => promoCardOf(state).showPromoCardTool;
export const getPromoCardDeepLinkItem = (state: PromoCardStore): PromoCardDeeplinkItem | undefined =>
  promoCardOf(state).deeplinkItem;
export const getPromoCardViewStep = (state: PromoCardStore): PromoCardStep => promoCardOf(state).viewStep;
export const getPromoCardContentMode = (state: PromoCardStore): PromoCardContentMode => promoCardOf(state).contentMode;
export const getPromoCardSearchMode = (state: PromoCardStore): PromoCardContentMode => promoCardOf(state).searchMode;
export const getPromoCardLayoutMode = (state: PromoCardStore): PromoCardLayoutMode => promoCardOf(state).layoutMode;
export const getPromoCardBackgroundGradient = (state: PromoCardStore): PromoCardBackgroundGradient =>
  promoCardOf(state).backgroundGradient;
export const getPromoCardLanguage = (state: PromoCardStore): promoLocale => promoCardOf(state).language;
export const getShowCustomizeDesignSheet = (state: PromoCardStore): boolean =>
  promoCardOf(state).showCustomizeDesignSheet;
export const getShowSearchSheet = (state: PromoCardStore): boolean => promoCardOf(state).showSearchSheet;
export const getShowMarqueeFPOModal = (state: PromoCardStore): boolean => promoCardOf(state).showMarqueeFMOModal;
export const getShowShareSheet = (state: PromoCardStore): boolean => promoCardOf(state).showShareSheet;
export const getShareLink = (state: PromoCardStore): string | undefined => promoCardOf(state).shareLink;
export const getGenerateShareLinkInPorgress = (state: PromoCardStore): boolean =>
  promoCardOf(state).generateShareLinkInProgress;
export const getBackgroundImageUri = (state: PromoCardStore): string | undefined =>
  promoCardOf(state).backgroundImageUri;
export const getSelectedItem = (state: PromoCardStore): PromoCardSelectedItem | undefined =>
  promoCardOf(state).selectedItem;
export const getCardRef = (state: PromoCardStore): ViewReference | undefined => promoCardOf(state).cardRef;

/** Why the last capture of the card failed; the share menu stops waiting when it is set. */
export const getCardCaptureFailure = (state: StateWith<'error'>): ErrorRecord | undefined =>
  getErrorFromStore(state, PROMO_CARD_CAPTURE_REQUEST_PATH);

/** The share menu's requests (the link, and the pickers' searches) are filed under this path. */
export const PROMO_CARD_REQUEST_PATH = 'PromoCard';
const SHARE_LINK_EVENT = 'generatePromoCardShareLink';

/** Why the last share link could not be made; a failed search under the same path is not one. */
export const getShareLinkFailure = createSelector(
  [(state: StateWith<'error'>) => getErrorFromStore(state, PROMO_CARD_REQUEST_PATH)],
  record => (record?.eventName === SHARE_LINK_EVENT ? record : undefined),
);

const NO_ENTRIES: readonly TopEntityInfo[] = Object.freeze([]);

/** The reports overview's answer for the time range selected there; the tool asks for no report of its own. */
const getCurrentOverviewReport = createSelector([getReports, getSelectedTimeRange], (reports, range) =>
  Object.hasOwn(reports, range) ? reports[range] : undefined,
);

/** The overview's top songs: none without a report, absent when the report lacks the section. */
const getOverviewTopTracks = createSelector([getCurrentOverviewReport], report =>
  report === undefined ? NO_ENTRIES : (report.topTracksInfo as TopTracksInfo | undefined)?.trackInfoList,
);

const getOverviewTopAlbums = createSelector([getCurrentOverviewReport], report =>
  report === undefined ? NO_ENTRIES : (report.topAlbumsInfo as TopAlbumsInfo | undefined)?.albumInfoList,
);

/** The headless opener's view model. */
export const promoCardViewSelector = createStructuredSelector(
  {
    showPromoCardTool: getShowPromoCardTool,
    bundleMap: getBundleMap,
    deeplinkItem: getPromoCardDeepLinkItem,
    catalog: getCatalog,
    user: getUserInfo,
  },
  createSelector,
);

/**
 * What the card opener (drawn nowhere) acts on: the tool's flag, a report's link
 * item, and that item as a card's content once the catalog knows it. The catalog
 * as a whole is left out: its title lookups would redraw the opener for nothing.
 */
export const promoCardOpenerSelector = createStructuredSelector(
  {
    showPromoCardTool: getShowPromoCardTool,
    deeplinkItem: getPromoCardDeepLinkItem,
    mediaItem: createSelector([getPromoCardDeepLinkItem, getCatalog], (item, catalog) =>
      item ? mediaItemOf(item, catalog) : undefined,
    ),
  },
  createSelector,
);

/** The view model of every component of the tool; a field it does not name (the card reference) changes nothing. */
export const promoCardToolSelector = createStructuredSelector(
  {
    tracks: getOverviewTopTracks,
    albums: getOverviewTopAlbums,
    selectedArtist: selectedArtistFromCatalogSelector,
    viewStep: getPromoCardViewStep,
    searchMode: getPromoCardSearchMode,
    contentMode: getPromoCardContentMode,
    layoutMode: getPromoCardLayoutMode,
    backgroundGradient: getPromoCardBackgroundGradient,
    showCustomizeDesignSheet: getShowCustomizeDesignSheet,
    language: getPromoCardLanguage,
    showSearchSheet: getShowSearchSheet,
    shareLink: getShareLink,
    generateShareLinkInProgress: getGenerateShareLinkInPorgress,
    showShareSheet: getShowShareSheet,
    backgroundImageUri: getBackgroundImageUri,
    selectedItem: getSelectedItem,
    deeplinkItem: getPromoCardDeepLinkItem,
    showMarqueeModal: getShowMarqueeFPOModal,
    bundleMap: getBundleMap,
    contentSearchResults: getContentSearchResults,
    contentSearchInProgress: getContentSearchInProgress,
    contentArtistMarqueePlaylists: getContentArtistMarqueePlaylists,
    catalog: getCatalog,
    locale: getUserLocale,
    teamId: selectedTeamIdSelector,
    userInfo: getUserInfo,
    captureFailure: getCardCaptureFailure,
    shareLinkFailure: getShareLinkFailure,
  },
  createSelector,
);
