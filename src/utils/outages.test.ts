/*
 * Exercises the choice of the one outage that concerns a screen out of a list. The records are
 * shared between the cases and compared by identity, so the very object from the list has to come
 * back, not a copy.
 */
import type { OutageStatusRecord } from '../types/outage';
import { OutageStatusTypes, getRelevantOutage } from './outages';

const outage = (...outageTypes: string[]): OutageStatusRecord => ({
  outageTypes,
  message: { en_US: outageTypes.join() },
});
const claims = outage('CLAIMS');
const everything = outage('ALL');
const realtime = outage('REALTIME_DATA', 'CLAIMS');
/**
 * The cast is needed because the type demands the list of kinds, while this record must arrive
 * without it.
 */
const untyped = { message: { en_US: 'no kinds' } } as unknown as OutageStatusRecord;

describe('getRelevantOutage', () => {
  // Position decides, not how closely a kind fits: with several kinds wanted, the "ALL" record
  // wins over the real-time one because it stands first.
  it.each([
    ['a screen on real-time data', [claims, everything], [OutageStatusTypes.realtimeData], everything],
    ['the first match in list order', [claims, realtime, everything], [OutageStatusTypes.claims], claims],
    [
      'any of several kinds',
      [everything, realtime],
      [OutageStatusTypes.realtimeData, OutageStatusTypes.claims],
      everything,
    ],
    ['a screen without kinds', [claims, realtime, everything], [], everything],
    ['records without kinds', [untyped, realtime], [OutageStatusTypes.claims], realtime],
  ])('finds the outage for %s', (_case, outages, types, expected) => {
    expect(getRelevantOutage(outages, types)).toBe(expected);
  });

  it.each([
    ['no outage concerns the screen', [claims, untyped], [OutageStatusTypes.realtimeData]],
    ['there are no outages', [], [OutageStatusTypes.claims]],
  ])('finds nothing when %s', (_case, outages, types) => {
    expect(getRelevantOutage(outages, types)).toBeUndefined();
  });
});
