import { createAction, payload, type ActionsOf } from '../core/action';
import type { ManageSkillsRequest } from './types';

// The single colon in the first two types is how the back end and the rest of the app know them.
export const artistControlActions = {
  manageSkills: createAction('ARTIST_CONTROL:MANAGE_SKILLS', payload<ManageSkillsRequest>()),
  /** The tool address, or "NotReady"; absent when the answer named neither. */
  manageSkillsCompleted: createAction('ARTIST_CONTROL:MANAGE_SKILLS_COMPLETED', payload<string | undefined>()),
  clearState: createAction('ARTIST_CONTROL::MANAGE_SKILLS_CLEAR_STATE'),
};

export type ArtistControlAction = ActionsOf<typeof artistControlActions>;
