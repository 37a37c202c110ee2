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
}

export interface StateTokenResult {
  stateToken: string;
  partner: OAuthPartners;
}

export interface StateTokenProgress {
  partner: OAuthPartners;
  status: boolean;
}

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
  /** Lifts the messenger's launcher above a tab bar. */
  intercomBottomPadding: number;
}
