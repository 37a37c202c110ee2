import type {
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
