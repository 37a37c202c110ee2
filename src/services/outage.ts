import { getEndpoints } from './endpoints';
import { sendRequest } from './http';

export interface OutageStatusRecord {
  outageTypes: string[];
  /** The text to show, by locale code. */
  message: Record<string, string>;
}

/** Read without any header: the document is the same for everyone, signed in or not. */
export async function getOutageStatus(): Promise<OutageStatusRecord[]> {
  return (await sendRequest<OutageStatusRecord[]>('GET', getEndpoints().outageStatus)).body;
}
