// Every visible text of the app is named here by group and key. Screens pair an entry
// with the bundle its group lives in (see `stringIdBundles`); the id alone never picks a bundle.
import type { GroupBundles } from './types';
import { welcomeBundles, welcomeIds } from './welcome';
import { loginSplashBundles, loginSplashIds } from './loginSplash';
import { searchForArtistBundles, searchForArtistIds } from './searchForArtist';
import { claimRequestAccessTypeBundles, claimRequestAccessTypeIds } from './claimRequestAccessType';
import { claimRequestInviteBundles, claimRequestInviteIds } from './claimRequestInvite';
import { claimVendorLabelLearnMoreBundles, claimVendorLabelLearnMoreIds } from './claimVendorLabelLearnMore';
import {
  claimVendorLabelTeamTypeModalBundles,
  claimVendorLabelTeamTypeModalIds,
} from './claimVendorLabelTeamTypeModal';
import { claimAnArtistBundles, claimAnArtistIds } from './claimAnArtist';
import { claimThisArtistBundles, claimThisArtistIds } from './claimThisArtist';
import { provideYourInformationBundles, provideYourInformationIds } from './provideYourInformation';
import { claimSubmissionOutBundles, claimSubmissionOutIds } from './claimSubmissionOut';
import { accountBundles, accountIds } from './account';
import { notificationsBundles, notificationsIds } from './notifications';
import { profileBundles, profileIds } from './profile';
import { backgroundBundles, backgroundIds } from './background';
import { fansBundles, fansIds } from './fans';
import { reportsBundles, reportsIds } from './reports';
import { songPerformanceBundles, songPerformanceIds } from './songPerformance';
import { playlistPerformanceBundles, playlistPerformanceIds } from './playlistPerformance';
import { genericBundles, genericIds } from './generic';
import { firstLoginBundles, firstLoginIds } from './firstLogin';
import { settingsBundles, settingsIds } from './settings';
import { halviBundles, halviIds } from './halvi';
import { manageCurrentTeamBundles, manageCurrentTeamIds } from './manageCurrentTeam';
import { rolesBundles, rolesIds } from './roles';
import { permissionsBundles, permissionsIds } from './permissions';
import { accessibilityBundles, accessibilityIds } from './accessibility';
import { errorsBundles, errorsIds } from './errors';
import { emptyStateBundles, emptyStateIds } from './emptyState';
import { termsBundles, termsIds } from './terms';
import { exportBundles, exportIds } from './export';
import { navigationBundles, navigationIds } from './navigation';
import { vexloBundles, vexloIds } from './vexlo';
import { spotlightBundles, spotlightIds } from './spotlight';
import { optOutBundles, optOutIds } from './optOut';
import { addToPlaylistBundles, addToPlaylistIds } from './addToPlaylist';
import { neverMissABeatBundles, neverMissABeatIds } from './neverMissABeat';
import { artistDisambiguationBundles, artistDisambiguationIds } from './artistDisambiguation';
import { contentSharingBundles, contentSharingIds } from './contentSharing';
import { newReleasesBundles, newReleasesIds } from './newReleases';
import { pitchBundles, pitchIds } from './pitch';
import { merchBundles, merchIds } from './merch';
import { artistStudioBundles, artistStudioIds } from './artistStudio';
import { csvBundles, csvIds } from './csv';
import { cookieConsentBundles, cookieConsentIds } from './cookieConsent';
import { customerSupportBundles, customerSupportIds } from './customerSupport';
import { promoCardBundles, promoCardIds } from './promoCard';

/**
 * The order of the groups matters: stringIdEntries is built by walking these keys, and the tests
 * compare them in order with both stringIdBundles and the group count table. A group holds ids
 * directly or one level down in a subgroup, which is as deep as the walk goes; for example
 * stringIds.Csv.Header.Fans is Csv_Header_Fans, with group Csv, subgroup Header and key Fans. The
 * const assertion keeps each id as a literal type. Adding a group therefore also means adding its
 * bundles at the same position below and updating the expected counts.
 */
