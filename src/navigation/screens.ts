/*
 * Builds, at module load, the tables that map route names to screen components for the root stack,
 * the reports stack and its tabs, the profile stack and its tabs, and the pitch stack. Apart from
 * InitialRoute and ArtistSelect, which are used as imported, every entry comes from lazyScreen,
 * given a label, a loader and, where needed, the loaders of the features the screen relies on. The
 * loaders are handed over here without being called. The keys have to match the param lists in
 * routes.ts exactly, case included. The casts to a Promise of Screen change only the type, not
 * what a loader delivers.
 */
import type React from 'react';
import { InitialRouteScreen } from './deeplinks/InitialRouteScreen';
import { accountLoaders } from './accountLoaders';
import { claimScreenLoaders } from './claimScreenLoaders';
import { featureLoaders } from './featureLoaders';
import { lazyScreen, type FeatureLoader } from './lazyScreen';
import { ArtistSelectScreen } from './artistSelectScreen';
import { reportScreenLoaders } from './reportScreenLoaders';
import { studioLoaders } from './studioLoaders';
import { loadExperienceAuthoring } from './experienceAuthoringLoader';
import { pitchLoaders } from './pitchLoaders';
import { merchLoaders } from './merchLoaders';
import { merchSearchLoaders } from './merchSearchLoaders';
import { spotlightLoaders } from './spotlightLoaders';
import { promoCardLoaders } from './promoCardLoaders';
import { reportTabLoaders } from './reportTabLoaders';
import { settingsLoaders } from './settingsLoaders';
import { teamScreenLoaders } from './teamScreenLoaders';

// Navigators hand every screen its navigation and route; a screen may take them or not.
type Screen = React.ComponentType<object>;

/*
 * The screens each navigator shows, by route. Navigators take their screens only
 * from here, so a screen can be loaded on first use by changing its entry alone.
 */

export const rootScreens = {
  InitialRoute: InitialRouteScreen as Screen,
  ArtistSelect: ArtistSelectScreen,
  ClaimRequesterType: lazyScreen('ClaimRequesterTypeScreen', claimScreenLoaders.requesterType as () => Promise<Screen>),
  ClaimRequestInvite: lazyScreen('ClaimRequestInviteScreen', claimScreenLoaders.requestInvite as () => Promise<Screen>),
  ClaimVendorLabelLearnMore: lazyScreen(
    'ClaimVendorLabelLearnMoreScreen',
    claimScreenLoaders.vendorLabelLearnMore as () => Promise<Screen>,
  ),
  SearchForArtist: lazyScreen('SearchArtistScreen', claimScreenLoaders.searchArtist as () => Promise<Screen>),
  ClaimThisArtist: lazyScreen('ClaimThisArtistScreen', claimScreenLoaders.claimThisArtist as () => Promise<Screen>, [
    featureLoaders.claim,
  ]),
  ProvideYourInformation: lazyScreen(
    'ProvideYourInformationScreen',
    claimScreenLoaders.provideYourInformation as () => Promise<Screen>,
    [featureLoaders.claim],
  ),
  ClaimSubmissionOut: lazyScreen(
    'ClaimSubmissionOutScreen',
    claimScreenLoaders.claimSubmissionOut as () => Promise<Screen>,
  ),
  Settings: lazyScreen('SettingsScreen', settingsLoaders.settings as () => Promise<Screen>),
  NotificationSettings: lazyScreen('PushNotificationSettingsScreen', settingsLoaders.notificationSettings),
  AccountDetails: lazyScreen('AccountDetailsScreen', settingsLoaders.accountDetails),
  ReportArtistIssue: lazyScreen('ReportArtistIssueScreen', settingsLoaders.reportArtistIssue as () => Promise<Screen>, [
    featureLoaders.contentSearch,
    featureLoaders.artistIssue,
  ]),
  ExperienceAuthoring: lazyScreen('ExperienceAuthoring', loadExperienceAuthoring, [featureLoaders.studio]),
  PromoCardTool: lazyScreen('PromoCardTool', promoCardLoaders.tool, [featureLoaders.promoCard]),
  Pitch: lazyScreen('PitchScreen', pitchLoaders.pitch, [featureLoaders.pitch]),
  MerchAutoSearch: lazyScreen('ArtistMerchCurationAutoSearchPage', merchSearchLoaders.autoSearch, [
    featureLoaders.merch,
  ]),
  MerchManualSearch: lazyScreen('ArtistMerchCurationManualSearchPage', merchSearchLoaders.manualSearch, [
    featureLoaders.merch,
  ]),
  SeeAllCuratedMerch: lazyScreen('ArtistMerchCurationSeeAllMyMerchPage', merchSearchLoaders.seeAll, [
    featureLoaders.merch,
  ]),
  InviteTeamMember: lazyScreen('InviteTeamMember', teamScreenLoaders.inviteTeamMember as () => Promise<Screen>, [
    featureLoaders.teamChanges,
  ]),
  CurrentTeamMembers: lazyScreen('CurrentMembers', teamScreenLoaders.currentMembers as () => Promise<Screen>),
};

