import type { OutageStatusRecord } from '../../types/outage';

export interface OutageStatusState {
  /** The list of the last fetch as the back end sent it; empty after a failed fetch. */
  outageStatuses: OutageStatusRecord[];
  getOutageStatusInProgress: boolean;
  /** When the last fetch ended, well or badly, in milliseconds since the epoch. */
  lastOutageStatusFetch: number;
}
