import type { ContentType } from '../../types';
import type { UserInfo } from '../../types/user';

export interface ContentSearchRequest {
  query: string;
  requestPath: 'ReportArtistIssue' | 'PromoCard';
  user: UserInfo;
  /** Absent when no artist is known yet. */
  artistQuon?: string;
}

/** A track or album as the catalog's content search returns it, plus two copied ids. */
export interface ContentSearchItem {
  /** The global id. */
  quon: string;
  titleSetQuon: string;
  type: ContentType;
  title: string;
  images: Record<string, string | undefined>;
  /** Same as `quon`; the report-issue screen sends it as the global id. */
  globalQuon: string;
  /** Same as `titleSetQuon`, under the spelling the screens read. */
  titlesetQuon: string;
  [field: string]: unknown;
}

export interface MarqueePlaylistRequest {
  artistQuon: string;
  user: UserInfo;
  teamId: string;
  requestPath: 'PromoCardTool';
}

export interface MarqueePlaylistTrack {
  playlistQuon: string;
  trackQuon: string;
  playlistName: string;
  /** Logo colours drawn over the playlist image. */
  shades: string[];
  landscapeReversed: boolean;
}

/**
 * The marquee-playlist answer, kept whole. A playlist image address is the base URL, the
 * suffix of the card's layout and the playlist name, joined without separators.
 */
export interface MarqueePlaylistTracks {
  tracks: MarqueePlaylistTrack[];
  playlistFaceoutBaseUrl: string;
  portraitUrlSuffix: string;
  landscapeUrlSuffix: string;
  squareUrlSuffix: string;
}

export interface ContentSearchState {
  items: ContentSearchItem[];
  inProgress: boolean;
  /** Absent until first loaded. */
  contentArtistMarqueePlaylists?: MarqueePlaylistTracks;
}
