/*
 * Declares the actions that fill, step through and clear the pitch form; pitchFormReducer has a
 * case for each type string. The setters carry the complete new value, not a change to it: ticking
 * one mood means sending the whole list with that item's flag altered, since the reducer replaces
 * the stored list.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type { PitchRelease } from '../pitch/types';
import type { DropdownGroup, TagItemProps } from './types';

// The misspelt type strings are the ones the rest of the app knows.
export const pitchFormActions = {
  selectAlbumRelease: createAction('PITCH::SELECT_ALBUM_RELEASE', payload<PitchRelease>()),
  /** The song's titleset QUON. */
  selectTrack: createAction('PITCH::SELECT_TRACK_QUON', payload<string>()),
  selectStep: createAction('PITCH::SELECT_STEP', payload<number>()),
  setDescription: createAction('PITCH::SET_DESCRIPTION', payload<string>()),
  setGenresProps: createAction('PITCH::SET_GENRES_PROPS', payload<DropdownGroup[]>()),
  setCompositionsProps: createAction('PITCH::SET_COMPOSITINS_PROPS', payload<TagItemProps[]>()),
  setSongHasVocals: createAction('PITCH::SET_SONG_HAS_VOCALS', payload<boolean>()),
  setLanguagesProps: createAction('PITCH::SET_LANGUAGES_PROPS', payload<DropdownGroup[]>()),
  setSongMoodsProps: createAction('PITCH::SET_SONG_MOODS_PROPS', payload<TagItemProps[]>()),
  setSongStylesProps: createAction('PITCH::SET_SONG_STYLES_PROPS', payload<TagItemProps[]>()),
  setRelatedArtistProps: createAction('PITCH::SET_RELATED_ARITSTS_PROPS', payload<DropdownGroup[]>()),
  setLocationProps: createAction('PITCH::SET_LOCATION_PROPS', payload<DropdownGroup[]>()),
  clearAll: createAction('PITCH::CLEAR_ALL'),
};

/**
 * Derived from the creators, so the reducer can tell each payload from its type string without a
 * second list to maintain.
 */
export type PitchFormAction = ActionsOf<typeof pitchFormActions>;
