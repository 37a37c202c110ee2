/*
 * Defines the studio slice and the payloads that carry work into it and results back. Requests
 * extend one base with the asking screen, the user and the team. Listing results repeat the map
 * key of their request, which tells where in the state they belong. An edit to an existing
 * experience can travel as one composite with up to three optional parts.
 */
import type { AssetContext, ExperienceCreationMode, ExperienceStateChange, ExperienceType } from '../../types';
import type {
  Experience,
  ExperienceDraft,
  ExperienceAsset,
  ExperienceEligibility,
  ExperienceEntity,
  ExperiencePage,
} from '../../types/experiences';
import type { UserInfo } from '../../types/user';

export type { ExperienceDraft };

export interface ArtistStudioState {
  /**
   * Shares its keys with `experiencesListings`, so one listing can load while another stays idle.
   * A missing key means that nothing was recorded for that listing.
   */
  listExperiencesInProgress: Record<string, boolean>;
  experiencesListings: Record<string, ExperiencePage>;
  /** Keyed by the album's global id. */
  experiencesByEntity: Record<string, ExperiencePage>;
  /**
   * One flag for the whole lookup by entity, unlike the per-listing flags above; it cannot tell
   * which album is being loaded.
   */
  experiencesByEntityInProgress: boolean;
  experienceDraft: ExperienceDraft;
  updateExperienceStateInProgress: boolean;
  experiencesHaveBeenUpdated: boolean;
  experienceDraftHasBeenSaved: boolean;
}

/**
 * `requestPath` decides under which screen a failure is filed, while the user's token and `teamId`
 * form the credentials of the service calls.
 */
interface StudioRequest {
  requestPath: string;
  user: UserInfo;
  teamId: string;
}

export interface ListExperiencesRequest extends StudioRequest {
  artistQuon: string;
  experienceTypes: ExperienceType[];
  pageSize: number;
  /**
   * Names the slot in the state that the page and its loading flag go to, so two screens using the
   * same key would share one listing.
   */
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

/**
 * The keys must be the albums' global ids, as in `experiencesByEntity`, or a lookup by album finds
 * nothing.
 */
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
  /**
   * Carries the draft itself, so the worker can build from what was submitted even if the draft in
   * the state changes meanwhile.
   */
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
  /**
   * Each part is a complete payload with its own experience id, user and team, not a bare set of
   * changes. A part left out means that step is not done.
   */
  updateExperienceMetadataPayload?: UpdateExperienceMetadataPayload;
  updateExperienceAssetsPayload?: UpdateExperienceAssetsPayload;
  updateExperienceStatePayload?: UpdateExperienceStatePayload;
}
