/*
 * Checks that getReportsHelper turns one tab request into two calls, the summary first and the
 * recent playlist additions second, and makes neither when user, artist or team is missing. The
 * callbacks record into one shared list, so a test sees their order as well as their payloads.
 */
import { TimeRange } from '../../types';
import { getReportsHelper, type ReportsHelperRequest } from './reportsHelper';

const user = { userId: 'u1', userToken: 't', serialNumber: 's', deviceType: 'phone' };
const start = new Date('2024-02-01T00:00:00.000Z');
const end = new Date('2024-02-03T00:00:00.000Z');

/**
 * The patch is spread last, so a key given as undefined replaces the default and plays the part of
 * a value not yet known.
 */
function ask(patch: Partial<ReportsHelperRequest>) {
  const calls: [string, unknown][] = [];
  getReportsHelper({
    getReports: request => calls.push(['summary', request]),
    getRecentlyAddedToPlaylists: request => calls.push(['recentlyAdded', request]),
    timeRange: TimeRange.Custom,
    requestPath: 'Reports',
    user,
    artistQuon: 'B1',
    teamId: 'team',
    startDate: start,
    endDate: end,
    locale: 'de_DE',
    ...patch,
  });
  return calls;
}

describe('getReportsHelper', () => {
  it('asks for the summary, then for the recent playlist additions', () => {
    expect(ask({})).toEqual([
      [
        'summary',
        {
          user,
          timeRange: TimeRange.Custom,
          teamId: 'team',
          artistQuon: 'B1',
          requestPath: 'Reports',
          startDate: start,
          endDate: end,
          locale: 'de_DE',
        },
      ],
      ['recentlyAdded', { artistQuon: 'B1', user, teamId: 'team', requestPath: 'Reports', locale: 'de_DE' }],
    ]);
  });

  it.each<[string, Partial<ReportsHelperRequest>]>([
    ['user', { user: undefined }],
    ['artist', { artistQuon: undefined }],
    ['team', { teamId: undefined }],
  ])('asks nothing without a %s', (_name, patch) => {
    // An empty list proves that both callbacks stayed silent, not just the summary.
    expect(ask(patch)).toEqual([]);
  });
});
