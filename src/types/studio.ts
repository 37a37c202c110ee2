/** Artist studio values; announcements are "experiences" to the back end. */

export enum ExperienceType {
  ANNOUNCEMENT = 'ANNOUNCEMENT',
}

export enum ExperienceState {
  DRAFT = 'DRAFT',
  REVIEW = 'REVIEW',
  REJECTED = 'REJECTED',
  APPROVED = 'APPROVED',
  LIVE = 'LIVE',
  ARCHIVED = 'ARCHIVED',
}

export enum ExperienceCreationMode {
  DRAFT = 'DRAFT',
  REVIEW = 'REVIEW',
}

export enum ExperienceStateChange {
  REVIEW = 'REVIEW',
  ARCHIVED = 'ARCHIVED',
  LIVE = 'LIVE',
  DELETED = 'DELETED',
}

export enum ExperienceEntityType {
  ALBUM = 'ALBUM',
  TRACK = 'TRACK',
}

export enum ExperienceAssetType {
  IMAGE = 'IMAGE',
  AUDIO = 'AUDIO',
  TEXT = 'TEXT',
}

export enum ExperienceAssetKey {
  BACKGROUND = 'BACKGROUND',
  MESSAGE = 'MESSAGE',
  TITLE = 'TITLE',
}

export enum ExperienceAssetSource {
  ASSET = 'ASSET',
  RAW = 'RAW',
  ALBUM = 'ALBUM',
  TRACK = 'TRACK',
  HTTP = 'HTTP',
  EXISTING_EXPERIENCE = 'EXISTING_EXPERIENCE',
}

/** Upload contexts of an announcement's media, as the asset service names them. */
export enum AssetContext {
  QELT_EXPERIENCES_ANNOUNCEMENTS_AUDIO = 'QELT_EXPERIENCES_ANNOUNCEMENTS_AUDIO',
  QELT_EXPERIENCES_IMAGE = 'QELT_EXPERIENCES_IMAGE',
}

/** Never leaves the app, so plain numbers do. */
export enum ActionCategory {
  UPDATE = 0,
  ARCHIVE = 1,
  DELETE = 2,
}

export enum PitchType {
  NewPlaylistPitch = 'NEW_PLAYLIST_PITCH',
}

export const ArtistStudioConstants = {
  NewReleasesScreen: {
    listMapKey: 'NewReleasesScreen',
    defaultTablePageSize: 6,
    listAllPageSize: 20,
  },
} as const;
