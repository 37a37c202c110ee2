import { bundleIds } from '../../strings/bundleIds';
import { getLocalizedString } from '../../strings/resolve';
import { stringIds } from '../../strings/stringIds';
import { createSelector } from './createSelector';
import { getBundleMap } from './localization';

export interface SelectArtistTexts {
  searchAdvice: string;
  help: string;
  searchPlaceholder: string;
  searchFailure: string;
  hydrationFailure: string;
  recentlyViewed: string;
  claimArtist: string;
  helpTitle: string;
  helpNorvaneMusic: string;
  helpInstructionOneA: string;
  helpInstructionOneB: string;
  helpInstructionTwo: string;
  helpInstructionThree: string;
  helpGotIt: string;
  noticeLink: string;
  noticeSignUp: string;
  errorTitle: string;
  linkError: string;
}

const { SearchForArtist: search, Vexlo: vexlo } = stringIds;

/** The artist selection screen's texts in the current locale. */
export const selectArtistTextsSelector = createSelector([getBundleMap], (bundleMap): SelectArtistTexts => {
  const text = (bundleId: string, stringId: string, args?: { 0: string }) =>
    getLocalizedString(bundleMap, { bundleId, stringId }, args);
  const searchText = (stringId: string) => text(bundleIds.SEARCHFORARTIST_STRINGS, stringId);
  const vexloText = (stringId: string) => text(bundleIds.VEXLO_STRINGS, stringId);
  const placeholder = searchText(search.search);
  return {
    searchAdvice: searchText(search.helpModalSearchArtistAdvice),
    help: text(bundleIds.SETTINGS_STRINGS, stringIds.Settings.helpTitle),
    searchPlaceholder: placeholder,
    searchFailure: text(bundleIds.ERRORS_STRINGS, stringIds.Errors.artistSearchError),
    hydrationFailure: text(bundleIds.ERRORS_STRINGS, stringIds.Errors.reportsError),
    recentlyViewed: searchText(search.recentlyViewed),
    claimArtist: text(bundleIds.CLAIMANARTIST_STRINGS, stringIds.ClaimAnArtist.button),
    helpTitle: searchText(search.helpModalTitle),
    helpNorvaneMusic: searchText(search.helpModalNorvaneMusic),
    helpInstructionOneA: searchText(search.helpModalInstructionOneA),
    helpInstructionOneB: searchText(search.helpModalInstructionOneB),
    helpInstructionTwo: searchText(search.helpModalInstructionTwo),
    helpInstructionThree: searchText(search.helpModalInstructionThreeCommon),
    helpGotIt: searchText(search.helpModalGotIt),
    noticeLink: vexloText(vexlo.modalLinkbutton),
    noticeSignUp: vexloText(vexlo.modalSignupButton),
    errorTitle: text(bundleIds.ERRORS_STRINGS, stringIds.Errors.errorTitle),
    linkError: vexloText(vexlo.error),
  };
});