/**
 * Taken from the loader table's keys, so a report route without a loader does not compile, neither
 * in reportFeatures nor in a reportScreen call.
 */
type ReportRoute = keyof typeof reportScreenLoaders;
// The song and album pages offer a promo card of what they show.
const reportFeatures: Partial<Record<ReportRoute, readonly FeatureLoader[]>> = {
  SongPerformance: [featureLoaders.promoCard],
  AlbumPerformance: [featureLoaders.promoCard],
};
/**
 * Derives label, loader and features from the route alone: 'SongPerformance' gives the label
 * 'SongPerformanceScreen', its loader and the promo card feature, while 'Albums' gives
 * 'AlbumsScreen' and undefined for the features, having no entry in reportFeatures. Each call
 * makes a new lazyScreen, so a screen shown in two places should reuse one result.
 */
const reportScreen = (route: ReportRoute) =>
  lazyScreen(`${route}Screen`, reportScreenLoaders[route], reportFeatures[route]);

/**
 * The stack's own Reports route is not among these, because its params are those of a nested tab
 * navigator. Key and argument are written separately and must agree: two different valid names
 * would still compile and show one route's screen under the other.
 */
export const reportScreens = {
  Albums: reportScreen('Albums'),
  Songs: reportScreen('Songs'),
  AlbumTracks: reportScreen('AlbumTracks'),
  Playlists: reportScreen('Playlists'),
  NewAddsToPlaylists: reportScreen('NewAddsToPlaylists'),
  Stations: reportScreen('Stations'),
  SongPerformance: reportScreen('SongPerformance'),
  AlbumPerformance: reportScreen('AlbumPerformance'),
  PlaylistPerformance: reportScreen('PlaylistPerformance'),
  StationPerformance: reportScreen('StationPerformance'),
  Countries: reportScreen('Countries'),
  SongCountries: reportScreen('SongCountries'),
  AlbumCountries: reportScreen('AlbumCountries'),
  StationCountries: reportScreen('StationCountries'),
  PlaylistCountries: reportScreen('PlaylistCountries'),
};

/**
 * Has to stay below reportScreens, since Songs reads its entry from there while the module loads.
 */
export const reportTabScreens = {
  // The overview lists the releases to pitch for its banner.
  Reports: lazyScreen('ReportsOverviewScreen', reportTabLoaders.overview, [featureLoaders.pitch]),
  // The tab and the see-all route show one screen, whose code comes once.
  Songs: reportScreens.Songs,
  Fans: lazyScreen('FansScreen', reportTabLoaders.fans),
  Voice: lazyScreen('VoiceScreen', reportTabLoaders.voice),
  Programming: lazyScreen('ProgrammingScreen', reportTabLoaders.programming),
};

/** The first report a signed-in user sees: its code is asked for as soon as the signed-in area opens. */
export function preloadFirstReport(store: unknown): void {
  // Relies on the Reports entry being a lazyScreen result, which carries preload; a plain
  // component in its place would not. The store is passed on as it came, and nothing is returned,
  // so a caller cannot wait for the code.
  reportTabScreens.Reports.preload(store);
}

/**
 * Account is left out because that route nests the profile tabs. The Quorvels route takes its
 * loader from the spotlight table, where it is separate from the tab's loader.
 */
export const profileScreens = {
  Profile: lazyScreen('ProfileScreen', accountLoaders.profile, [featureLoaders.imageUpload]),
  Background: lazyScreen('BackgroundImageScreen', accountLoaders.background, [featureLoaders.imageUpload]),
  Quorvels: lazyScreen('QuorvelsScreen', spotlightLoaders.tool),
};

/**
 * NewReleases is a profile tab too, but nests the pitch stack and so has no screen here. Merch,
 * PromoCards and SpotLight are listed whatever the artist's permissions; ShowFlags says which of
 * them exist.
 */
export const profileTabScreens = {
  Account: lazyScreen('AccountScreen', accountLoaders.account, [featureLoaders.imageUpload]),
  Live: lazyScreen('LiveScreen', accountLoaders.live),
  Merch: lazyScreen('ArtistMerchHomepage', merchLoaders.homepage, [featureLoaders.merch]),
  PromoCards: lazyScreen('PromoCardsHomeScreen', promoCardLoaders.home, [featureLoaders.promoCard]),
  SpotLight: lazyScreen('ArtistSpotlight', spotlightLoaders.tab),
};

/**
 * NewReleases here is the route inside the pitch stack, one level below the profile tab of the
 * same name.
 */
export const pitchScreens = {
  NewReleases: lazyScreen('NewReleasesScreen', studioLoaders.newReleases, [featureLoaders.pitch]),
  AnnouncementsSeeAll: lazyScreen('AnnouncementsSeeAll', studioLoaders.announcementsSeeAll, [featureLoaders.pitch]),
};
