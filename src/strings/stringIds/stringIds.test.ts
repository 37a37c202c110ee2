/*
 * Pins the whole id table against hand-written expectations, so that an entry lost, added or moved
 * to another bundle shows up as a failure. Most checks run on stringIdEntries, the flattened list
 * in which each id is already paired with its resolved bundle; others read the nested tables
 * directly to check order, overrides and exact spellings. The two count tables must be updated
 * together with any change to the ids.
 */
import { bundleIds } from '../bundleIds';
import { stringIdEntries } from './entries';
import { stringIdBundles, stringIds } from './index';

/**
 * Tallies items under the string that key returns. The result is a plain object, so toEqual can
 * compare it with a literal table without regard to key order.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  // A key seen for the first time reads as undefined and starts from 0, so the ids a, b, a give a:
  // 2 and b: 1.
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

// Entries per bundle. They match the message counts of a complete pack block, except
// that "MerchStrings" names two ids no pack carries and "MerchCurationStrings" carries
// one message no entry names.
const entriesPerBundle: Record<string, number> = {
  AccessibilityStrings: 11,
  AccountStrings: 21,
  AddToPlaylistStrings: 5,
  HalviStrings: 17,
  ArtistDisambiguationStrings: 59,
  ArtistStudioAnnouncementStrings: 68,
  ArtistStudioStrings: 13,
  BackgroundStrings: 1,
  ClaimAnArtistStrings: 4,
  ClaimRequestAccessType: 5,
  ClaimRequestInvite: 4,
  ClaimSubmissionOutStrings: 5,
  ClaimThisArtistStrings: 19,
  ClaimVendorLabelLearnMore: 6,
  ClaimVendorLabelTeamTypeModal: 2,
  ContentSharingStrings: 9,
  CsvStrings: 16,
  EmptyStateStrings: 1,
  ErrorsStrings: 9,
  ExportStrings: 3,
  FansStrings: 3,
  FirstLoginStrings: 3,
  GenericStrings: 31,
  LoginSplashStrings: 12,
  ManageCurrentTeamString: 44,
  MerchCurationStrings: 91,
  MerchStrings: 75,
  NavigationStrings: 2,
  NeverMissABeatStrings: 7,
  NewReleasesStrings: 17,
  NotificationsStrings: 1,
  OptOutStrings: 6,
  PermissionsStrings: 6,
  PitchStrings: 57,
  PlaylistPerformanceStrings: 1,
  ProfileStrings: 28,
  ProvideYourInformationStrings: 39,
  ReportsStrings: 95,
  RolesString: 7,
  SearchForArtistStrings: 16,
  SettingsStrings: 40,
  SongPerformanceStrings: 2,
  SpotlightStrings: 49,
  TermsStrings: 4,
  VexloStrings: 28,
  WelcomeStrings: 6,
  CustomerSupportStrings: 9,
  CookieConsentStrings: 2,
  PromoCardStrings: 48,
};

/**
 * Keys are in the order of stringIds, which the first test relies on. Two groups span two bundles
 * each: Merch is 91 + 75 = 166 and ArtistStudio is 68 + 13 = 81. The counts add up to the 1,007
 * entries expected below.
 */
const entriesPerGroup: Record<string, number> = {
  Welcome: 6,
  LoginSplash: 12,
  SearchForArtist: 16,
  ClaimRequestAccessType: 5,
  ClaimRequestInvite: 4,
  ClaimVendorLabelLearnMore: 6,
  ClaimVendorLabelTeamTypeModal: 2,
  ClaimAnArtist: 4,
  ClaimThisArtist: 19,
  ProvideYourInformation: 39,
  ClaimSubmissionOut: 5,
  Account: 21,
  Notifications: 1,
  Profile: 28,
  Background: 1,
  Fans: 3,
  Reports: 95,
  SongPerformance: 2,
  PlaylistPerformance: 1,
  Generic: 31,
  FirstLogin: 3,
  Settings: 40,
  Halvi: 17,
  ManageCurrentTeam: 44,
  Roles: 7,
  Permissions: 6,
  Accessibility: 11,
  Errors: 9,
  EmptyState: 1,
  Terms: 4,
  Export: 3,
  Navigation: 2,
  Vexlo: 28,
  Spotlight: 49,
  OptOut: 6,
  AddToPlaylist: 5,
  NeverMissABeat: 7,
  ArtistDisambiguation: 59,
  ContentSharing: 9,
  NewReleases: 17,
  Pitch: 57,
  Merch: 166,
  ArtistStudio: 81,
  Csv: 16,
  CookieConsent: 2,
  CustomerSupport: 9,
  PromoCard: 48,
};

