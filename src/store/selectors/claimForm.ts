/*
 * Supplies the claim form and the notice shown after submitting with their view models and texts.
 * The form's view joins the claim's progress, its failure, the saved claim, the partner state
 * tokens with their owners, and the switches that block single partners. A held token says nothing
 * about whose it is, so isOwnStateToken compares its recorded owner with the user before it
 * counts. Form and notice look up claims outages under different paths, and their texts come from
 * textsOf tables.
 */
import { bundleIds } from '../../strings/bundleIds';
import { claimThisArtistIds } from '../../strings/stringIds/claimThisArtist';
import { errorsIds } from '../../strings/stringIds/errors';
import { genericIds } from '../../strings/stringIds/generic';
import { provideYourInformationIds } from '../../strings/stringIds/provideYourInformation';
import type { MessageBundle } from '../../types/localization';
import type { OAuth3PStateTokens, OAuthPartners, OAuthStateTokensInProgress } from '../../types';
import type { OutageStatusRecord } from '../../types/outage';
import type { OAuthClientIds, TeamInfo, UserInfo } from '../../types/user';
import { OutageStatusTypes } from '../../utils/outages';
import type { ErrorRecord } from '../error/types';
import type { PartnerUsers } from '../oAuth/types';
import { textsOf } from './claimEntry';
import { createSelector } from './createSelector';
import { getErrorFromStore } from './error';
import { getBundleMap } from './localization';
import { outageStatusSelectorForOutageTypes } from './outage';
import {
  getBlockedCdBabyButton,
  getBlockedDistrokidButton,
  getBlockedFacebookButton,
  getBlockedInstagramButton,
  getBlockedTunecoreButton,
  getBlockedTunecoreJpButton,
  getBlockedTwitterButton,
} from './partnerButtons';
import type { StateWith } from './state';
import { getOAuthClientIds, getUserInfo, getUserTeams } from './user';

type BundleMap = Readonly<Record<string, MessageBundle>>;

/** The request path the claim is sent with and its failure filed under. */
export const CLAIM_FORM_PATH = 'ProvideYourInformation';
/**
 * Shared by the form's and the notice's outage lookups; only the path differs between them.
 */
const CLAIM_OUTAGES = [OutageStatusTypes.claims] as const;

/** Which partners the back end has switched off for the user. */
export interface BlockedPartners {
  facebook: boolean;
  instagram: boolean;
  twitter: boolean;
  distrokid: boolean;
  cdBaby: boolean;
  tunecore: boolean;
  tunecoreJP: boolean;
}

/**
 * Token and owner maps are handed over whole and unfiltered, so a reader should go through
 * isOwnStateToken instead of testing for a token alone.
 */
export interface ProvideYourInformationView {
  user?: UserInfo;
  error?: ErrorRecord;
  /**
   * Comes from the artistSearch slice, like inProgress; the saved claim below is kept in the user
   * slice.
   */
  claimSubmitted: boolean;
  inProgress: boolean;
  currentClaim?: string;
  outageStatus?: OutageStatusRecord;
  oAuthClientIds?: OAuthClientIds;
  stateTokens: OAuth3PStateTokens;
  /**
   * Which state tokens are being fetched, kept apart from the tokens already held.
   */
  stateTokensInProgress: OAuthStateTokensInProgress;
  /** The user each held state token was issued for. */
  stateTokenOwners: PartnerUsers;
  blocked: BlockedPartners;
  bundleMap: BundleMap;
}

/**
 * Finds only a failure filed under the form's path; one filed under another path stays invisible
 * to the form.
 */
const getClaimError = (state: StateWith<'error'>) => getErrorFromStore(state, CLAIM_FORM_PATH);
const getClaimSubmitted = (state: StateWith<'artistSearch'>) => state.artistSearch.claimSubmitted;
const getClaimInProgress = (state: StateWith<'artistSearch'>) => state.artistSearch.claimInProgress;
const getCurrentClaim = (state: StateWith<'user'>) => state.user.currentClaim;
/**
 * Same outage kind as the claim-this-artist screen uses, but filed under the form's path.
 */
const getClaimOutage = (state: StateWith<'outageStatus'>) =>
  outageStatusSelectorForOutageTypes(state, CLAIM_FORM_PATH, CLAIM_OUTAGES);
export const get3PStateTokens = (state: StateWith<'oAuth'>) => state.oAuth.oAuth3PStateTokens;
export const get3PStateTokensInProgress = (state: StateWith<'oAuth'>) => state.oAuth.stateTokensInProgress;
/**
 * Keyed by partner like the tokens, which is what lets the ownership check compare the two maps
 * entry by entry.
 */
const getStateTokenOwners = (state: StateWith<'oAuth'>) => state.oAuth.stateTokenOwners;

/** Whether the state token held for `partner` was issued for `userId`; with no user, no token is anyone's. */
export function isOwnStateToken(
  view: Pick<ProvideYourInformationView, 'stateTokens' | 'stateTokenOwners'>,
  partner: OAuthPartners,
  userId: string | undefined,
): boolean {
  // Each test matters. Without the first, a missing user would equal a missing owner, undefined on
  // both sides. The second refuses an owner entry whose token is gone. The third refuses a token
  // of someone else: a facebook token issued for 'a' is false for the user 'b', and true for 'a'.
  return userId !== undefined && view.stateTokens[partner] !== undefined && view.stateTokenOwners[partner] === userId;
}

