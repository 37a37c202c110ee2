/**
 * The browser fetches the announcement wizard (its steps, the recorder, the players and the
 * pickers) as a chunk of its own the first time it opens.
 */
export const loadExperienceAuthoring = async () =>
  (await import('../screens/studio/ExperienceAuthoring')).ExperienceAuthoring;
