/*
 * Names the 16 texts of the SearchForArtist group, including those of its help modal, and the one
 * bundle they share.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

/**
 * The help modal texts are direct keys with a helpModal prefix, not a subgroup: HelpModal_ appears
 * only inside the ids. Screens therefore read stringIds.SearchForArtist.helpModalTitle, which a
 * test pins to SearchForArtist_HelpModal_Title.
 */
export const searchForArtistIds = {
  search: 'SearchForArtist_search',
  recentlyViewed: 'SearchForArtist_recentlyViewed',
  searchYours: 'SearchForArtist_searchYours',
  claimYours: 'SearchForArtist_claimYours',
  wait: 'SearchForArtist_wait',
  helpModalSearchArtistAdvice: 'SearchForArtist_HelpModal_SearchArtistAdvice',
  helpModalTitle: 'SearchForArtist_HelpModal_Title',
  helpModalInstructionOneA: 'SearchForArtist_HelpModal_HelpInstructionOneA',
  helpModalNorvaneMusic: 'SearchForArtist_HelpModal_NorvaneMusic',
  helpModalInstructionOneB: 'SearchForArtist_HelpModal_HelpInstructionOneB',
  helpModalInstructionTwo: 'SearchForArtist_HelpModal_HelpInstructionTwo',
  helpModalInstructionThree: 'SearchForArtist_HelpModal_HelpInstructionThree',
  helpModalInstructionThreeCommon: 'SearchForArtist_HelpModal_HelpInstructionThreeCommon',
  helpModalGotIt: 'SearchForArtist_HelpModal_GotIt',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  title: 'SearchForArtist_title',
  atThisTime: 'SearchForArtist_atThisTime',
} as const;

export const searchForArtistBundles: GroupBundles = {
  bundleId: bundleIds.SEARCHFORARTIST_STRINGS,
};
