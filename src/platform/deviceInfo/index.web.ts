/*
 * Describes the browser in the terms used for a phone, with fallbacks for what it does not tell.
 */
import type { DeviceInformationSource } from './types';

declare const navigator: { userAgent: string; platform?: string; vendor?: string };
declare const __APP_VERSION__: string;

export const deviceInformation: DeviceInformationSource = {
  async getDeviceFacts() {
    // `typeof` does not throw on an undeclared name, so a missing version constant yields '0.0.0'.
    return {
      userAgent: navigator.userAgent,
      osName: navigator.platform || 'web',
      osVersion: '',
      mobileVendor: navigator.vendor || '',
      mobileModel: 'browser',
      appVersion: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
    };
  },
  async didPreviousRunCrash() {
    return false;
  },
};
export type { DeviceFacts, DeviceInformationSource } from './types';
