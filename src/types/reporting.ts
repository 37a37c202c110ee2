/** Reporting and catalog values. The text of each member is what travels, so it is never reworded. */

export enum GranularityType {
  Fifteen_Minute = 'FIFTEEN_MINUTE',
  Hour = 'HOUR',
  Day = 'DAY',
  Week = 'WEEK',
  Month = 'MONTH',
  All = 'ALL',
}

export enum FanTiersType {
  Fan = 'FAN',
  SuperFan = 'SUPER_FAN',
}

export enum TimeRange {
  Today = 'today',
  AllTime = 'allTime',
  SevenDays = 'sevenDays',
  TwentyEightDays = 'twentyEightDays',
  Custom = 'custom',
}

export enum StreamSourceType {
  Browse = 'Browse',
  Library = 'Library',
  Playlist = 'Playlist',
  Station = 'Station',
}

export enum HalviStreamingType {
  Artist = 'ARTIST',
  Album = 'ALBUM',
  Track = 'TRACK',
  Lyrics = 'LYRICS',
}

export enum SongScreenViewMode {
  voice = 'VOICE',
  album = 'ALBUM',
  playlist = 'PLAYLIST',
  station = 'STATION',
  songs = 'SONG',
}
