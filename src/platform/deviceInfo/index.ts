import DeviceInfo from 'react-native-device-info';
import type { DeviceInformationSource } from './types';

export const deviceInformation: DeviceInformationSource = {
  async getDeviceFacts() {
    const [userAgent, osName] = await Promise.all([DeviceInfo.getUserAgent(), DeviceInfo.getBaseOs()]);
    return {
      userAgent,
      osName,
      osVersion: DeviceInfo.getSystemVersion(),
      mobileVendor: DeviceInfo.getBrand(),
      mobileModel: DeviceInfo.getModel(),
      appVersion: DeviceInfo.getVersion(),
    };
  },
  // Crash detection is a native module of the phone builds; without it nothing is known to have crashed.
  async didPreviousRunCrash() {
    return false;
  },
};
export type { DeviceFacts, DeviceInformationSource } from './types';
