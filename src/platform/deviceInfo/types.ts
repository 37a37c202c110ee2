/** What the app reads of the phone it runs on. */
export interface DeviceFacts {
  userAgent: string;
  osName: string;
  osVersion: string;
  mobileVendor: string;
  mobileModel: string;
  appVersion: string;
}

export interface DeviceInformationSource {
  /** Resolves once the platform has told the user agent and the base OS name. */
  getDeviceFacts(): Promise<DeviceFacts>;
  /** Whether the app's previous run ended in a crash. */
  didPreviousRunCrash(): Promise<boolean>;
}
