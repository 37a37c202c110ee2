/*
 * Supplies the claim flow's entry screens with their view models and their texts: choosing the
 * requester type, searching for an artist, and claiming the one picked. The view models combine
 * user, team, search and outage state, with a fixed request path per screen for the outage lookup.
 * The texts come from tables of bundle and string ids that textsOf turns into selectors over the
 * bundle map, so they follow a change of bundles. The image description stands apart because it
 * needs the artist's title filled in.
 */
import { bundleIds } from '../../strings/bundleIds';
import { getLocalizedString } from '../../strings/resolve';
import { artistDisambiguationIds } from '../../strings/stringIds/artistDisambiguation';
import { claimRequestAccessTypeIds } from '../../strings/stringIds/claimRequestAccessType';
import { claimRequestInviteIds } from '../../strings/stringIds/claimRequestInvite';
import { claimSubmissionOutIds } from '../../strings/stringIds/claimSubmissionOut';
import { claimThisArtistIds } from '../../strings/stringIds/claimThisArtist';
import { claimVendorLabelLearnMoreIds } from '../../strings/stringIds/claimVendorLabelLearnMore';
import { errorsIds } from '../../strings/stringIds/errors';
import { genericIds } from '../../strings/stringIds/generic';
import { searchForArtistIds } from '../../strings/stringIds/searchForArtist';
import type { MessageBundle } from '../../types/localization';
import type { OutageStatusRecord } from '../../types/outage';
import type { TeamInfo, UserInfo } from '../../types/user';
import { OutageStatusTypes } from '../../utils/outages';
import { createSelector } from './createSelector';
import { getBundleMap } from './localization';
import { outageStatusSelectorForOutageTypes } from './outage';
import type { StateWith } from './state';
import { searchArtistPageSelector, type SearchArtistPageProps } from './artistSearch';
import { getIsPrivileged, getUserInfo, getUserTeams } from './user';

type BundleMap = Readonly<Record<string, MessageBundle>>;

/** The request path the claim checks are sent with and filed under. */
export const CLAIM_THIS_ARTIST_PATH = 'ClaimThisArtist';
/**
 * Held once at module level, so each call passes the same array; a literal written at the call
 * would be a new reference each time and look like a changed argument to a selector that compares
 * by reference.
 */
const CLAIM_OUTAGES = [OutageStatusTypes.claims] as const;

export interface ClaimRequesterTypeView {
  user?: UserInfo;
  bundleMap: BundleMap;
}

/** The requester-type screen and the two label screens: the user and the texts' bundles. */
export const claimRequesterTypeScreenSelector = createSelector(
  [getUserInfo, getBundleMap],
  (user, bundleMap): ClaimRequesterTypeView => ({ user, bundleMap }),
);

/** The request path of the claim flow's artist search. */
export const CLAIM_SEARCH_PATH = 'SearchForArtist';

/** The claim search's view model: results, progress, its failure and a claims outage. */
export const claimSearchPageSelector = (state: Parameters<typeof searchArtistPageSelector>[0]): SearchArtistPageProps =>
  searchArtistPageSelector(state, CLAIM_SEARCH_PATH, CLAIM_OUTAGES);

export interface ClaimThisArtistView {
  user?: UserInfo;
  teams: readonly TeamInfo[];
  /**
   * True while the question whether the artist has a team is under way; the answer is the next
   * field.
   */
  checkTeamExistsInProgress: boolean;
  /**
   * Taken from teamExists in the team slice. Read it together with checkTeamExistsInProgress,
   * since a boolean alone cannot say whether the check has finished.
   */
  checkTeamExistsResponse: boolean;
  isPrivileged: boolean;
  /** Absent until checked, and again while a check runs. */
  isPending?: boolean;
  /**
   * Separates the two cases in which isPending is absent: false with no isPending means nothing
   * has been checked, true means the answer is on its way.
   */
  claimPendingCheckInProgress: boolean;
  /**
   * Only outages of the claims kind, looked up under this screen's own path.
   */
  outageStatus?: OutageStatusRecord;
  bundleMap: BundleMap;
}

/**
 * Returns the progress flag of the team check; the result of that check is getTeamExists.
 */
const getTeamCheck = (state: StateWith<'team'>) => state.team.checkTeamExistsInProgress;
const getTeamExists = (state: StateWith<'team'>) => state.team.teamExists;
/**
 * Passes undefined through unchanged, so the screen can tell an unknown claim from one known not
 * to be pending.
 */