export const stringIds = {
  Welcome: welcomeIds,
  LoginSplash: loginSplashIds,
  SearchForArtist: searchForArtistIds,
  ClaimRequestAccessType: claimRequestAccessTypeIds,
  ClaimRequestInvite: claimRequestInviteIds,
  ClaimVendorLabelLearnMore: claimVendorLabelLearnMoreIds,
  ClaimVendorLabelTeamTypeModal: claimVendorLabelTeamTypeModalIds,
  ClaimAnArtist: claimAnArtistIds,
  ClaimThisArtist: claimThisArtistIds,
  ProvideYourInformation: provideYourInformationIds,
  ClaimSubmissionOut: claimSubmissionOutIds,
  Account: accountIds,
  Notifications: notificationsIds,
  Profile: profileIds,
  Background: backgroundIds,
  Fans: fansIds,
  Reports: reportsIds,
  SongPerformance: songPerformanceIds,
  PlaylistPerformance: playlistPerformanceIds,
  Generic: genericIds,
  FirstLogin: firstLoginIds,
  Settings: settingsIds,
  Halvi: halviIds,
  ManageCurrentTeam: manageCurrentTeamIds,
  Roles: rolesIds,
  Permissions: permissionsIds,
  Accessibility: accessibilityIds,
  Errors: errorsIds,
  EmptyState: emptyStateIds,
  Terms: termsIds,
  Export: exportIds,
  Navigation: navigationIds,
  Vexlo: vexloIds,
  Spotlight: spotlightIds,
  OptOut: optOutIds,
  AddToPlaylist: addToPlaylistIds,
  NeverMissABeat: neverMissABeatIds,
  ArtistDisambiguation: artistDisambiguationIds,
  ContentSharing: contentSharingIds,
  NewReleases: newReleasesIds,
  Pitch: pitchIds,
  Merch: merchIds,
  ArtistStudio: artistStudioIds,
  Csv: csvIds,
  CookieConsent: cookieConsentIds,
  CustomerSupport: customerSupportIds,
  PromoCard: promoCardIds,
} as const;

/**
 * Derived from the table, so a new group widens this union by itself. Because stringIdBundles is a
 * Record over it, a group without bundles fails to compile, as does a bundle entry for an unknown
 * group; the order of the two tables is not part of the type and is checked only by the tests. The
 * entries module imports both tables and walks them while it loads, so this module must not import
 * it in turn: in such a cycle the walk could run before the tables are initialised.
 */
export type StringIdGroup = keyof typeof stringIds;

/** The bundle of every group, its subgroups and the few entries that live elsewhere. */
export const stringIdBundles: Readonly<Record<StringIdGroup, GroupBundles>> = {
  Welcome: welcomeBundles,
  LoginSplash: loginSplashBundles,
  SearchForArtist: searchForArtistBundles,
  ClaimRequestAccessType: claimRequestAccessTypeBundles,
  ClaimRequestInvite: claimRequestInviteBundles,
  ClaimVendorLabelLearnMore: claimVendorLabelLearnMoreBundles,
  ClaimVendorLabelTeamTypeModal: claimVendorLabelTeamTypeModalBundles,
  ClaimAnArtist: claimAnArtistBundles,
  ClaimThisArtist: claimThisArtistBundles,
  ProvideYourInformation: provideYourInformationBundles,
  ClaimSubmissionOut: claimSubmissionOutBundles,
  Account: accountBundles,
  Notifications: notificationsBundles,
  Profile: profileBundles,
  Background: backgroundBundles,
  Fans: fansBundles,
  Reports: reportsBundles,
  SongPerformance: songPerformanceBundles,
  PlaylistPerformance: playlistPerformanceBundles,
  Generic: genericBundles,
  FirstLogin: firstLoginBundles,
  Settings: settingsBundles,
  Halvi: halviBundles,
  ManageCurrentTeam: manageCurrentTeamBundles,
  Roles: rolesBundles,
  Permissions: permissionsBundles,
  Accessibility: accessibilityBundles,
  Errors: errorsBundles,
  EmptyState: emptyStateBundles,
  Terms: termsBundles,
  Export: exportBundles,
  Navigation: navigationBundles,
  Vexlo: vexloBundles,
  Spotlight: spotlightBundles,
  OptOut: optOutBundles,
  AddToPlaylist: addToPlaylistBundles,
  NeverMissABeat: neverMissABeatBundles,
  ArtistDisambiguation: artistDisambiguationBundles,
  ContentSharing: contentSharingBundles,
  NewReleases: newReleasesBundles,
  Pitch: pitchBundles,
  Merch: merchBundles,
  ArtistStudio: artistStudioBundles,
  Csv: csvBundles,
  CookieConsent: cookieConsentBundles,
  CustomerSupport: customerSupportBundles,
  PromoCard: promoCardBundles,
};

export type { GroupBundles } from './types';
