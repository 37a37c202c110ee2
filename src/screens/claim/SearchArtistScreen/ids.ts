/*
 * Builds the test ids of the artist search and names the steps of its first-time guide, so the
 * screen and its tests share one source for both.
 */
import { testIDSuffixes } from '../../../utils/testIds';

const SCREEN = 'SearchArtistScreen';

/** The first-time guide's three steps, in order. */
export const GUIDE_STEPS = ['_FLU_Search', '_FLU_Claim', '_FLU_Wait'] as const;
/**
 * Derived from the list above, so adding a step there widens this type too.
 */
export type GuideStep = (typeof GUIDE_STEPS)[number];

/** Test ids of the claim search. */
export const searchArtistIds = {
  screen: 'SearchForArtist',
  searchBar: `${SCREEN}${testIDSuffixes.searchbar}`,
  inlineError: `${SCREEN}_InlineError`,
  notFound: `${SCREEN}_NotFound`,
  loading: `${SCREEN}_Loading`,
  help: `${SCREEN}_HelpButton`,
  helpModal: `${SCREEN}_HelpModal`,
  helpNonLink: `${SCREEN}_HelpModal_NonLink`,
  helpLink: `${SCREEN}_HelpModal_Link`,
  helpText: (line: number) => `${SCREEN}_HelpModal_Instruction${line}`,
  row: (quon: string) => `${SCREEN}${testIDSuffixes.item}_${quon}`,
  // Steps bring their own leading underscore: '_FLU_Search' gives 'SearchArtistScreen_FLU_Search'
  // plus the image suffix.
  guideImage: (step: GuideStep) => `${SCREEN}${step}${testIDSuffixes.image}`,
  guideLabel: (step: GuideStep) => `${SCREEN}${step}${testIDSuffixes.label}`,
} as const;
