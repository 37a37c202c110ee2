/*
 * Resolves the form's wording from the message bundles into one plain object, so that the parts
 * read ready strings and need no string IDs. The strings come from two bundles, one for the report
 * itself and one for the help on finding an artist. Nothing is cached here: each call builds a new
 * object with new arrays, and a change of locale needs a new call with the new bundle map.
 */
import { getLocalizedString } from '../../../strings/resolve';
import { bundleIds } from '../../../strings/bundleIds';
import { artistDisambiguationIds } from '../../../strings/stringIds/artistDisambiguation';
import { searchForArtistIds } from '../../../strings/stringIds/searchForArtist';
import { translateIssueToReportToString } from '../../../strings/translateLabels';
import { ArtistProfileIssueType } from '../../../types';
import type { MessageBundle } from '../../../types/localization';

type BundleMap = Readonly<Record<string, MessageBundle>>;

/** The texts of the report form in the current locale. */
export function reportIssueTexts(bundleMap: BundleMap) {
  // Each string ID has to be paired with its own bundle: `issue` reads the artist disambiguation
  // strings and `help` the artist search strings.
  const issue = (stringId: string) =>
    getLocalizedString(bundleMap, { bundleId: bundleIds.ARTISTDISAMBIGUATION_STRINGS, stringId });
  const help = (stringId: string) =>
    getLocalizedString(bundleMap, { bundleId: bundleIds.SEARCHFORARTIST_STRINGS, stringId });
  const ids = artistDisambiguationIds;
  const helpIds = searchForArtistIds;
  // Three entries are more than a lookup. `issueTypes` must keep the order of `ISSUE_TYPES` in the
  // issue step, and a missing translation becomes an empty string so that the later label keeps
  // its position. `otherInfoTitle` joins two strings, so "Other" and "optional" would give "Other
  // (optional)". The first help paragraph joins three pieces with spaces, and `as const` fixes the
  // list at three paragraphs for the dialog that numbers them.
  return {
    intro: issue(ids.helpReportArtistProfileIssueSubtitle),
    selectIssueTitle: issue(ids.selectIssueTitle),
    issueTypes: [
      translateIssueToReportToString(bundleMap, ArtistProfileIssueType.AnotherProfile) ?? '',
      translateIssueToReportToString(bundleMap, ArtistProfileIssueType.IncorrectProfile) ?? '',
    ],
    updateNameHelpA: issue(ids.updateArtistNameHelpTextA),
    updateNameHelpB: issue(ids.updateArtistNameHelpTextB),
    whichArtistHasYourContent: issue(ids.whichArtistHasYourContentTitle),
    whichArtistHasProblem: issue(ids.whichArtistHasProblemTitle),
    searchTitle: issue(ids.searchTitle),
    searchArtistHelp: issue(ids.searchArtistHelp),
    learnMore: issue(ids.learnMore),
    doYouHaveProfile: issue(ids.doYouHaveArtistProfileTitle),
    yes: issue(ids.yes),
    no: issue(ids.no),
    noProfileNote: issue(ids.doYouHaveArtistProfileNote),
    spellingTitle: issue(ids.incorrectSpellingSubtitle),
    spellingHelp: issue(ids.incorrectSpellingHelpText),
    whatShouldBeMoved: issue(ids.whatShouldBeMovedTitle),
    upToFifty: issue(ids.whatShouldBeMovedSubtitle),
    whatShouldBeRemoved: issue(ids.whatShouldBeRemovedTitle),
    whatShouldRemain: issue(ids.whatShouldRemainTitle),
    whatIsCorrectHelp: issue(ids.whatIsCorrectHelpText),
    whatShouldRemainSubtitle: issue(ids.whatShouldRemainSubtitle),
    searchForContent: issue(ids.searchForContentTitle),
    searchForContentHelp: issue(ids.searchForContentHelp),
    maxSelected: issue(ids.maxSelectedContent),
    removeHelpA: issue(ids.removeArtistContentHelpTextA),
    removeHelpB: issue(ids.removeArtistContentHelpTextB),
    otherInfoTitle: `${issue(ids.otherInfoTitle)} (${issue(ids.optional)})`,
    otherInfoSubtitle: issue(ids.otherInfoSubtitle),
    cancel: issue(ids.cancelButtonText),
    submit: issue(ids.submitButtonText),
    helpTitle: help(helpIds.helpModalTitle),
    helpParagraphs: [
      [
        help(helpIds.helpModalInstructionOneA),
        help(helpIds.helpModalNorvaneMusic),
        help(helpIds.helpModalInstructionOneB),
      ].join(' '),
      help(helpIds.helpModalInstructionTwo),
      help(helpIds.helpModalInstructionThree),
    ] as const,
    gotIt: help(helpIds.helpModalGotIt),
    successTitle: issue(ids.successTitle),
    successDescription: issue(ids.successDescription),
    successDone: issue(ids.successButtonText),
    successAnother: issue(ids.successCorrectAnotherProfile),
    failTitle: issue(ids.failTitle),
    failDescription: issue(ids.failDescription),
    failTryAgain: issue(ids.failTryAgainButtonText),
  };
}

/**
 * Derived from the returned object, so a text added above is at once available to the parts, and
 * one removed there fails type checking where it is still used.
 */
export type ReportIssueTexts = ReturnType<typeof reportIssueTexts>;
