import type { OutageStatusRecord } from '../types/outage';

/** The kinds of outage a screen can depend on; "ALL" concerns every screen. */
export enum OutageStatusTypes {
  realtimeData = 'REALTIME_DATA',
  claims = 'CLAIMS',
  all = 'ALL',
}

/** The first outage, in list order, that concerns one of the screen's kinds or every screen. */
export function getRelevantOutage(
  outages: readonly OutageStatusRecord[],
  types: readonly (OutageStatusTypes | string)[] = [],
): OutageStatusRecord | undefined {
  const wanted = [...types, OutageStatusTypes.all];
  // The back end may leave the list out of a record; such a record concerns no screen.
  return outages.find(
    outage => Array.isArray(outage.outageTypes) && outage.outageTypes.some(type => wanted.includes(type)),
  );
}
