/*
 * Pins the type strings of the reporting actions, which other code may match as literals.
 */
import { reportingActions } from './actions';

describe('reportingActions', () => {
  const types = Object.values(reportingActions).map(creator => creator.type);

  it('holds 38 distinct type strings', () => {
    // A set drops repeats, so two creators sharing a string would lower the count; adding an
    // action means raising it.
    expect(new Set(types).size).toBe(38);
  });

  it('starts the station report on the one-colon type only', () => {
    expect(reportingActions.getStationPerformance.type).toBe('REPORTS:GET_STATION_PERFORMANCE');
    expect(types).not.toContain('REPORTS::GET_STATION_PERFORMANCE');
    expect(types.filter(type => !type.startsWith('REPORTS::'))).toEqual(['REPORTS:GET_STATION_PERFORMANCE']);
  });
});
