import { getContext } from 'redux-saga/effects';
import type { DeviceInformationSource } from '../../platform/deviceInfo/types';
import type { KeyValueStore } from '../../platform/keyValueStore/types';

/**
 * Phone facilities the workers use, handed to the effect runner when the store
 * is made, so tests run the real workers against in-memory fakes.
 */
export interface PlatformContext {
  deviceInformation: DeviceInformationSource;
  keyValueStore: KeyValueStore;
  /** Milliseconds since the epoch; workers read time through it so tests can pin it. */
  now: () => number;
}

export const PLATFORM_CONTEXT = 'platform';

export function getPlatform() {
  return getContext(PLATFORM_CONTEXT);
}
