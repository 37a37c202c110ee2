import type { FanTiersType, HalviStreamingType, StreamSourceType } from './reporting';

/** The sections of a report answer as the app reads them; any list may be missing. */

export interface DataPoint {
  /** A date-time text that begins with the date (year-month-day). */
  timestamp: string;
  value: number;
}

/** Streams, listeners or voice requests over time. */
export interface ReportTimeSeries {
  dataPointList?: DataPoint[];
  totalCount?: number;
  delta?: number;
}

/** A song or an album of a top list, by its title-set id. */
export interface TopEntityInfo {
  quon: string;
  /** The same song or album in the global catalog, when the report knows it. */
  globalQuon?: string;
  streams: number;
}

export interface TopTracksInfo {
  trackInfoList?: TopEntityInfo[];
}

export interface TopAlbumsInfo {
  albumInfoList?: TopEntityInfo[];
}

export interface StreamSourceInfo {
  source: StreamSourceType | string;
  percentage: number;
}

export interface StreamSourcesInfo {
  streamSourcesInfoList?: StreamSourceInfo[];
}

/** A playlist or station that featured the artist. */
export interface ProgrammingInfo {
  id: string;
  streams: number;
}

export interface FeaturedProgrammingInfo {
  programmingInfoList?: ProgrammingInfo[];
}

export interface HalviIndexInfo {
  /** 0 to 100. */
  percentage?: number;
}

export interface HalviStreamDetailsInfo {
  action: HalviStreamingType | string;
  count: number;
}

export interface HalviStreamingDetailsInfo {
  halviStreamDetailsInfoList?: HalviStreamDetailsInfo[];
}

export interface TrackVoiceInfo {
  quon: string;
  requests: number;
}

export interface TracksVoiceInfo {
  trackVoiceInfoList?: TrackVoiceInfo[];
}

export interface FansInfo {
  type: FanTiersType | string;
  dataPointList?: DataPoint[];
}

export interface FanTiersInfo {
  fansInfoList?: FansInfo[];
  latestCount?: number;
}

export interface CountryInfo {
  /** ISO 3166-1 alpha-2. */
  countryCode: string;
  listeners: number;
}

export interface TopCountriesInfo {
  countryInfoList?: CountryInfo[];
}

/** Every section a report answer may hold, by its member name. */
export interface ReportSections {
  topTracksInfo?: TopTracksInfo;
  topAlbumsInfo?: TopAlbumsInfo;
  trackStreamsInfo?: ReportTimeSeries;
  trackListenersInfo?: ReportTimeSeries;
  totalVoiceRequestsInfo?: ReportTimeSeries;
  streamSourcesInfo?: StreamSourcesInfo;
  featuredPlaylistsInfo?: FeaturedProgrammingInfo;
  featuredStationsInfo?: FeaturedProgrammingInfo;
  halviIndexInfo?: HalviIndexInfo;
  halviStreamingDetailsInfo?: HalviStreamingDetailsInfo;
  tracksVoiceInfo?: TracksVoiceInfo;
  fanTiersInfo?: FanTiersInfo;
  topCountriesInfo?: TopCountriesInfo;
}
