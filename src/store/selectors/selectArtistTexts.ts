/*
 * Resolves the texts of the artist selection screen from the bundle map in the store and returns
 * them as one flat object of strings. The bundle map is the only input, so the texts are looked up
 * again when getBundleMap returns another map and otherwise the earlier object is handed back.
 * Components read plain fields and need to know neither bundle ids nor string ids.
 */
import { bundleIds } from '../../strings/bundleIds';
import { getLocalizedString } from '../../strings/resolve';
import { claimAnArtistIds } from '../../strings/stringIds/claimAnArtist';
import { errorsIds } from '../../strings/stringIds/errors';
import { searchForArtistIds } from '../../strings/stringIds/searchForArtist';
import { settingsIds } from '../../strings/stringIds/settings';
import { vexloIds } from '../../strings/stringIds/vexlo';
import { createSelector } from './createSelector';
import { getBundleMap } from './localization';

/**
 * A field added here also needs an entry in the selector, because the result function there is
 * declared to return this type and does not compile while a required field is missing.
 */
export interface SelectArtistTexts {
  searchAdvice: string;
  help: string;
  searchPlaceholder: string;
  searchFailure: string;
  hydrationFailure: string;
  /** A search or a filter that matched no artist. */
  notFound: string;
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

/** The artist selection screen's texts in the current locale. */
export const selectArtistTextsSelector = createSelector([getBundleMap], (bundleMap): SelectArtistTexts => {
  // Holds the bundle map of the current run, so the entries below name only a bundle and a string.
  const text = (bundleId: string, stringId: string, args?: { 0: string }) =>
    getLocalizedString(bundleMap, { bundleId, stringId }, args);
  // Most entries come from this one bundle; fixing it here leaves the string id as the only thing
  // that varies.
  const searchText = (stringId: string) => text(bundleIds.SEARCHFORARTIST_STRINGS, stringId);
  const vexloText = (stringId: string) => text(bundleIds.VEXLO_STRINGS, stringId);
  const placeholder = searchText(searchForArtistIds.search);
  return {
    searchAdvice: searchText(searchForArtistIds.helpModalSearchArtistAdvice),
    help: text(bundleIds.SETTINGS_STRINGS, settingsIds.helpTitle),
    searchPlaceholder: placeholder,
    searchFailure: text(bundleIds.ERRORS_STRINGS, errorsIds.artistSearchError),
    hydrationFailure: text(bundleIds.ERRORS_STRINGS, errorsIds.reportsError),
    notFound: text(bundleIds.ERRORS_STRINGS, errorsIds.artistNotFoundError),
    recentlyViewed: searchText(searchForArtistIds.recentlyViewed),
    claimArtist: text(bundleIds.CLAIMANARTIST_STRINGS, claimAnArtistIds.button),
    helpTitle: searchText(searchForArtistIds.helpModalTitle),
    helpNorvaneMusic: searchText(searchForArtistIds.helpModalNorvaneMusic),
    helpInstructionOneA: searchText(searchForArtistIds.helpModalInstructionOneA),
    helpInstructionOneB: searchText(searchForArtistIds.helpModalInstructionOneB),
    helpInstructionTwo: searchText(searchForArtistIds.helpModalInstructionTwo),
    helpInstructionThree: searchText(searchForArtistIds.helpModalInstructionThreeCommon),
    helpGotIt: searchText(searchForArtistIds.helpModalGotIt),
    noticeLink: vexloText(vexloIds.modalLinkbutton),
    noticeSignUp: vexloText(vexloIds.modalSignupButton),
    errorTitle: text(bundleIds.ERRORS_STRINGS, errorsIds.errorTitle),
    linkError: vexloText(vexloIds.error),
  };
});
