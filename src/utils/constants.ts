import { Platform } from 'react-native';

import { usMarketplaceId } from '../config/marketplaces';
import { byFlavour } from '../config/flavour';
import { TimeRange } from '../types';

export const MSEC_PER_DAY = 86400000;
export const DAYS_PER_WEEK = 7;
/** A custom report range longer than this cannot be confirmed. */
export const DAYS_PER_YEAR = 365;
/** Period of the root screen's outage-then-token refresh. */
export const TOKEN_REFRESH_INTERVAL = 900000;

export const SUMMARY_TABLE_ITEM_COUNT = 5;
export const ADD_TO_PLAYLIST_TABLE_ITEM_COUNT = 2;
export const DEFAULT_TIME_RANGE: TimeRange = TimeRange.SevenDays;
/** Most catalog ids one hydration request fetches; longer lists go in pieces of this size. */
export const HYDRATION_COUNT = 20;

export const GENERIC_TEXT_FIELD_LIMIT = 100;
export const SEARCH_TEXT_FIELD_LIMIT = 255;
export const MOREINFO_TEXT_FIELD_LIMIT = 320;

/** Rows shown in a country list, out of the larger number a top-country query asks for. */
export const DEMOGRAPHICS_ITEM_COUNT = 50;
export const DEMOGRAPHICS_ITEM_QUERY_COUNT = 70;

/** Left undefined off iOS so the image picker applies its own default quality. */
export const IMAGE_COMPRESSION: number | undefined = Platform.OS === 'ios' ? 0.8 : undefined;

export const LEARN_MORE_ABOUT_CLAIMS_URL_SUFFIX = '#faq-question-im-having-trouble-claiming-my-artist-what-should-i-do';
export const SPOTLIGHT_LEARN_MORE_URL_SUFFIX = '/frequently-asked-questions#listarticle-5';

/** Route on which the live-streaming service's authorisation returns; "noonce" is its own spelling. */
export const VEXLO_DEEPLINK = '/provideInfo/auth/vexlo/:state/:token/:noonce';
export const VEXLO_SIGNUP_URL: string = byFlavour({
  local: 'https://www.vexlo.tv/signup',
  production: 'https://www.vexlo.tv/signup',
});
export const LIVESTREAM_RESOURCES_URL: string = byFlavour({
  local: 'https://vexlo.link/artist-resources',
  production: 'https://vexlo.link/artist-resources',
});

/** Merch requests always run in the US marketplace, whatever the app's locale. */
export const marketPlaceIds: Readonly<{ US_MARKETPLACE: string }> = {
  US_MARKETPLACE: usMarketplaceId,
};

export const TextConstants = {
  /** U+2022; put before each line of a bulleted text. */
  BULLET_POINT: '\u2022',
} as const;
