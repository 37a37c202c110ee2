import type { ExperienceCreationMode, ExperienceStateChange, ExperienceType } from '../types';
import type {
  Experience,
  ExperienceAsset,
  ExperienceDate,
  ExperienceEligibility,
  ExperienceEntity,
  ExperienceSchedule,
} from '../types/experiences';
import { getEndpoints } from './endpoints';
import { postJson } from './http';

/** The wire form of an eligibility: the mature-audience flag and the schedule, nothing else. */
export interface EligibilityBody {
  explicit?: boolean;
  schedule?: ExperienceSchedule;
}

export interface GetExperienceBody {
  experienceId: string;
}

export interface ListExperiencesBody {
  publishingArtistQuon: string;
  experienceTypeFilter: ExperienceType[];
  pageSize: number;
  /** Left out for the first page. */
  paginationToken?: string;
}

export interface ListExperiencesForEntitiesBody {
  publishingArtistQuon: string;
  experienceTypeFilter: ExperienceType[];
  entities: Pick<ExperienceEntity, 'identifier' | 'entityType'>[];
}

export interface CreateExperienceBody {
  publishingArtistQuon: string;
  experienceType: ExperienceType;
  experienceTitle: string;
  creationState: ExperienceCreationMode;
  eligibility: EligibilityBody;
  associatedEntities: ExperienceEntity[];
  assets: ExperienceAsset[];
}

export interface UpdateExperienceMetadataBody {
  experienceId: string;
  title: string;
  eligibility: EligibilityBody;
}

export interface UpdateExperienceAssetsBody {
  experienceId: string;
  set: ExperienceAsset[];
  /** Always sent empty. */
  remove: unknown[];
}

export interface UpdateExperienceStateBody {
  experienceId: string;
  state: ExperienceStateChange;
}

export interface GetExperienceResponse {
  experience?: Experience;
}

export interface ListExperiencesResponse {
  experiences?: Experience[];
  /** Absent after the last page. */
  paginationToken?: string;
}

export interface EntityExperiences {
  experiences?: Experience[];
  paginationToken?: string;
}

export interface ListExperiencesForEntitiesResponse {
  /** Keyed by entity identifier; an entity may be missing or come without a list. */
  experiences?: Record<string, EntityExperiences | null | undefined>;
}

const experience = () => getEndpoints().artistControl + '/artist/experience';
const experiences = () => getEndpoints().artistControl + '/artist/experiences';

/*
 * Fields left undefined in a body are not sent at all: JSON leaves them out, so a
 * first page carries no pagination token key.
 */

export function getExperience(body: GetExperienceBody, token: string, teamId: string): Promise<GetExperienceResponse> {
  return postJson(experience(), body, { token, teamId });
}

export function listExperiences(
  body: ListExperiencesBody,
  token: string,
  teamId: string,
): Promise<ListExperiencesResponse> {
  return postJson(experiences() + '/list', body, { token, teamId });
}

export function listExperiencesForEntities(
  body: ListExperiencesForEntitiesBody,
  token: string,
  teamId: string,
): Promise<ListExperiencesForEntitiesResponse> {
  return postJson(experiences() + '/list/entities', body, { token, teamId });
}

export async function createExperience(body: CreateExperienceBody, token: string, teamId: string): Promise<void> {
  await postJson(experience() + '/create', body, { token, teamId });
}

export async function updateExperienceMetadata(
  body: UpdateExperienceMetadataBody,
  token: string,
  teamId: string,
): Promise<void> {
  await postJson(experience() + '/update/metadata', body, { token, teamId });
}

export async function updateExperienceAssets(
  body: UpdateExperienceAssetsBody,
  token: string,
  teamId: string,
): Promise<void> {
  await postJson(experience() + '/update/assets', body, { token, teamId });
}

export async function updateExperienceState(
  body: UpdateExperienceStateBody,
  token: string,
  teamId: string,
): Promise<void> {
  await postJson(experience() + '/update/state', body, { token, teamId });
}

/**
 * A schedule date as the service takes it, ISO 8601 UTC text: the draft holds the picker's
 * instants, the text the service sent or epoch milliseconds. A text that reads as no date
 * is the service's own and goes back to it unchanged; an instant that is no date cannot be
 * sent at all (it would go out as null).
 */
function wireDate(value: ExperienceDate | number): ExperienceDate {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return value;
  }
  const instant = new Date(value);
  if (!Number.isNaN(instant.getTime())) {
    return instant.toISOString();
  }
  if (typeof value === 'string') {
    return value;
  }
  throw new Error('An experience schedule holds an unreadable date');
}

/** The eligibility as the service takes it, whatever else the draft's record carries. */
export function eligibilityBody(eligibility: Partial<ExperienceEligibility> | undefined): EligibilityBody {
  const schedule = eligibility?.schedule;
  return {
    explicit: eligibility?.explicit,
    schedule: schedule && {
      startDate: wireDate(schedule.startDate),
      expirationDate: wireDate(schedule.expirationDate),
    },
  };
}
