/*
 * Checks which outage record a screen is shown for the kinds it asks about. Each case stores a
 * short list and expects one of the three shared records back by identity, or undefined when none
 * concerns the screen.
 */
import type { OutageStatusRecord } from '../../types/outage';
import { OutageStatusTypes } from '../../utils/outages';
import { fixtureState } from './fixture';
import { outageStatusSelectorForOutageTypes } from './outage';

const claims: OutageStatusRecord = { outageTypes: ['CLAIMS'], message: { en_US: 'Claims are down' } };
const everything: OutageStatusRecord = { outageTypes: ['ALL'], message: { en_US: 'All down' } };
const realtime: OutageStatusRecord = { outageTypes: ['REALTIME_DATA'], message: { en_US: 'Data late' } };

/**
 * Replaces only the list of outages; the slice's other fields keep their initial values.
 */
const withOutages = (outageStatuses: OutageStatusRecord[]) => fixtureState({ outageStatus: { outageStatuses } });

describe('outageStatusSelectorForOutageTypes', () => {
  // List order decides, not how closely a record matches. In the second row the ALL record stands
  // before the real-time one and wins, although the screen asked for real-time data by name.
  it.each([
    {
      name: 'falls back to an outage of every screen',
      list: [claims, everything],
      types: [OutageStatusTypes.realtimeData],
      expected: everything,
    },
    {
      name: 'takes the first concerning record in list order',
      list: [everything, realtime],
      types: [OutageStatusTypes.realtimeData],
      expected: everything,
    },
    {
      name: "matches the screen's own kind",
      list: [claims, realtime],
      types: [OutageStatusTypes.realtimeData],
      expected: realtime,
    },
    {
      name: 'finds nothing when none concerns the screen',
      list: [claims],
      types: [OutageStatusTypes.realtimeData],
      expected: undefined,
    },
  ])('$name', ({ list, types, expected }) => {
    expect(outageStatusSelectorForOutageTypes(withOutages(list), 'Reports', types)).toBe(expected);
  });

  // An empty list of kinds and an omitted one behave alike, because the parameter defaults to
  // `[]`. A claims outage is then ignored, while an ALL record is still found behind it.
  it('with no kinds looks only for outages of every screen', () => {
    expect(outageStatusSelectorForOutageTypes(withOutages([claims]), 'Home', [])).toBeUndefined();
    expect(outageStatusSelectorForOutageTypes(withOutages([claims]))).toBeUndefined();
    expect(outageStatusSelectorForOutageTypes(withOutages([claims, everything]), 'Home')).toBe(everything);
  });
});
