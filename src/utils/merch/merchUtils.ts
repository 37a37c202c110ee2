import { Constants } from './constants';
import { HydratedMerchKeywordFilter } from './keywordFilter';
import { MerchLinkBuilders } from './linkBuilders';

/** The merch constants, product links and the curated-products filter, under one name. */
export const MerchUtils = { Constants, MerchLinkBuilders, HydratedMerchKeywordFilter } as const;
