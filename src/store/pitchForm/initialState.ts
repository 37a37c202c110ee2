import type { PitchFormState } from './types';

/** The slice's starting value, apart from its reducer so readers at start need not carry the reducer. */
export const initialPitchFormReducerState: PitchFormState = {
  genresProps: [],
  compositionsProps: [],
  languagesProps: [],
  songMoodsProps: [],
  songStylesProps: [],
  relatedAritstProps: [],
  locationProps: [],
};
