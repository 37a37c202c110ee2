import type { ArtistSearchResult } from '../../../store/artistSearch/types';
import type { ErrorRecord } from '../../../store/error/types';
import { OAuthPartners, type OAuth3PStateTokens } from '../../../types';
import { JobTitle } from '../../../types/team';
import type { SavedClaim } from '../../../types/savedClaim';
import { PARTNERS, type PartnerField, type VerifyingPartner } from './partners';

/** One partner's verification: the state of the page opened for it, then the token its return brought. */
export interface PartnerVerification {
  state?: string;
  token?: string;
}

export interface ClaimFormState extends Record<PartnerField, PartnerVerification> {
  company: string;
  jobTitle?: JobTitle;
  moreInfo: string;
  errorMessage: string;
  showJobTitlePicker: boolean;
  showError: boolean;
  submitted: boolean;
}

export const initialClaimForm: ClaimFormState = {
  company: '',
  moreInfo: '',
  errorMessage: '',
  showJobTitlePicker: false,
  showError: false,
  submitted: false,
  fbData: {},
  instagramData: {},
  twitterData: {},
  distrokidData: {},
  cdBabyData: {},
  tunecoreData: {},
  tunecoreJPData: {},
};

// The tokens go into the claim in this order, whatever order they were verified in.
const AUTH_ORDER: PartnerField[] = [
  'fbData',
  'cdBabyData',
  'tunecoreData',
  'tunecoreJPData',
  'distrokidData',
  'twitterData',
  'instagramData',
];

export const authIdsOf = (form: ClaimFormState): string[] =>
  AUTH_ORDER.map(field => form[field].token).filter((token): token is string => Boolean(token));

export const isVerified = (form: ClaimFormState): boolean => authIdsOf(form).length > 0;

/**
 * The saved claim, fields in their stored order. A partner entry keeps only its page's
 * state: the verification token would sit in plain storage, and a restored form gets it
 * again from the return link that follows.
 */
export function savedClaimOf(form: ClaimFormState, artist: ArtistSearchResult, userId: string): SavedClaim {
  const stateOnly = (entry: PartnerVerification): PartnerVerification => (entry.state ? { state: entry.state } : {});
  return {
    company: form.company,
    ...(form.jobTitle ? { jobTitle: form.jobTitle } : {}),
    moreInfo: form.moreInfo,
    showJobTitlePicker: form.showJobTitlePicker,
    showError: form.showError,
    submitted: form.submitted,
    fbData: stateOnly(form.fbData),
    twitterData: stateOnly(form.twitterData),
    cdBabyData: stateOnly(form.cdBabyData),
    tunecoreData: stateOnly(form.tunecoreData),
    tunecoreJPData: stateOnly(form.tunecoreJPData),
    distrokidData: stateOnly(form.distrokidData),
    instagramData: stateOnly(form.instagramData),
    errorMessage: form.errorMessage,
    artist: artist as unknown as SavedClaim['artist'],
    userId,
  };
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const flag = (value: unknown) => value === true;
const verification = (value: unknown): PartnerVerification => {
  const entry = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return {
    ...(typeof entry.state === 'string' && entry.state ? { state: entry.state } : {}),
    ...(typeof entry.token === 'string' && entry.token ? { token: entry.token } : {}),
  };
};

/** The form as a saved claim left it; a field of the wrong kind falls back to its start value. */
export function restoreClaimForm(saved: SavedClaim): ClaimFormState {
  const jobTitle =
    saved.jobTitle === JobTitle.Artist || saved.jobTitle === JobTitle.Manager ? saved.jobTitle : undefined;
  const restored: ClaimFormState = {
    company: text(saved.company, ''),
    jobTitle,
    moreInfo: text(saved.moreInfo, ''),
    errorMessage: text(saved.errorMessage, ''),
    showJobTitlePicker: flag(saved.showJobTitlePicker),
    showError: flag(saved.showError),
    submitted: flag(saved.submitted),
    ...initialPartners(),
  };
  for (const { field } of PARTNERS) {
    restored[field] = verification(saved[field]);
  }
  return restored;
}

const initialPartners = () =>
  Object.fromEntries(PARTNERS.map(({ field }) => [field, {}])) as Record<PartnerField, PartnerVerification>;

// The order in which a newly arrived token opens its partner's page.
const TOKEN_ORDER: OAuthPartners[] = [
  OAuthPartners.CDBABY,
  OAuthPartners.DISTROKID,
  OAuthPartners.TUNECORE,
  OAuthPartners.TUNECOREJP,
  OAuthPartners.FACEBOOK,
  OAuthPartners.TWITTER,
  OAuthPartners.INSTAGRAM,
  OAuthPartners.VEXLO,
];

/** The first partner, in key order, that held no state token before and holds one now; never the live-streaming service. */
export function partnerWithNewToken(before: OAuth3PStateTokens, now: OAuth3PStateTokens): VerifyingPartner | undefined {
  const first = TOKEN_ORDER.find(partner => !before[partner] && now[partner]);
  return first === OAuthPartners.VEXLO ? undefined : first;
}

export const CLAIM_LIMIT_MESSAGE = 'Creating more claims than allowed.';

/** Whether a failed claim was refused for the user's claim limit. */
export function isClaimLimitFailure(error: ErrorRecord | undefined): boolean {
  const exception = error?.exception as { response?: { body?: { message?: unknown } } } | undefined;
  return exception?.response?.body?.message === CLAIM_LIMIT_MESSAGE;
}

/** The standard base64 form (with padding) of a text's UTF-8 bytes. */
export function base64Of(value: string): string {
  const bytes = encodeURIComponent(value).replace(/%([0-9A-F]{2})/g, (_all, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(bytes);
}
