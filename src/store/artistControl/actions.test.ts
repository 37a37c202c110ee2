import { artistControlActions } from './actions';

describe('artistControlActions', () => {
  const types: Record<keyof typeof artistControlActions, string> = {
    manageSkills: 'ARTIST_CONTROL:MANAGE_SKILLS',
    manageSkillsCompleted: 'ARTIST_CONTROL:MANAGE_SKILLS_COMPLETED',
    clearState: 'ARTIST_CONTROL::MANAGE_SKILLS_CLEAR_STATE',
  };

  it.each(Object.entries(types))('%s makes %s', (name, type) => {
    expect(artistControlActions[name as keyof typeof artistControlActions].type).toBe(type);
  });
});
