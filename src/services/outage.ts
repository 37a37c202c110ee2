import type { OutageStatusRecord } from '../types/outage';
import { getEndpoints } from './endpoints';
import { sendRequest } from './http';

/** Read without any header: the document is the same for everyone, signed in or not. */
export async function getOutageStatus(): Promise<OutageStatusRecord[]> {
  return (await sendRequest<OutageStatusRecord[]>('GET', getEndpoints().outageStatus)).body;
}
