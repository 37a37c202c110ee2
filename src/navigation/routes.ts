import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ArtistSearchResult } from '../store/artistSearch/types';
import type { ModifyMemberType } from '../store/team/types';
import type { ArtistProfileIssueType, ExperienceType, SongScreenViewMode } from '../types';
import type { DeeplinkRecord } from '../types/deeplinks';
import type { SavedClaim } from '../types/savedClaim';
import type { InvitedMember, TeamMember } from '../types/teamMembers';
import type { PickedImage } from '../platform/imagePicker';

/*
 * Route names are part of the app's vocabulary: screens, workers and links open
 * routes by these exact, case-sensitive names.
 */

export type ReportsTabParamList = {
  Reports: undefined;
  Songs: undefined;
  Fans: undefined;
  Voice: undefined;
  Programming: undefined;
};

/** A list or performance page of one item: its title (may be empty) and its catalog id. */
export type ItemRouteParams = { name: string; quon: string };
/** A list narrowed to one song; without it the list covers the whole artist. */
export type SongListParams = { name?: string; trackQuon?: string; image?: string } | undefined;

export type ReportsStackParamList = {
  Reports: NavigatorScreenParams<ReportsTabParamList> | undefined;
  Albums: undefined;
  Songs: { mode: SongScreenViewMode } | undefined;
  AlbumTracks: { name?: string; mode: SongScreenViewMode; image?: string; albumQuon: string };
  Playlists: SongListParams;
  NewAddsToPlaylists: undefined;
  Stations: SongListParams;
  SongPerformance: ItemRouteParams;
  AlbumPerformance: ItemRouteParams;
  PlaylistPerformance: ItemRouteParams;
  StationPerformance: ItemRouteParams;
  Countries: undefined;
  SongCountries: ItemRouteParams;
  AlbumCountries: ItemRouteParams;
  StationCountries: ItemRouteParams;
  PlaylistCountries: ItemRouteParams;
};

export type PitchStackParamList = {
  NewReleases: undefined;
  AnnouncementsSeeAll: undefined;
};

export type ProfileTabParamList = {
  Account: undefined;
  NewReleases: NavigatorScreenParams<PitchStackParamList> | undefined;
  Live: undefined;
  Merch: undefined;
  PromoCards: undefined;
  SpotLight: undefined;
};

/** A picture the user picked on the account tab. */
/** The picture the account tab hands an image screen, as the picker delivered it. */
export type SelectedImage = PickedImage;

export type ProfileStackParamList = {
  Account: NavigatorScreenParams<ProfileTabParamList> | undefined;
  Profile: { selectedImage?: SelectedImage } | undefined;
  Background: { selectedImage?: SelectedImage } | undefined;
  Quorvels: { quorvelsUrl: string };
};

export type BottomTabParamList = {
  ReportsTab: NavigatorScreenParams<ReportsStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type ReportArtistIssueParams = {
  artistQuon?: string;
  initialSelectedContent?: { quon: string; title?: string; [field: string]: unknown };
  issueType?: ArtistProfileIssueType;
};

export type RootStackParamList = {
  InitialRoute: undefined;
  ArtistSelect: { deeplink?: DeeplinkRecord } | undefined;
  ClaimRequesterType: { isFirstTimeUser: boolean };
  ClaimRequestInvite: undefined;
  ClaimVendorLabelLearnMore: undefined;
  SearchForArtist: { isFirstTimeUser: boolean };
  ClaimThisArtist: { artist: ArtistSearchResult };
  /** A reopened claim brings the form's saved fields along; the store no longer holds them. */
  ProvideYourInformation: { artist: ArtistSearchResult; savedClaim?: SavedClaim };
  ClaimSubmissionOut: { artist: ArtistSearchResult };
  Settings: undefined;
  NotificationSettings: undefined;
  AccountDetails: undefined;
  ReportArtistIssue: ReportArtistIssueParams | undefined;
  ArtistSelected: NavigatorScreenParams<BottomTabParamList> | undefined;
  ExperienceAuthoring: { experienceType: ExperienceType; initialStep?: number };
  PromoCardTool: undefined;
  Pitch: undefined;
  MerchAutoSearch: undefined;
  MerchManualSearch: { dontClearSelectedItems?: boolean } | undefined;
  SeeAllCuratedMerch: undefined;
  InviteTeamMember: InviteTeamMemberParams;
  CurrentTeamMembers: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export interface InviteTeamMemberParams {
  /** `Add` opens the invitation form; any other type shows the member or invitation given. */
  modifyType: ModifyMemberType;
  member?: TeamMember | InvitedMember;
  /** Told of a request's success: without an argument for an invitation, else with the change's type. */
  modifyCallback?: (outcome?: ModifyMemberType) => void;
}

/** Every route name of every navigator, for code that navigates by name from anywhere. */
export type AnyRouteName =
  | RootRouteName
  | keyof BottomTabParamList
  | keyof ReportsStackParamList
  | keyof ReportsTabParamList
  | keyof ProfileStackParamList
  | keyof ProfileTabParamList
  | keyof PitchStackParamList;

/** Nested parameters: a route of the nested navigator and that route's own parameters. */
export interface NestedParams {
  screen: string;
  params?: NestedParams | Record<string, unknown>;
}

/** Which optional profile tabs exist, decided by the session controller from the artist's permissions. */
export interface ShowFlags {
  showSpotlight: boolean;
  showMerchTab: boolean;
  showPromoCardTab: boolean;
}
