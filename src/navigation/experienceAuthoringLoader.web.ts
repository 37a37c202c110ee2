import { chunkImport } from '../utils/chunkImport.web';

/**
 * The browser fetches the announcement wizard (its steps, the recorder, the players and the
 * pickers) as a chunk of its own the first time it opens.
 */
export const loadExperienceAuthoring = chunkImport(
  () => import('../screens/studio/ExperienceAuthoring'),
  'ExperienceAuthoring',
);
