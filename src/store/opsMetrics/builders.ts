import { OpsMetricsType } from '../../types';
import { deviceInformation, type DeviceInformationSource } from '../../platform/deviceInfo';
import type { UserInfo } from '../../types/user';
import type { DeviceInfo, OpsMetric } from './types';

/** Members without a value are left out, so they are not sent at all. */
function record(
  functionName: string,
  opsMetricsType: OpsMetricsType,
  stackTrace?: string,
  context?: Record<string, unknown>,
): OpsMetric {
  const metric: OpsMetric = { functionName, timeStamp: new Date().toISOString(), opsMetricsType };
  if (stackTrace !== undefined) {
    metric.stackTrace = stackTrace;
  }
  if (context !== undefined) {
    metric.context = context;
  }
  return metric;
}

export function createSuccessOpsMetricsPayload(functionName: string, context?: Record<string, unknown>): OpsMetric {
  return record(functionName, OpsMetricsType.SUCCESS, undefined, context);
}

export function createErrorOpsMetricsPayload(
  functionName: string,
  stackTrace?: string,
  context?: Record<string, unknown>,
): OpsMetric {
  return record(functionName, OpsMetricsType.ERROR, stackTrace, context);
}

/**
 * The description of this device that goes with every batch. Workers pass the
 * facility of their store's platform so tests can hand in a fake.
 */
export async function getDeviceInformation(
  user: UserInfo,
  source: DeviceInformationSource = deviceInformation,
): Promise<DeviceInfo> {
  const facts = await source.getDeviceFacts();
  return {
    userAgent: facts.userAgent,
    deviceType: user.deviceType,
    osName: facts.osName,
    osVersion: facts.osVersion,
    mobileVendor: facts.mobileVendor,
    mobileModel: facts.mobileModel,
    appVersion: facts.appVersion,
  };
}