/**
 * Bundles the seven switches into one object that serves as a single input of the form's selector.
 * All seven are booleans matched by position, so a new partner must be inserted at the same place
 * in the inputs and the parameters; the compiler would not notice a swap.
 */
const blockedPartnersSelector = createSelector(
  [
    getBlockedFacebookButton,
    getBlockedInstagramButton,
    getBlockedTwitterButton,
    getBlockedDistrokidButton,
    getBlockedCdBabyButton,
    getBlockedTunecoreButton,
    getBlockedTunecoreJpButton,
  ],
  (facebook, instagram, twitter, distrokid, cdBaby, tunecore, tunecoreJP): BlockedPartners => ({
    facebook,
    instagram,
    twitter,
    distrokid,
    cdBaby,
    tunecore,
    tunecoreJP,
  }),
);

/** The claim form's view model: the claim's progress and failure, the saved claim and the partner tokens. */
export const provideYourInformationScreenSelector = createSelector(
  [
    getUserInfo,
    getClaimError,
    getClaimSubmitted,
    getClaimInProgress,
    getCurrentClaim,
    getClaimOutage,
    getOAuthClientIds,
    get3PStateTokens,
    get3PStateTokensInProgress,
    getStateTokenOwners,
    blockedPartnersSelector,
    getBundleMap,
  ],
  (
    user,
    error,
    claimSubmitted,
    inProgress,
    currentClaim,
    outageStatus,
    oAuthClientIds,
    stateTokens,
    stateTokensInProgress,
    stateTokenOwners,
    blocked,
    bundleMap,
  ): ProvideYourInformationView => ({
    user,
    error,
    claimSubmitted,
    inProgress,
    currentClaim,
    outageStatus,
    oAuthClientIds,
    stateTokens,
    stateTokensInProgress,
    stateTokenOwners,
    blocked,
    bundleMap,
  }),
);

export interface ClaimSubmissionOutView {
  user?: UserInfo;
  /**
   * The full list goes to the notice, which can tell from its length whether the user has a team.
   */
  teams: readonly TeamInfo[];
  outageStatus?: OutageStatusRecord;
  bundleMap: BundleMap;
}

/**
 * Uses the notice's own path, so an outage looked up for the form is not simply carried over to
 * it.
 */
const getSubmittedOutage = (state: StateWith<'outageStatus'>) =>
  outageStatusSelectorForOutageTypes(state, 'ClaimSubmissionOut', CLAIM_OUTAGES);

/** The claim-submitted notice: who is signed in, whether they have teams, a claims outage. */
export const claimSubmissionOutScreenSelector = createSelector(
  [getUserInfo, getUserTeams, getSubmittedOutage, getBundleMap],
  (user, teams, outageStatus, bundleMap): ClaimSubmissionOutView => ({ user, teams, outageStatus, bundleMap }),
);

const form = provideYourInformationIds;
/**
 * Pairs a string id with the form's bundle. The const assertion keeps the result a two-item tuple;
 * without it the type would widen to an array of strings, which textsOf does not accept.
 */
const formText = (id: string) => [bundleIds.PROVIDEYOURINFORMATION_STRINGS, id] as const;

/** The claim form's texts. */
export const claimFormTextsSelector = textsOf({
  companyLabel: formText(form.companyLabel),
  companyPlaceholder: formText(form.company),
  roleLabel: formText(form.role),
  // The packs hold it among the form's own texts.
  selectRole: formText(form.selectOne),
  optional: formText(form.optional),
  fastTrack: formText(form.fastTrack),
  helpExpedite: formText(form.helpExpedite),
  enterSocial: formText(form.enterSocial),
  signIntoSocial: formText(form.signIntoSocial),
  connectDistributor: formText(form.connectDistributor),
  toGetFastest: formText(form.toGetFastest),
  otherInfo: formText(form.pleaseListTheArtist),
  pleaseListAWebsite: formText(form.pleaseListAWebsite),
  submit: [bundleIds.GENERIC_STRINGS, genericIds.submit],
  errorTitle: [bundleIds.ERRORS_STRINGS, errorsIds.errorTitle],
  claimLimit: [bundleIds.ERRORS_STRINGS, errorsIds.artistClaimLimitError],
  claimFailure: [bundleIds.ERRORS_STRINGS, errorsIds.artistClaimError],
} as const);
/**
 * Covers the form's labels along with the submit button and the error messages, which come from
 * the generic and errors bundles instead of the form's own.
 */
export type ClaimFormTexts = ReturnType<typeof claimFormTextsSelector>;

/**
 * The notice reuses ids of the claim-this-artist screen, so changing one of these texts in the
 * bundle alters both screens.
 */
const claim = claimThisArtistIds;

/** The claim-submitted notice's texts. */
export const claimSubmissionOutTextsSelector = textsOf({
  artist: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.artist],
  pendingTitle: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.claimPendingTitle],
  pendingLabel: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.claimPendingLabel],
  learnMore: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.learnMore],
  claimAnotherArtist: [bundleIds.CLAIMTHISARTIST_STRINGS, claim.claimAnotherArtist],
} as const);
/**
 * A subset of the claim-this-artist texts under the same field names.
 */
export type ClaimSubmissionOutTexts = ReturnType<typeof claimSubmissionOutTextsSelector>;
