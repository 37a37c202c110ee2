/*
 * Supplies fixed device facts for tests.
 */
import type { DeviceFacts, DeviceInformationSource } from './types';

export const fakeDeviceFacts: DeviceFacts = {
  userAgent: 'TestAgent/1.0',
  osName: 'Android',
  osVersion: '14',
  mobileVendor: 'TestVendor',
  mobileModel: 'TestModel',
  appVersion: '1.0.0',
};

/**
 * Given facts replace the defaults one by one: with only `osName: 'iOS'`, the version stays '14'.
 */
export function makeFakeDeviceInformation(facts: Partial<DeviceFacts> = {}, crashed = false): DeviceInformationSource {
  return {
    getDeviceFacts: async () => ({ ...fakeDeviceFacts, ...facts }),
    didPreviousRunCrash: async () => crashed,
  };
}
