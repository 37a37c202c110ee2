/** Account, settings and session values. */

export enum OptValue {
  OPT_IN = 'OPT_IN',
  OPT_OUT = 'OPT_OUT',
}

export enum CookieConsentString {
  ACCEPT = 'ACCEPT-ALL',
  REJECT = 'REJECT-ALL',
  ACCEPT_PARTIAL = 'ACCEPT-PARTIAL',
  /** No choice made yet. */
  UNKNOWN = 'UNKNOWN',
}

/** Stored under these names with the number of the session they happened in. */
export enum SessionTrackedEvent {
  CurrentMinorVersion = 'CurrentMinorVersion',
  CurrentVersion = 'CurrentVersion',
  ContactedCustomerSupport = 'ContactedCustomerSupport',
  SuccessfullyPromptedRate = 'SuccessfullyPromptedRate',
  SessionCrashed = 'SessionCrashed',
  FirstSessionWithTeam = 'FirstSessionWithTeam',
}

/** Stored under these names with a date. */
export enum DateTrackedEvent {
  // Already stored on phones under the singular spelling; renaming it would forget them.
  RatingsModalWasDisplayed = 'RatingModalWasDisplayed',
  StartedUsingCurrentMinorVersion = 'StartedUsingCurrentMinorVersion',
}

export enum CustomerSupportSupportedPlatform {
  IOS = 'IOS',
  ANDROID = 'ANDROID',
}

export enum merchDeviceFamily {
  QELT_IOS = 'QELT_IOS',
  QELT_ANDROID = 'QELT_ANDROID',
  QELT_WEB = 'QELT_WEB',
  ROBOT = 'ROBOT',
}
