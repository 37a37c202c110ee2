/*
 * Checks which root route a link's action opens, with which nested parameters, by navigate or by
 * replace, and whether the completion callback runs. The routing tests put spies on the root
 * navigation object, run one link through navigateDeeplink and compare the recorded calls with the
 * full expected list, so an extra call fails as well. Small builders make the link and the
 * expected parameters, which leaves in each table row just what differs. The last test looks at
 * the table of actions itself.
 */
import type { DeeplinkRecord } from '../../types/deeplinks';
import { TopLevelNavigation } from '../TopLevelNavigation';
import { navigateDeeplink, navigateMap } from './navigateMap';

const ARTIST = 'B012345678';
/**
 * The given fields are spread last and win over the defaults. There is no default action, so
 * link({}) is the record without one.
 */
const link = (fields: Partial<DeeplinkRecord>): DeeplinkRecord => ({
  artistQuon: ARTIST,
  version: 'v2',
  fullUrl: 'https://artists.drusk.com/link/v2/B012345678',
  ...fields,
});
/**
 * Spelled out here instead of taken from the code under test, so a change of the nesting shows up
 * as a failure.
 */
const chain = (tab: string, flow: string, screen: string) => ({
  screen: tab,
  params: { screen: flow, params: { screen } },
});

function spyNavigation() {
  // Both methods write to one list with their name first, so a test sees which was called, in what
  // order, and that the other was not.
  const calls: unknown[][] = [];
  jest.spyOn(TopLevelNavigation, 'navigate').mockImplementation((...args) => {
    calls.push(['navigate', ...args]);
  });
  jest.spyOn(TopLevelNavigation, 'replace').mockImplementation((...args) => {
    calls.push(['replace', ...args]);
  });
  return calls;
}

afterEach(() => jest.restoreAllMocks());

describe('navigateDeeplink', () => {
  it.each([
    ['profile', chain('ProfileTab', 'Account', 'Account')],
    ['vexlo', chain('ProfileTab', 'Account', 'Live')],
    ['spotlight', chain('ProfileTab', 'Account', 'SpotLight')],
    ['newReleases', chain('ProfileTab', 'Account', 'NewReleases')],
    ['pitch', chain('ProfileTab', 'Account', 'NewReleases')],
    ['announcementDetails', chain('ProfileTab', 'Account', 'NewReleases')],
    ['merch', chain('ProfileTab', 'Account', 'Merch')],
    ['trelbcard', chain('ProfileTab', 'Account', 'PromoCards')],
    ['reports', chain('ReportsTab', 'Reports', 'Reports')],
    ['songs', chain('ReportsTab', 'Reports', 'Songs')],
    ['fans', chain('ReportsTab', 'Reports', 'Fans')],
    ['voice', chain('ReportsTab', 'Reports', 'Voice')],
    ['programming', chain('ReportsTab', 'Reports', 'Programming')],
  ])('opens the artist screen of "%s" straight away and reports it done', (action, params) => {
    const calls = spyNavigation();
    const done = jest.fn();
    navigateDeeplink(link({ action }), false, true, true, done);
    expect(calls).toEqual([['replace', 'ArtistSelected', params]]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['settings', 'Settings'],
    ['reportArtistProfile', 'ReportArtistIssue'],
  ])('opens the root route of "%s" without parameters, through artist selection or not', (action, route) => {
    const calls = spyNavigation();
    const done = jest.fn();
    navigateDeeplink(link({ action }), true, false, false, done);
    // go passes its params on even when it got none, so the recorded call ends in an explicit
    // undefined.
    expect(calls).toEqual([['navigate', route, undefined]]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no action', link({}), 'v2'],
    ['an unknown action', link({ action: 'entity_type=TRACK' }), 'v2'],
    ['an inherited name', link({ action: 'constructor' }), 'v2'],
    ['a v2 action on a v1 link', link({ version: 'v1', action: 'songs' }), 'v1'],
  ])('opens the reports overview for %s', (_name, record) => {
    const calls = spyNavigation();
    navigateDeeplink(record, false, true, true);
    // The fallback "reports" is an artist action, so it opens by the same path as a link that
    // asked for reports. No callback is given here, which navigateDeeplink must bear.
    expect(calls).toEqual([['replace', 'ArtistSelected', chain('ReportsTab', 'Reports', 'Reports')]]);
  });

  it.each([
    ['keeping its action', true, 'songs'],
    ['with its action turned into reports', false, 'reports'],
  ])('hands the link to artist selection %s and leaves it stored', (_name, keepAction, action) => {
    const calls = spyNavigation();
    const done = jest.fn();
    const record = link({ action: 'songs' });
    navigateDeeplink(record, true, keepAction, true, done);
    // The action is settled before the record is handed on: "songs" stays with keepAction true and
    // becomes "reports" with false, while the other fields pass through unchanged.
    expect(calls).toEqual([['replace', 'ArtistSelect', { deeplink: { ...record, action } }]]);
    expect(done).not.toHaveBeenCalled();
    // The stored record is the store's; it is not changed in place.
    expect(record.action).toBe('songs');
  });

  it('knows exactly the fifteen actions and nothing of Object', () => {
    expect(Object.keys(navigateMap)).toHaveLength(15);
    // With an ordinary prototype, looking up "constructor" would find a function instead of
    // undefined.
    expect(Object.getPrototypeOf(navigateMap)).toBeNull();
  });
});