describe('stringIds', () => {
  // Repeats are kept here, since the tests on distinct and repeated ids depend on them.
  const allIds = stringIdEntries.map(entry => entry.stringId);

  it('has 47 groups in table order', () => {
    const groups = Object.keys(stringIds);
    expect(groups).toHaveLength(47);
    expect(groups).toEqual(Object.keys(entriesPerGroup));
    // Array equality is order-sensitive, so this also catches a group placed differently in the
    // two tables, which the types would accept.
    expect(Object.keys(stringIdBundles)).toEqual(groups);
  });

  it('has 1,007 entries and 1,006 distinct ids', () => {
    expect(stringIdEntries).toHaveLength(1007);
    // One less than the entry count, because a single id occurs twice.
    expect(new Set(allIds).size).toBe(1006);
  });

  it('repeats only "Account_contact_admin", once per bundle that carries it', () => {
    const repeated = Object.entries(countBy(allIds, id => id)).filter(([, n]) => n > 1);
    expect(repeated).toEqual([['Account_contact_admin', 2]]);
    expect(stringIds.Account.contactAdmin).toBe('Account_contact_admin');
    expect(stringIds.Spotlight.contactAdminToLink).toBe('Account_contact_admin');
    const holders = stringIdEntries.filter(entry => entry.stringId === 'Account_contact_admin');
    // The order follows the table, where Account comes before Spotlight.
    expect(holders.map(entry => entry.bundleId)).toEqual(['AccountStrings', 'SpotlightStrings']);
  });

  it('counts each group as the group table does', () => {
    expect(countBy(stringIdEntries, entry => entry.group)).toEqual(entriesPerGroup);
  });

  it('fills all 49 bundles with the expected number of entries', () => {
    expect(countBy(stringIdEntries, entry => entry.bundleId)).toEqual(entriesPerBundle);
    // The tally above only sees bundles that have entries; this comparison also catches a declared
    // bundle that no entry uses. Sorting removes the difference in declaration order.
    expect(Object.keys(entriesPerBundle).sort()).toEqual(Object.values(bundleIds).sort());
  });

  it('puts every group, subgroup and exception in a known bundle', () => {
    const known = new Set<string>(Object.values(bundleIds));
    // Reads the bundle table itself, because an override whose key matches no entry would never
    // show up in stringIdEntries.
    for (const bundles of Object.values(stringIdBundles)) {
      expect(known).toContain(bundles.bundleId);
      // Both override maps are optional, and an absent one simply adds no checks.
      for (const bundle of Object.values(bundles.subgroups ?? {})) expect(known).toContain(bundle);
      for (const bundle of Object.values(bundles.entries ?? {})) expect(known).toContain(bundle);
    }
  });

  it('never repeats an id inside one bundle', () => {
    // The bundle is part of the pair, so Account_contact_admin counts as two different pairs, one
    // under AccountStrings and one under SpotlightStrings.
    const pairs = stringIdEntries.map(entry => `${entry.bundleId}/${entry.stringId}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  it('writes every id as an area word, an underscore and a name', () => {
    // The area word starts with a capital and ends at the first underscore; the rest may contain
    // more underscores. Empty_State_Message passes with Empty as its area word, while a hyphen,
    // dot or space would fail.
    const malformed = allIds.filter(id => !/^[A-Z][A-Za-z0-9]*_[A-Za-z0-9_]+$/.test(id));
    expect(malformed).toEqual([]);
  });

  // The 66 announcement entries are two fewer than the bundle's 68, since two direct ArtistStudio
  // keys are also sent to that bundle.
  it.each([
    ['Merch', 'Curation', 91, 'MerchCurationStrings'],
    ['ArtistStudio', 'Announcement', 66, 'ArtistStudioAnnouncementStrings'],
    ['Csv', 'Header', 10, 'CsvStrings'],
    ['Csv', 'TooltipMessage', 6, 'CsvStrings'],
    ['ClaimSubmissionOut', 'accessibilityLabels', 1, 'ClaimSubmissionOutStrings'],
  ])('nests %s.%s with %i entries in %s', (group, subgroup, count, bundle) => {
    const entries = stringIdEntries.filter(e => e.group === group && e.subgroup === subgroup);
    expect(entries).toHaveLength(count);
    // Comparing sets proves that the whole subgroup resolves to a single bundle, not just its
    // first entry.
    expect(new Set(entries.map(e => e.bundleId))).toEqual(new Set([bundle]));
  });

  it('gives Csv no direct entries and puts the announcement subgroup first', () => {
    expect(stringIdEntries.filter(e => e.group === 'Csv' && e.subgroup === undefined)).toEqual([]);
    expect(Object.keys(stringIds.ArtistStudio)[0]).toBe('Announcement');
  });

  it.each([
    ['ArtistStudio', 'announcementSuggestedScript1', 'ArtistStudioAnnouncementStrings'],
    ['ArtistStudio', 'announcementSuggestedScript2', 'ArtistStudioAnnouncementStrings'],
    ['ArtistStudio', 'experienceStateDraft', 'ArtistStudioStrings'],
    ['Generic', 'upload', 'GenericStrings'],
    ['ClaimThisArtist', 'claimPendingTitle', 'ClaimThisArtistStrings'],
    ['ManageCurrentTeam', 'inviteTeamMember', 'ManageCurrentTeamString'],
    ['Roles', 'teamRoleOwner', 'RolesString'],
    ['ClaimRequestInvite', 'title', 'ClaimRequestInvite'],
    ['Merch', 'merch_tavrin_landing_FAQ_Title_1', 'MerchStrings'],
  ])('resolves %s.%s in %s, whatever its area word', (group, key, bundle) => {
    // Requiring no subgroup keeps a nested key of the same name from matching. If nothing matches,
    // the optional access yields undefined and the expectation fails.
    const entry = stringIdEntries.find(e => e.group === group && e.subgroup === undefined && e.key === key);
    expect(entry?.bundleId).toBe(bundle);
  });

  // Each row fixes both sides: the key through typed access, so renaming it fails type checking,
  // and the id through the expected string. The two can differ, as in
  // merch_tavrin_landingg_Bullet_Num1, whose id has a single g.
  it.each([
    [stringIds.Welcome.getStated, 'Welcome_getStarted'],
    [stringIds.Profile.backgroundFile, 'Profile_backgroung_file'],
    [stringIds.Reports.tooltopLabel, 'Reports_tooltopLabel'],
    [stringIds.CustomerSupport.in_app_help_title, 'CustomerSupportr_InAppSupport'],
    [stringIds.CustomerSupport.unavailable_modal_brwose_button, 'CustomerSupport_Unavailable_Browse'],
    [
      stringIds.ArtistStudio.Announcement.announcementSuccessModalHeadine,
      'ArtistStudio_announcementSuccessModalHeadine',
    ],
    [stringIds.ArtistStudio.experienceUploadImageAccessabilityLabel, 'ArtistStudio_uploadImageAccessibilityLabel'],
    [stringIds.Merch.merch_tavrin_landing_youWillRecieve, 'Merch_TAVRIN_Landing_YouWillRecieve'],
    [stringIds.Merch.merch_tavrin_landingg_Bullet_Num1, 'Merch_TAVRIN_Landing_Bullet_Num1'],
  ])('keeps the historical spelling %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Covers direct and nested access where the id does not follow from the path, such as
  // Settings.notifications_alertInsight, whose id starts with NotificationSettings.
  it.each([
    [stringIds.Reports.topSongsTitle, 'Reports_topSongs'],
    [stringIds.Merch.Curation.ProductsFoundPlural, 'MerchCuration_ProductsFoundPlural'],
    [stringIds.SearchForArtist.helpModalTitle, 'SearchForArtist_HelpModal_Title'],
    [stringIds.Settings.notifications_alertInsight, 'NotificationSettings_AlertInsight'],
    [
      stringIds.ClaimSubmissionOut.accessibilityLabels.artistImageDescription,
      'ClaimSubmission_AccessibilityLabels_ArtistImageDescription',
    ],
  ])('reaches %s by group, subgroup and key', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
