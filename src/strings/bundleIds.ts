/**
 * Bundle names, in the order the locale switcher requests them. The bundle loader
 * waits for every one of these before the app leaves its start-up spinner, so adding
 * a member adds a request on every render of the switcher.
 *
 * A few names do not end in "Strings" (and two are singular); they are matched
 * letter for letter by the manifest and the translation packs, so keep them as they are.
 */
export const bundleIds = {
  ACCESSIBILITY_STRINGS: 'AccessibilityStrings',
  ACCOUNT_STRINGS: 'AccountStrings',
  ADDTOPLAYLIST_STRINGS: 'AddToPlaylistStrings',
  HALVI_STRINGS: 'HalviStrings',
  ARTISTDISAMBIGUATION_STRINGS: 'ArtistDisambiguationStrings',
  ARTISTSTUDIOANNOUNCEMENT_STRINGS: 'ArtistStudioAnnouncementStrings',
  ARTISTSTUDIO_STRINGS: 'ArtistStudioStrings',
  BACKGROUND_STRINGS: 'BackgroundStrings',
  CLAIMANARTIST_STRINGS: 'ClaimAnArtistStrings',
  CLAIMREQUESTACCESSTYPE_STRINGS: 'ClaimRequestAccessType',
  CLAIMREQUESTINVITE_STRINGS: 'ClaimRequestInvite',
  CLAIMSUBMISSIONOUT_STRINGS: 'ClaimSubmissionOutStrings',
  CLAIMTHISARTIST_STRINGS: 'ClaimThisArtistStrings',
  CLAIMVENDORLABELLEARNMORE_STRINGS: 'ClaimVendorLabelLearnMore',
  CLAIMVENDORLABELTEAMTYPEMODAL_STRINGS: 'ClaimVendorLabelTeamTypeModal',
  CONTENTSHARING_STRINGS: 'ContentSharingStrings',
  CSV_STRINGS: 'CsvStrings',
  EMPTYSTATE_STRINGS: 'EmptyStateStrings',
  ERRORS_STRINGS: 'ErrorsStrings',
  EXPORT_STRINGS: 'ExportStrings',
  FANS_STRINGS: 'FansStrings',
  FIRSTLOGIN_STRINGS: 'FirstLoginStrings',
  GENERIC_STRINGS: 'GenericStrings',
  LOGINSPLASH_STRINGS: 'LoginSplashStrings',
  MANAGECURRENTTEAM_STRINGS: 'ManageCurrentTeamString',
  MERCHCURATION_STRINGS: 'MerchCurationStrings',
  MERCH_STRINGS: 'MerchStrings',
  NAVIGATION_STRINGS: 'NavigationStrings',
  NEVERMISSABEAT_STRINGS: 'NeverMissABeatStrings',
  NEWRELEASES_STRINGS: 'NewReleasesStrings',
  NOTIFICATIONS_STRINGS: 'NotificationsStrings',
  OPTOUT_STRINGS: 'OptOutStrings',
  PERMISSIONS_STRINGS: 'PermissionsStrings',
  PITCH_STRINGS: 'PitchStrings',
  PLAYLISTPERFORMANCE_STRINGS: 'PlaylistPerformanceStrings',
  PROFILE_STRINGS: 'ProfileStrings',
  PROVIDEYOURINFORMATION_STRINGS: 'ProvideYourInformationStrings',
  REPORTS_STRINGS: 'ReportsStrings',
  ROLES_STRINGS: 'RolesString',
  SEARCHFORARTIST_STRINGS: 'SearchForArtistStrings',
  SETTINGS_STRINGS: 'SettingsStrings',
  SONGPERFORMANCE_STRINGS: 'SongPerformanceStrings',
  SPOTLIGHT_STRINGS: 'SpotlightStrings',
  TERMS_STRINGS: 'TermsStrings',
  VEXLO_STRINGS: 'VexloStrings',
  WELCOME_STRINGS: 'WelcomeStrings',
  CUSTOMER_SUPPORT_STRINGS: 'CustomerSupportStrings',
  COOKIE_CONSENT_STRINGS: 'CookieConsentStrings',
  PROMO_CARD_STRINGS: 'PromoCardStrings',
} as const;

export type BundleIdKey = keyof typeof bundleIds;
export type BundleId = (typeof bundleIds)[BundleIdKey];

/** Stands, with a full stop, before a bundle name to form the id the message-bundle facility knows. */
export const OSTREL_BUNDLE_PREFIX = 'com.norvane.norvane-music.norvane-music-for-artists';
