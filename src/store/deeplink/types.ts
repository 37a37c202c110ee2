/** A link the app was opened with, kept until the app has followed it. */
export interface DeeplinkRecord {
  artistQuon: string;
  /** "v1" for links of the app's own scheme, "v2" for web links of the artist portal. */
  version: 'v1' | 'v2';
  action?: string;
  entityType?: string;
  entityQuon?: string;
  timeStart?: string;
  timeEnd?: string;
  /** The link as received: its scheme less the last character, then its path. */
  fullUrl: string;
}

export interface DeeplinkState {
  deeplink?: DeeplinkRecord;
  isDeeplinkArtistSearchInProgress?: boolean;
}
