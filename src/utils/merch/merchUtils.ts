import { Constants } from './constants';
import { HydratedMerchKeywordFilter } from './keywordFilter';
import { MerchLinkBuilders } from './linkBuilders';
import { MerchPages } from './pages';

/** The merch constants, product links, the fixed merch pages and the curated-products filter, under one name. */
export const MerchUtils = { Constants, MerchLinkBuilders, MerchPages, HydratedMerchKeywordFilter } as const;