const getClaimPending = (state: StateWith<'artistSearch'>) => state.artistSearch.claimPending;
const getPendingCheck = (state: StateWith<'artistSearch'>) => state.artistSearch.claimPendingCheckInProgress;
/**
 * Fixes the path and the outage kinds, which lets the page selector below be called with the state
 * alone, unlike the search page selector.
 */
const getClaimOutage = (state: StateWith<'outageStatus'>) =>
  outageStatusSelectorForOutageTypes(state, CLAIM_THIS_ARTIST_PATH, CLAIM_OUTAGES);

/** Where the claim of the picked artist stands, as the claim-this-artist screen reads it. */
export const claimThisArtistPageSelector = createSelector(
  [
    getUserInfo,
    getUserTeams,
    getTeamCheck,
    getTeamExists,
    getIsPrivileged,
    getClaimPending,
    getPendingCheck,
    getClaimOutage,
    getBundleMap,
  ],
  (
    user,
    teams,
    checkTeamExistsInProgress,
    checkTeamExistsResponse,
    isPrivileged,
    isPending,
    claimPendingCheckInProgress,
    outageStatus,
    bundleMap,
  ): ClaimThisArtistView => ({
    user,
    teams,
    checkTeamExistsInProgress,
    checkTeamExistsResponse,
    isPrivileged,
    isPending,
    claimPendingCheckInProgress,
    outageStatus,
    bundleMap,
  }),
);

/** A memoised table of texts in the current locale, each named by its bundle and string id. */
export const textsOf = <T extends Record<string, readonly [string, string]>>(table: T) =>
  createSelector([getBundleMap], (bundleMap): { [K in keyof T]: string } => {
    // Empty at first despite its type; the cast holds only because the loop fills in every key of
    // the table before the object is returned.
    const texts = {} as { [K in keyof T]: string };
    // Object.keys is typed as plain strings, so the cast restores the table's own key names for
    // the reads and writes below.
    for (const key of Object.keys(table) as (keyof T)[]) {
      // Bundle first, string id second. Both are strings, so a row written the other way round
      // would compile and look up the wrong thing.
      const [bundleId, stringId] = table[key];
      // For example, the row cancel: [GENERIC_STRINGS, genericIds.cancel] becomes texts.cancel,
      // the generic bundle's cancel text. No values for placeholders are passed, so a text
      // containing {0} does not belong in a table; it needs a function such as
      // claimArtistImageDescription.
      texts[key] = getLocalizedString(bundleMap, { bundleId, stringId });
    }
    return texts;
  });

/**
 * Short names for the id groups, used only to keep the table rows below readable; each group goes
 * with its own bundle in that table.
 */
const access = claimRequestAccessTypeIds;
const invite = claimRequestInviteIds;
const learnMore = claimVendorLabelLearnMoreIds;

/** The texts of the requester-type, request-invite and label learn-more screens. */
export const claimEntryTextsSelector = textsOf({
  requesterTitle: [bundleIds.CLAIMREQUESTACCESSTYPE_STRINGS, access.title],
  artistHeadline: [bundleIds.CLAIMREQUESTACCESSTYPE_STRINGS, access.artistHeadline],
  artistBody: [bundleIds.CLAIMREQUESTACCESSTYPE_STRINGS, access.artistBody],
  labelHeadline: [bundleIds.CLAIMREQUESTACCESSTYPE_STRINGS, access.labelHeadline],
  labelBody: [bundleIds.CLAIMREQUESTACCESSTYPE_STRINGS, access.labelBody],
  inviteTitle: [bundleIds.CLAIMREQUESTINVITE_STRINGS, invite.title],
  inviteBody: [bundleIds.CLAIMREQUESTINVITE_STRINGS, invite.body],
  inviteNoTeamYet: [bundleIds.CLAIMREQUESTINVITE_STRINGS, invite.dontHaveATeamYet],
  inviteLearnMore: [bundleIds.CLAIMREQUESTINVITE_STRINGS, invite.button],
  learnMoreTitle: [bundleIds.CLAIMVENDORLABELLEARNMORE_STRINGS, learnMore.title],
  learnMoreBody: [bundleIds.CLAIMVENDORLABELLEARNMORE_STRINGS, learnMore.body],
  areYouALabel: [bundleIds.CLAIMVENDORLABELLEARNMORE_STRINGS, learnMore.areYouALabel],
  letUsKnow: [bundleIds.CLAIMVENDORLABELLEARNMORE_STRINGS, learnMore.letUsKnow],
  areYouADistributor: [bundleIds.CLAIMVENDORLABELLEARNMORE_STRINGS, learnMore.areYouADistributor],
  contactSupport: [bundleIds.CLAIMVENDORLABELLEARNMORE_STRINGS, learnMore.contactSupport],
} as const);
/**
 * Derived from the table, so a new row there becomes a string field here without further edits.
 */
