/*
 * Hands out the outage slice itself, not a copy of it.
 */
import type { OutageStatusState } from './types';

export interface OutageStatusStoreState {
  outageStatus: OutageStatusState;
}

export const selectOutageStatusSlice = (state: OutageStatusStoreState): OutageStatusState => state.outageStatus;
