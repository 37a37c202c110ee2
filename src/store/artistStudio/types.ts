import type {
  AssetContext,
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceAssetType,
  ExperienceCreationMode,
  ExperienceEntityType,
  ExperienceState,
  ExperienceStateChange,
  ExperienceType,
} from '../../types';
import type { UserInfo } from '../user/types';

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

export interface ArtistStudioState {
  listExperiencesInProgress: Record<string, boolean>;
  experiencesListings: Record<string, ExperiencePage>;
  /** Keyed by the album's global id. */
  experiencesByEntity: Record<string, ExperiencePage>;
  experiencesByEntityInProgress: boolean;
  experienceDraft: ExperienceDraft;
  updateExperienceStateInProgress: boolean;
  experiencesHaveBeenUpdated: boolean;
  experienceDraftHasBeenSaved: boolean;
}

interface StudioRequest {
  requestPath: string;
  user: UserInfo;
  teamId: string;
}

export interface ListExperiencesRequest extends StudioRequest {
  artistQuon: string;
  experienceTypes: ExperienceType[];
  pageSize: number;
  experienceListMapKey: string;
  /** Absent for the first page. */
  paginationToken?: string;
}

export interface ListExperiencesInProgressPayload {
  inProgress: boolean;
  experienceListMapKey: string;
}

export interface ListExperiencesCompletePayload {
  page: ExperiencePage;
  experienceListMapKey: string;
  /** The request carried no pagination token, so the page starts the listing afresh. */
  isFirstPage: boolean;
}

export interface ListExperiencesForEntitiesRequest extends StudioRequest {
  artistQuon: string;
  experienceTypes: ExperienceType[];
  globalEntities: ExperienceEntity[];
}

export interface ListExperiencesForEntitiesCompletePayload {
  experiences: Record<string, ExperiencePage>;
}

export type NewExperienceFields = Pick<
  Experience,
  'experienceType' | 'publishingArtistQuon' | 'associatedEntities' | 'eligibility'
>;

export interface GetExperienceRequest extends StudioRequest {
  experienceId: string;
}

export interface UpdateExperienceStateRequest extends StudioRequest {
  experienceId: string;
  state: ExperienceStateChange;
}

export interface UploadAndAddAssetRequest extends StudioRequest {
  /** The local file, with `extension` and `mimeType`. */
  asset: ExperienceAsset;
  assetContext: AssetContext;
}

export interface CreateExperienceRequest extends StudioRequest {
  experienceDraft: ExperienceDraft;
  creationMode: ExperienceCreationMode;
}

interface ExperienceUpdate extends StudioRequest {
  experienceId: string;
}

export interface UpdateExperienceMetadataPayload extends ExperienceUpdate {
  /** Trimmed. */
  title: string;
  eligibility: ExperienceEligibility;
}

export interface UpdateExperienceAssetsPayload extends ExperienceUpdate {
  /** The current assets without those of source `HTTP`. */
  set: ExperienceAsset[];
  /** Always sent empty. */
  remove: ExperienceAsset[];
}

export interface UpdateExperienceStatePayload extends ExperienceUpdate {
  state: ExperienceStateChange;
}

/** Its worker applies the parts present in the order metadata, assets, state. */
export interface CompositeUpdateExperienceRequest extends ExperienceUpdate {
  updateExperienceMetadataPayload?: UpdateExperienceMetadataPayload;
  updateExperienceAssetsPayload?: UpdateExperienceAssetsPayload;
  updateExperienceStatePayload?: UpdateExperienceStatePayload;
}
