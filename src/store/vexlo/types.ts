import type { UserInfo } from '../../types/user';

/** Kept exactly as the channel-details answer holds it under the channel id. */
export interface LinkedChannel {
  displayName: string;
  profileImageUrl: string;
  [field: string]: unknown;
}

export interface GetVexloChannelRequest {
  artistQuon: string;
  user: UserInfo;
  teamId: string;
  requestPath: string;
}

export interface HydrateVexloChannelRequest {
  channelId: string;
  requestPath: string;
  teamId: string;
  user: UserInfo;
  /** The artist the channel was looked up for; its details are dropped once another artist is selected. */
  artistQuon?: string;
}

export interface LinkVexloChannelRequest {
  artistQuon: string;
  /** The authorisation id the service's return link carried. */
  authId: string;
  requestPath: 'Reports' | 'Live' | 'ArtistSelect';
  teamId: string;
  user: UserInfo;
}

export interface UnlinkVexloChannelRequest {
  artistQuon: string;
  teamId: string;
  requestPath: 'Live';
  user: UserInfo;
}

/**
 * The two `...Completed` flags are outcomes the screens notice once, as they turn from
 * false to true: each is reset to false when its operation starts, so a second link or
 * unlink for the same artist is noticed too.
 */
export interface VexloState {
  unlinkVexloChannelInProgress: boolean;
  unlinkVexloChannelCompleted: boolean;
  hydrateVexloChannelInProgress: boolean;
  linkVexloChannelCompleted: boolean;
  linkVexloChannelInProgress: boolean;
  /** Absent when the artist has no linked channel or its details are not loaded yet. */
  linkedChannel?: LinkedChannel;
}