export type ClaimEntryTexts = ReturnType<typeof claimEntryTextsSelector>;

const search = searchForArtistIds;
/**
 * Shared by the search table and the claim-this-artist table: both take their somethingNotRight
 * and reportIssue texts from it, so a change to either id must be made in both.
 */
const disambiguation = artistDisambiguationIds;

/** The claim search's texts. */
export const searchArtistTextsSelector = textsOf({
  placeholder: [bundleIds.SEARCHFORARTIST_STRINGS, search.search],
  searchFailure: [bundleIds.ERRORS_STRINGS, errorsIds.artistSearchError],
  notFound: [bundleIds.ERRORS_STRINGS, errorsIds.artistNotFoundError],
  guideSearch: [bundleIds.SEARCHFORARTIST_STRINGS, search.searchYours],
  guideClaim: [bundleIds.SEARCHFORARTIST_STRINGS, search.claimYours],
  guideWait: [bundleIds.SEARCHFORARTIST_STRINGS, search.wait],
  helpTitle: [bundleIds.SEARCHFORARTIST_STRINGS, search.helpModalTitle],
  helpInstructionOneA: [bundleIds.SEARCHFORARTIST_STRINGS, search.helpModalInstructionOneA],
  helpNorvaneMusic: [bundleIds.SEARCHFORARTIST_STRINGS, search.helpModalNorvaneMusic],
  helpInstructionOneB: [bundleIds.SEARCHFORARTIST_STRINGS, search.helpModalInstructionOneB],
  helpInstructionTwo: [bundleIds.SEARCHFORARTIST_STRINGS, search.helpModalInstructionTwo],
  helpInstructionThree: [bundleIds.SEARCHFORARTIST_STRINGS, search.helpModalInstructionThree],
  helpGotIt: [bundleIds.SEARCHFORARTIST_STRINGS, search.helpModalGotIt],
  somethingNotRight: [bundleIds.ARTISTDISAMBIGUATION_STRINGS, disambiguation.claimScreenHelpTextA],
  reportIssue: [bundleIds.ARTISTDISAMBIGUATION_STRINGS, disambiguation.claimScreenHelpTextB],
} as const);
/**
 * One string per row of the search table. It holds the failure and not-found messages too; the
 * choice between them is left to the screen.
 */
export type SearchArtistTexts = ReturnType<typeof searchArtistTextsSelector>;

/**
 * The ids of the claim-this-artist screen. The table below also borrows its cancel text from the
 * generic bundle and its two help texts from the disambiguation bundle.
 */
const claim = claimThisArtistIds;

/** The claim-this-artist screen's texts; the image description takes the artist's title. */
export const claimThisArtistTextsSelector = textsOf({
  artist: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.artist],
  alreadyHasAccess: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.alreadyHasAccess],
  goToArtist: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.artistSelect],
  pendingTitle: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.claimPendingTitle],
  pendingLabel: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.claimPendingLabel],
  claimAnotherArtist: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.claimAnotherArtist],
  teamExists: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.teamExists],
  learnMore: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.learnMore],
  needHelp: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.needHelp],
  withoutInvitation: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.withoutInvitation],
  verifyAndClaim: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.verifyAndClaim],
  cancel: [bundleIds.GENERIC_STRINGS, genericIds.cancel],
  verify: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.verify],
  claim: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.claim],
  somethingNotRight: [bundleIds.ARTISTDISAMBIGUATION_STRINGS, disambiguation.claimScreenHelpTextA],
  reportIssue: [bundleIds.ARTISTDISAMBIGUATION_STRINGS, disambiguation.claimScreenHelpTextB],
} as const);
/**
 * Has no image description, since that text depends on the artist and is built by the function
 * below.
 */
export type ClaimThisArtistTexts = ReturnType<typeof claimThisArtistTextsSelector>;

/** "Profile image for {0}" for the picked artist. */
export const claimArtistImageDescription = (bundleMap: BundleMap, title: string | undefined): string =>
  getLocalizedString(
    bundleMap,
    {
      bundleId: bundleIds.CLAIMSUBMISSIONOUT_STRINGS,
      stringId: claimSubmissionOutIds.accessibilityLabels.artistImageDescription,
    },
    { 0: title ?? '' },
  );
