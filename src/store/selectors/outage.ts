import { getRelevantOutage, type OutageStatusTypes } from '../../utils/outages';
import type { OutageStatusRecord } from '../../types/outage';
import type { StateWith } from './state';

type OutageStore = StateWith<'outageStatus'>;

export const outageStatusSelector = (state: OutageStore): OutageStatusRecord[] => state.outageStatus.outageStatuses;

export const outageStatusInProgressSelector = (state: OutageStore): boolean =>
  state.outageStatus.getOutageStatusInProgress;

export const lastOutageStatusFetchSelector = (state: OutageStore): number => state.outageStatus.lastOutageStatusFetch;

/**
 * The outage a screen must show. The second argument is the screen's request path,
 * which screens pass along by habit; the outage list is the same for every screen.
 */
export function outageStatusSelectorForOutageTypes(
  state: OutageStore,
  _requestPath?: string,
  outageTypes: readonly OutageStatusTypes[] = [],
): OutageStatusRecord | undefined {
  return getRelevantOutage(state.outageStatus.outageStatuses ?? [], outageTypes);
}
