import type {
  ActionCategory,
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceAssetType,
  ExperienceEntityType,
  ExperienceState,
  ExperienceType,
} from './studio';

/** The back end sends dates as text; the date picker of the review step hands back instants. */
export type ExperienceDate = string | Date;

export interface ExperienceSchedule {
  startDate: ExperienceDate;
  expirationDate: ExperienceDate;
}

export interface ExperienceEligibility {
  /** The content is for mature audiences. */
  explicit: boolean;
  schedule: ExperienceSchedule;
}

export interface ExperienceEntity {
  /** A global id; the empty text when the album has none. */
  identifier: string;
  entityType: ExperienceEntityType;
  /** Set by the back end on entities that count as new releases; the app never sends it. */
  newRelease?: boolean;
}

/**
 * One slot of an experience. What `asset` holds depends on `sourceType`: an uploaded
 * asset id, a local file URI, the raw text, a catalog global id, an image URL, or
 * "experienceId|key" for an asset kept from a stored experience.
 */
export interface ExperienceAsset {
  key: ExperienceAssetKey;
  type: ExperienceAssetType;
  sourceType: ExperienceAssetSource;
  asset: string;
  mimeType?: string;
  extension?: string;
  size?: number;
  originalUri?: string;
  wasUploaded?: boolean;
}

/** An announcement as the back end keeps it. */
export interface Experience {
  experienceId: string;
  experienceType: ExperienceType;
  experienceTitle: string;
  experienceState: ExperienceState;
  publishingArtistQuon: string;
  eligibility: ExperienceEligibility;
  associatedEntities: ExperienceEntity[];
  assets?: ExperienceAsset[];
  /** ISO 8601 text or epoch milliseconds. */
  createdTime: string | number;
}

/** The edited copy: filled in step by step, so any field may still be missing. */
export type DraftExperience = Partial<Omit<Experience, 'eligibility'>> & {
  eligibility?: Partial<ExperienceEligibility>;
};

export interface ExperiencePage {
  items: Experience[];
  /** Absent after the last page. */
  paginationToken?: string;
}

/** The authoring wizard's draft: what was loaded, what is being edited, and the local files shown for it. */
export interface ExperienceDraft {
  getInProgress: boolean;
  updateInProgress: boolean;
  /** Outcome of the last create or update: absent until one ends, never absent-for-false. */
  updateSuccess?: boolean;
  original?: Experience;
  current?: DraftExperience;
  /** What the phone shows for each slot; absent after loading an experience that has no assets. */
  localAssets?: ExperienceAsset[];
}

/** One announcement as the tables show it. */
export interface AnnouncementSummary {
  /** The first entity's identifier (a global id, despite the name), or "" without entities. */
  titlesetQuon: string;
  createdDate: string | number;
  id: string;
  status: ExperienceState;
  title: string;
  actions: ActionCategory[];
}
