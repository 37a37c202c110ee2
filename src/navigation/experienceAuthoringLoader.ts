import { ExperienceAuthoring } from '../screens/studio/ExperienceAuthoring';

/** Phones and tests: the announcement wizard is part of the bundle; see experienceAuthoringLoader.web.ts. */
export const loadExperienceAuthoring = async () => ExperienceAuthoring;
