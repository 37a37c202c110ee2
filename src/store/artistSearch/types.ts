import type { JobTitle } from '../../types';
import type { UserInfo } from '../../types/user';

export interface ArtistImages {
  artSmall?: string;
  artMedium?: string;
  artLarge?: string;
  artExtraLarge?: string;
}

export interface ArtistSearchResult {
  quon: string;
  title: string;
  images: ArtistImages;
  /** One of the user's teams manages the artist, so it may be opened. */
  hasPermission: boolean;
}

export type ArtistSearchRequestPath = 'ArtistSelect' | 'SearchForArtist' | 'ReportArtistIssue' | 'Pitch';

export interface ArtistSearchRequest {
  /** The typed text, or an artist QUON when a link names the artist. */
  query: string;
  user: UserInfo;
  requestPath: ArtistSearchRequestPath;
  musicTerritory: 'US';
}

export interface ClaimRequest {
  requestPath: 'ProvideYourInformation';
  /** The empty text when the form names no artist. */
  artistQuon: string;
  description: string;
  userId: string;
  token: string;
  company: string;
  jobTitle: JobTitle;
  /**
   * Partner verification tokens the user obtained, only those present, in the order
   * Facebook, CD Baby, TuneCore, TuneCore Japan, DistroKid, X, Instagram.
   */
  authIds: string[];
}

export interface PendingClaimCheckRequest {
  artistQuon: string;
  requestPath: 'ClaimThisArtist';
  token: string;
}

/** Also holds the claim flags, which have no slice of their own. */
export interface ArtistSearchState {
  artists: ArtistSearchResult[];
  inProgress: boolean;
  /**
   * The last claim was accepted. The worker sets it before it clears `claimInProgress`,
   * since the claim form moves on when that flag falls.
   */
  claimSubmitted: boolean;
  claimInProgress: boolean;
  claimPendingCheckInProgress: boolean;
  /**
   * Whether a claim for the artist on screen is pending: absent while unknown (the check
   * makes it absent when it starts), then true or false; absent never stands for false.
   * Set before `claimPendingCheckInProgress` is cleared.
   */
  claimPending?: boolean;
}
