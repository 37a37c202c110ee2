/*
 * Guards the values exported by the types modules, importing them through the index as the rest of
 * the app can. The first suite compares each listed module with the index. The later ones pin
 * literal texts, list lengths and key orders that a tidy-up or a reordering would silently change.
 * Expected values are mostly written out rather than derived from the enums, so changing a pinned
 * value means changing it here too.
 */
import * as index from './index';
import * as account from './account';
import * as catalog from './catalog';
import * as deeplinkTables from './deeplinks';
import * as features from './features';
import * as metricKeys from './metricKeys';
import * as partners from './partners';
import * as promoCard from './promoCard';
import * as reporting from './reporting';
import * as studio from './studio';
import * as support from './support';
import * as team from './team';
import { pageIds } from './pageIds';
import {
  ActionCategory,
  CookieConsentString,
  DateTrackedEvent,
  deepLinkAction,
  deepLinkScreen,
  featureAnnouncements,
  FeatureName,
  GlobalFeature,
  IntercomEvent,
  initialOAuth3PStateTokens,
  initialStateTokensInProgress,
  METRIC_KEYS,
  metricConstants,
  OAuthPartners,
  PromoCardLayoutMode,
  PromoCardLayoutModeMap,
  PromoCardSupportedLanguagsMap,
  promoLocale,
  pushNotificationDeepLinkActionMap,
  SongScreenViewMode,
  SupportedFeatures,
  SupportedGlobalFeatures,
  TeamPermissions,
  TeamRole,
} from './index';

/**
 * Raises only the first character and keeps the rest: `timeStamp` becomes `TimeStamp`, which is
 * why it differs from the key `Timestamp`.
 */
const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

describe('types index', () => {
  it.each(
    Object.entries({
      account,
      catalog,
      deeplinkTables,
      features,
      metricKeys,
      partners,
      promoCard,
      reporting,
      studio,
      support,
      team,
    }),
  )('re-exports every value of %s unchanged', (_name, module) => {
    // Interfaces and type aliases are erased at run time, so this loop sees just enums, constants
    // and functions.
    for (const [name, value] of Object.entries(module)) {
      // Checked apart from the value, since an export that is itself undefined would match a
      // missing one in the next line. The array form takes the name as a single key.
      expect(index).toHaveProperty([name]);
      // `toBe` asks for the same object, so a copied enum or table fails even with equal contents.
      expect((index as Record<string, unknown>)[name]).toBe(value);
    }
  });

  it('groups the metric vocabulary on its own', () => {
    // Compares the full key list in order, so an added, missing or moved entry fails.
    expect(Object.keys(metricConstants)).toEqual([
      'ClientMetricsType',
      'PushNotificationMetricType',
      'PushNotificationCampaignId',
      'PushNotificationReceivedStorageKey',
      'OpsMetricsType',
      'METRIC_KEYS',
    ]);
    expect(metricConstants.METRIC_KEYS).toBe(METRIC_KEYS);
  });
});

