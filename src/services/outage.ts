import type { OutageStatusRecord } from '../types/outage';
import { getEndpoints } from './endpoints';
import { requireShape, sendRequest } from './http';

const isList = (body: unknown): body is OutageStatusRecord[] => Array.isArray(body);

/**
 * Read without any header: the document is the same for everyone, signed in or not.
 * Anything but a list would break every reader of the stored list, so it fails here.
 */
export async function getOutageStatus(): Promise<OutageStatusRecord[]> {
  const { body } = await sendRequest<unknown>('GET', getEndpoints().outageStatus);
  return requireShape('GET outage status', body, isList);
}
