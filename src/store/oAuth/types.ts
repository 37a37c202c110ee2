import type { IntercomEvent, OAuth3PStateTokens, OAuthPartners, OAuthStateTokensInProgress } from '../../types';

/** What the support messenger needs to sign the user in. */
export interface IntercomData {
  apiKey: string;
  appId: string;
  userHash: string;
  directedId: string;
}

/** The back end's customer-support configuration, kept whole as it arrives. */
export interface CustomerSupportConfig {
  intercomData?: IntercomData;
  [field: string]: unknown;
}

export interface GetStateTokenRequest {
  partner: OAuthPartners;
  userToken: string;
  /** Who asks: the token that answers is theirs. Not sent to the back end. */
  userId?: string;
}

export interface StateTokenResult {
  stateToken: string;
  partner: OAuthPartners;
}

export interface StateTokenProgress {
  partner: OAuthPartners;
  status: boolean;
}

export type PartnerUsers = Readonly<Partial<Record<OAuthPartners, string>>>;

export interface OAuthState {
  customerSupport?: CustomerSupportConfig;
  showIntercomLauncher: boolean;
  /** A request to open the messenger; the support module lowers it again once handled. */
  showIntercomMessenger: boolean;
  /** Waiting to be logged; the support module puts it back to `NO_EVENT`. */
  intercomEvent: IntercomEvent;
  intercomInitialized: boolean;
  oAuth3PStateTokens: OAuth3PStateTokens;
  stateTokensInProgress: OAuthStateTokensInProgress;
  /** Per partner, the user whose ask for a state token is still to be answered. */
  stateTokenAskers: PartnerUsers;
  /** Per partner, the user the held state token was issued for; a token without one is nobody's. */
  stateTokenOwners: PartnerUsers;
  /** Lifts the messenger's launcher above a tab bar. */
  intercomBottomPadding: number;
}
