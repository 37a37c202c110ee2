import { ExperienceState } from '../../types';
import { AuthoringUtils } from '../../utils/authoringUtils';
import { isRecord } from '../core/payload';
import type { ArtistStudioAction } from './actions';
import type { ExperienceAsset } from '../../types/experiences';
import type { ArtistStudioState, ExperienceDraft } from './types';
import { emptyExperienceDraft, initialArtistStudioState } from './initialState';

/** An answer's asset list as the edits take it: what is not a list counts as empty. */
const assetList = (assets: unknown): ExperienceAsset[] => (Array.isArray(assets) ? assets : []);

function withDraft(state: ArtistStudioState, changes: Partial<ExperienceDraft>): ArtistStudioState {
  return { ...state, experienceDraft: { ...state.experienceDraft, ...changes } };
}

export function artistStudioReducer(
  state: ArtistStudioState = initialArtistStudioState,
  action: ArtistStudioAction,
): ArtistStudioState {
  const draft = state.experienceDraft;
  switch (action.type) {
    case 'STUDIO::LIST_EXPERIENCES_IN_PROGRESS': {
      // Listings and their flags are keyed by the list's key; a payload without one has no place.
      if (!isRecord(action.payload) || typeof action.payload.experienceListMapKey !== 'string') {
        return state;
      }
      const { experienceListMapKey, inProgress } = action.payload;
      return {
        ...state,
        listExperiencesInProgress: { ...state.listExperiencesInProgress, [experienceListMapKey]: inProgress },
      };
    }
    case 'STUDIO::LIST_EXPERIENCES_COMPLETE': {
      const listed = action.payload;
      if (!isRecord(listed) || typeof listed.experienceListMapKey !== 'string' || !Array.isArray(listed.page?.items)) {
        return state;
      }
      const { page, experienceListMapKey, isFirstPage } = listed;
      const earlier = isFirstPage ? [] : (state.experiencesListings[experienceListMapKey]?.items ?? []);
      return {
        ...state,
        // The page's own record carries the new token, or none after the last page.
        experiencesListings: {
          ...state.experiencesListings,
          [experienceListMapKey]: { ...page, items: [...earlier, ...page.items] },
        },
      };
    }
    case 'STUDIO::LIST_EXPERIENCES_FOR_ENTITIES_IN_PROGRESS':
      return { ...state, experiencesByEntityInProgress: action.payload };
    case 'STUDIO::LIST_EXPERIENCES_FOR_ENTITIES_COMPLETE':
      return isRecord(action.payload) && isRecord(action.payload.experiences)
        ? { ...state, experiencesByEntity: { ...state.experiencesByEntity, ...action.payload.experiences } }
        : state;
    case 'STUDIO::INITIALIZE_NEW_DRAFT':
      return {
        ...state,
        experienceDraft: {
          ...emptyExperienceDraft,
          current: { ...action.payload, experienceState: ExperienceState.DRAFT, assets: [] },
        },
      };
    case 'STUDIO::GET_EXPERIENCE_IN_PROGRESS': {
      if (!action.payload) {
        return withDraft(state, { getInProgress: false });
      }
      // The experience being loaded replaces whatever the draft held: should the load
      // fail, a save must not go to the experience edited before.
      const { original: _original, current: _current, localAssets: _local, ...flags } = draft;
      return { ...state, experienceDraft: { ...flags, getInProgress: true, localAssets: [] } };
    }
    case 'STUDIO::GET_EXPERIENCE_COMPLETED': {
      const experience = action.payload;
      if (!isRecord(experience)) {
        return state;
      }
      const { localAssets: _previous, ...flags } = draft;
      const loaded: ExperienceDraft = { ...flags, original: experience, current: experience };
      return {
        ...state,
        // The local list is edited in place of the loaded one, so only a list is taken over.
        experienceDraft: Array.isArray(experience.assets) ? { ...loaded, localAssets: experience.assets } : loaded,
      };
    }
    case 'STUDIO::UPDATE_EXPERIENCE_STATE_IN_PROGRESS':
      return { ...state, updateExperienceStateInProgress: action.payload };
    case 'STUDIO::SET_LOCAL_ASSET':
      if (!isRecord(action.payload)) {
        return state;
      }
      return withDraft(state, {
        localAssets: AuthoringUtils.setAssetInList(assetList(draft.localAssets), action.payload),
      });
    case 'STUDIO::SET_CURRENT_ASSET':
      if (!isRecord(action.payload)) {
        return state;
      }
      return withDraft(state, {
        current: {
          ...draft.current,
          assets: AuthoringUtils.setAssetInList(assetList(draft.current?.assets), action.payload),
        },
      });
    case 'STUDIO::REMOVE_ASSET_FROM_DRAFT': {
      const key = action.payload;
      const changes: Partial<ExperienceDraft> = {};
      // A list that is not there has nothing to remove; it is not made up as an empty one.
      if (draft.current?.assets) {
        changes.current = {
          ...draft.current,
          assets: AuthoringUtils.removeAssetFromList(assetList(draft.current.assets), key),
        };
      }
      if (draft.localAssets) {
        changes.localAssets = AuthoringUtils.removeAssetFromList(assetList(draft.localAssets), key);
      }
      return withDraft(state, changes);
    }
    case 'STUDIO::UPDATE_ELIGIBILITY':
      return withDraft(state, {
        current: { ...draft.current, eligibility: { ...draft.current?.eligibility, ...action.payload } },
      });
    case 'STUDIO::UPDATE_NAME':
      return withDraft(state, { current: { ...draft.current, experienceTitle: action.payload } });
    case 'STUDIO::UPDATE_IN_PROGRESS':
      return withDraft(state, { updateInProgress: action.payload });
    case 'STUDIO::UPDATE_SUCCESSFUL': {
      // Called without an argument when a save starts: "unknown" is not "failed".
      const { updateSuccess: _previous, ...rest } = draft;
      return {
        ...state,
        experienceDraft: typeof action.payload === 'boolean' ? { ...rest, updateSuccess: action.payload } : rest,
      };
    }
    case 'STUDIO::EXPERIENCES_HAVE_BEEN_UPDATED':
      return { ...state, experiencesHaveBeenUpdated: action.payload };
    case 'STUDIO::EXPERIENCE_DRAFT_HAS_BEEN_SAVED':
      return { ...state, experienceDraftHasBeenSaved: action.payload };
    default:
      return state;
  }
}

export { initialArtistStudioState };