describe('values that travel with an irregular spelling', () => {
  // The `unknown` columns let the numeric `ActionCategory.DELETE` sit beside the string values.
  it.each<[string, unknown, unknown]>([
    ['TeamRole.Viewer', TeamRole.Viewer, 'ReadOnly'],
    ['DateTrackedEvent.RatingsModalWasDisplayed', DateTrackedEvent.RatingsModalWasDisplayed, 'RatingModalWasDisplayed'],
    ['SongScreenViewMode.songs', SongScreenViewMode.songs, 'SONG'],
    ['CookieConsentString.ACCEPT', CookieConsentString.ACCEPT, 'ACCEPT-ALL'],
    ['GlobalFeature.TUNECORE_JP', GlobalFeature.TUNECORE_JP, 'TUNECORE_JP'],
    ['OAuthPartners.TUNECOREJP', OAuthPartners.TUNECOREJP, 'TUNECOREJP'],
    [
      'IntercomEvent.SHOW_VENDOR_LABEL_CANNOT_ACCESS_DISTRIBUTOR',
      IntercomEvent.SHOW_VENDOR_LABEL_CANNOT_ACCESS_DISTRIBUTOR,
      'show_vendor_label_cannot_access_distribor',
    ],
    ['METRIC_KEYS.timeStamp', METRIC_KEYS.timeStamp, 'Timestamp'],
    ['METRIC_KEYS.teamExists', METRIC_KEYS.teamExists, 'false'],
    ['deepLinkScreen.spotlight', deepLinkScreen.spotlight, 'SpotLight'],
    ['ActionCategory.DELETE', ActionCategory.DELETE, 2],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('ordered lists sent whole', () => {
  it('lists every global feature in declaration order', () => {
    // The list comes from `Object.values`, so a member appended to the enum changes both this
    // length and the last entry checked below.
    expect(SupportedGlobalFeatures).toHaveLength(11);
    expect(SupportedGlobalFeatures[0]).toBe('TEST_FEATURE_GLOBAL_SCOPE');
    expect(SupportedGlobalFeatures[10]).toBe('VEXLO');
    expect(SupportedFeatures).toEqual([
      'SPOTLIGHT',
      'ARTIST_STUDIO',
      'TAVRIN_INGRESS',
      'PROMO_SHARE_CARD',
      'CURATE_MERCH',
    ]);
  });

  it('keeps the sixteen team permissions in order, each valued by its name', () => {
    const entries = Object.entries(TeamPermissions);
    // A string enum yields one entry per member. A numeric member would add a reverse entry from
    // number to name and upset the count.
    expect(entries).toHaveLength(16);
    expect(entries.every(([key, value]) => key === value)).toBe(true);
    expect(entries[0][0]).toBe('ReadReports');
    expect(entries[15][0]).toBe('CurateMerch');
  });
});

describe('featureAnnouncements', () => {
  it('offers six announcements, not the merch banner', () => {
    const names = featureAnnouncements.map(a => a.featureName);
    expect(names).toHaveLength(6);
    expect(names).not.toContain(FeatureName.CurateMerch_OverviewBanner);
  });

  it('ends the playlist-additions announcement at local midnight of 1 January 2022', () => {
    const entry = featureAnnouncements.find(a => a.featureName === FeatureName.RecentlyAddedToPlaylists);
    const end = entry?.endDate;
    // Months count from zero, so `(2022, 0, 1)` is 1 January, in the local time zone. This also
    // fails if the entry or its date is missing, which makes the `end!` below sound.
    expect(end).toEqual(new Date(2022, 0, 1, 0, 0, 0, 0));
    expect(new Date(2021, 11, 31, 23, 59, 59).getTime()).toBeLessThan(end!.getTime());
    // The announcements left without an end date, in the order they are offered.
    expect(featureAnnouncements.filter(a => a.endDate === undefined).map(a => a.featureName)).toEqual([
      'ArtistSpotlight',
      'NotificationPermissionRequest',
      'NewReleaseIntros',
    ]);
  });
});

describe('METRIC_KEYS', () => {
  it('has 30 distinct keys, each its field capitalised but for four', () => {
    const entries = Object.entries(METRIC_KEYS);
    expect(entries).toHaveLength(30);
    // A set drops repeats, so a size of 30 shows that no two fields share a key.
    expect(new Set(Object.values(METRIC_KEYS)).size).toBe(30);
    // Keeps the names of fields whose key is not simply the capitalised field. A new irregular key
    // has to be added to the expected list.
    const irregular = entries.filter(([field, value]) => value !== capitalised(field)).map(([field]) => field);
    expect(irregular).toEqual(['timeStamp', 'teamExists', 'stringBundle', 'deepLinkAction']);
  });
});

describe('promo-card values', () => {
  it('lists the picker languages in locale order, Japanese as 日本語', () => {
    // The map's keys are the locale values, so this catches a locale without a language name as
    // well as a change of order.
    expect(Object.keys(PromoCardSupportedLanguagsMap)).toEqual(Object.values(promoLocale));
    expect(PromoCardSupportedLanguagsMap[promoLocale.jaJP]).toBe('日本語');
    expect(promoLocale.jaJP.replace('_', '-')).toBe('ja-JP');
  });

  it('maps picker positions to layouts', () => {
    expect([0, 1, 2].map(i => PromoCardLayoutModeMap[i])).toEqual([
      PromoCardLayoutMode.PORTRAIT,
      PromoCardLayoutMode.LANDSCAPE,
      PromoCardLayoutMode.SQUARE,
    ]);
  });
});

describe('OAuth initial state', () => {
  it('has one entry per partner, in partner order, none with a token or in progress', () => {
    const partnerList = Object.values(OAuthPartners);
    expect(partnerList).toEqual([
      'CDBABY',
      'DISTROKID',
      'TUNECORE',
      'TUNECOREJP',
      'FACEBOOK',
      'TWITTER',
      'INSTAGRAM',
      'VEXLO',
    ]);
    // Comparing the keys first matters: `every` is true for an empty list, so the checks on values
    // would pass with no partners at all. A key holding undefined is still listed.
    expect(Object.keys(initialOAuth3PStateTokens)).toEqual(partnerList);
    expect(Object.values(initialOAuth3PStateTokens).every(token => token === undefined)).toBe(true);
    expect(Object.keys(initialStateTokensInProgress)).toEqual(partnerList);
    // Strict comparison: a flag left undefined does not count as false.
    expect(Object.values(initialStateTokensInProgress).every(flag => flag === false)).toBe(true);
  });
});

describe('deep-link tables', () => {
  it('names every action by itself', () => {
    const entries = Object.entries(deepLinkAction);
    expect(entries).toHaveLength(15);
    expect(entries.every(([key, value]) => key === value)).toBe(true);
  });

  it('extends the page ids with six screens that have none', () => {
    // Drops the keys that came from the page ids. If a page id took one of the six names, that
    // name would disappear from this list.
    const extra = Object.keys(deepLinkScreen).filter(key => !(key in pageIds));
    expect(extra).toEqual(['reportTab', 'profileTab', 'newReleases', 'merch', 'spotlight', 'trelbcard']);
    // Each page id must keep its own value, so an added screen may not overwrite one with
    // different text.
    expect(deepLinkScreen).toMatchObject(pageIds);
  });

  // The lookup is case-sensitive, so `reports` misses where `Reports` hits. The last two rows
  // would find inherited functions if the map had the usual object prototype.
  it.each([
    ['Reports', 'reports'],
    ['Programming', 'programming'],
    ['reports', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('maps the push action %p to %p', (text, expected) => {
    expect(pushNotificationDeepLinkActionMap[text]).toBe(expected);
  });
});
