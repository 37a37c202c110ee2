/** Catalog, artist-profile and pitch values shared by the clients and the screens. */

export enum ImageType {
  ProfileImage = 'ARTIST_PROFILE_IMAGE',
  BackgroundImage = 'ARTIST_BACKGROUND_IMAGE',
}

export enum QueryType {
  GraphQLArtists = 'GRAPHQL_ARTISTS',
  Artists = 'ARTISTS',
  Playlists = 'PLAYLISTS',
  Albums = 'ALBUMS',
  Stations = 'STATIONS',
  Tracks = 'TRACKS',
  /**
   * `TITLESETS` is one word here, so deriving the text from the member name would give a different
   * value.
   */
  TrackTitleSets = 'TRACK_TITLESETS',
  AlbumTitleSets = 'ALBUM_TITLESETS',
  GlobalTracks = 'GLOBAL_TRACKS',
  GlobalAlbums = 'GLOBAL_ALBUMS',
}

export enum EntityType {
  Artist = 'ARTIST',
  Album = 'ALBUM',
  Playlist = 'PLAYLIST',
  Station = 'STATION',
  Track = 'TRACK',
  Merch = 'MERCH',
  SearchQuery = 'SEARCH_QUERY',
  Interlude = 'INTERLUDE',
}

export enum ArtistProfileIssueType {
  AnotherProfile = 'CONTENT_ON_ANOTHER_PROFILE',
  IncorrectProfile = 'PROFILE_HAS_INCORRECT_CONTENT',
}

export enum PitchStatus {
  Pitched = 'PITCHED',
  Pitchable = 'PITCHABLE',
  Unpitchable = 'UNPITCHABLE',
}

/**
 * These texts equal two of `EntityType`'s, but TypeScript treats the enums as distinct types, so a
 * value of one needs converting before use as the other.
 */
export enum ContentType {
  TRACK = 'TRACK',
  ALBUM = 'ALBUM',
}

/**
 * Unlike the upper-case values above, these match their member names exactly, including case.
 */
export enum NotificationAcknowledgementType {
  ProgrammingIndicator = 'ProgrammingIndicator',
  Banner = 'Banner',
  EntityIndicator = 'EntityIndicator',
}
