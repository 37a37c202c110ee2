import type { ArtistStudioState, ExperienceDraft } from './types';

/** The slice's starting value, apart from its reducer so readers at start need not carry the reducer. */
export const emptyExperienceDraft: ExperienceDraft = {
  getInProgress: false,
  updateInProgress: false,
  localAssets: [],
};

export const initialArtistStudioState: ArtistStudioState = {
  listExperiencesInProgress: {},
  experiencesListings: {},
  experiencesByEntity: {},
  experiencesByEntityInProgress: false,
  experienceDraft: emptyExperienceDraft,
  updateExperienceStateInProgress: false,
  experiencesHaveBeenUpdated: false,
  experienceDraftHasBeenSaved: false,
};
