/*
 * Pins the type strings of the studio action creators, which reducers and sagas match on at run
 * time.
 */
import { artistStudioActions } from './actions';

describe('artistStudioActions', () => {
  it('holds 24 creators with distinct type strings, all in the studio area', () => {
    const types = Object.values(artistStudioActions).map(creator => creator.type);
    // A new creator means raising both counts. If two creators shared a string, the set would hold
    // 23 and the next check would fail, since a reducer could not tell them apart.
    expect(types).toHaveLength(24);
    expect(new Set(types).size).toBe(24);
    types.forEach(type => expect(type).toMatch(/^STUDIO::[A-Z_]+$/));
  });

  // These break the usual pattern and are easy to "correct" by mistake.
  it.each<[keyof typeof artistStudioActions, string]>([
    ['listExperiencesComplete', 'STUDIO::LIST_EXPERIENCES_COMPLETE'],
    ['listExperiencesForEntitiesComplete', 'STUDIO::LIST_EXPERIENCES_FOR_ENTITIES_COMPLETE'],
    ['updateSuccessful', 'STUDIO::UPDATE_SUCCESSFUL'],
    ['setExperiencesHaveBeenUpdated', 'STUDIO::EXPERIENCES_HAVE_BEEN_UPDATED'],
    ['setExperienceDraftHasBeenSaved', 'STUDIO::EXPERIENCE_DRAFT_HAS_BEEN_SAVED'],
  ])('%s is %s', (name, type) => {
    expect(artistStudioActions[name].type).toBe(type);
  });
});
