import type { EntityType, NotificationAcknowledgementType, QueryType } from '../../types';
import type { UserInfo } from '../../types/user';

export interface CatalogImages {
  artSmall?: string;
  artMedium?: string;
  artLarge?: string;
  artExtraLarge?: string;
}

/** One addition of the artist's track to a playlist, with what this phone has acknowledged of it. */
export interface NewAddsToPlaylistEntry {
  playlistSeriesQuon: string;
  trackTitlesetQuon?: string;
  dateAdded?: string | number;
  /** Absent or empty while nothing has been acknowledged. */
  acknowledgements?: NotificationAcknowledgementType[];
  [field: string]: unknown;
}

/**
 * An artist, album, track, playlist or station as the catalog service sent it.
 * An entry may exist before hydration with only `newAddsToPlaylistInfo` or
 * `showIndicator`; without a `quon` it still counts as unknown.
 */
export interface CatalogItem {
  quon?: string;
  title?: string;
  images?: CatalogImages;
  /** Present only when the artist has a background picture. */
  backgroundImages?: CatalogImages;
  artistQuons?: string[];
  albumQuon?: string;
  globalQuon?: string;
  newAddsToPlaylistInfo?: NewAddsToPlaylistEntry[];
  showIndicator?: boolean;
  [field: string]: unknown;
}

export type CatalogMap = Record<string, CatalogItem>;

export interface HydrationRequest {
  /** May hold duplicates, empty texts or nulls; the worker skips those. */
  quons: (string | null | undefined)[];
  type: QueryType;
  user: UserInfo;
  /** Falls back to the user's locale. */
  locale?: string;
  requestPath?: string;
  /** Global ids of requested title-set ids, sent with album and track requests. */
  titleSetQuonToGlobalQuonMap?: Record<string, string>;
}

export interface AcknowledgeNewAddsRequest {
  artistQuon: string;
  user: UserInfo;
  entitiesToAcknowledge: NewAddsToPlaylistEntry[];
  types: NotificationAcknowledgementType[];
}

export interface RecentlyAddedRequest {
  artistQuon: string;
  user: UserInfo;
  teamId: string;
  requestPath: string;
  /** The locale the additions' playlists and songs are looked up in; without one, the user's. */
  locale?: string;
}

export interface RecentlyAddedResult {
  artistQuon: string;
  recentlyAdded: NewAddsToPlaylistEntry[];
}

export interface ShareLinkRequest {
  artistQuon: string;
  titleSetQuon: string;
  user: UserInfo;
  teamId: string;
  contentType: EntityType.Album | EntityType.Track;
  requestPath: string;
}

export interface CatalogState {
  catalog: CatalogMap;
  /** Requested and not yet answered; an id may appear more than once. */
  hydratingQuons: string[];
  /** An id may appear more than once. */
  failedQuons: string[];
  catalogBuildCompleted: boolean;
  hydrationInProgress: boolean;
  recentlyAddedToPlaylistsInProgress: boolean;
  /** Ordered as the additions that produced them. */
  entitiesWithIndicators: string[];
  showNewAddsBanner: boolean;
  showProgrammingIndicator: boolean;
  /** Empty while none has been made or while one is being made. */
  shareLink: string;
  generateShareLinkInProgress: boolean;
}
