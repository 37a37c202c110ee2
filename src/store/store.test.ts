/*
 * Tests the assembled store, the index of all actions and the link between unresolved texts and
 * the app's own store. The first group makes a new store for each case, so no state leaks between
 * them. The index tests walk the exported namespaces without dispatching anything. The last test
 * loads its modules separately, because it needs the store that the text resolver itself reports
 * to.
 */
import * as actionIndex from './actions';
import { makeStore } from './store';
import { userActions } from './user/actions';
import { reportingActions } from './reporting/actions';
import { catalogActions } from './catalog/actions';
import { teamManagementActions } from './team/actions';
import { makeFakeDeviceInformation } from '../platform/deviceInfo/fake';
import { MemoryKeyValueStore } from '../platform/keyValueStore/fake';
import type { ArtistSelection, UserInfo } from '../types/user';

/**
 * Device information and storage are in-memory fakes, so a test touches neither a real device nor
 * saved data.
 */
function freshStore() {
  return makeStore({
    deviceInformation: makeFakeDeviceInformation(),
    keyValueStore: new MemoryKeyValueStore(),
    // A clock that stands still keeps results independent of when the test runs.
    now: () => 0,
  });
}

const user: UserInfo = { userId: 'u1', userToken: 't1', serialNumber: 's1', deviceType: 'd1' };

describe('the store', () => {
  it('holds the 27 slices in their fixed order', () => {
    // Object.keys follows insertion order and toEqual compares arrays by position, so adding,
    // removing or moving a slice fails here.
    expect(Object.keys(freshStore().getState())).toEqual([
      'artistIssue',
      'imageUpload',
      'artistSearch',
      'artistStudio',
      'globalView',
      'contentSearch',
      'reporting',
      'user',
      'catalog',
      'team',
      'featureControl',
      'vexlo',
      'outageStatus',
      'error',
      'artistControl',
      'userSession',
      'pitchForm',
      'pitch',
      'featureAccess',
      'artistMerchCurate',
      'merchCatalog',
      'globalInAppNotifications',
      'oAuth',
      'promoCard',
      'localization',
      'opsMetrics',
      'deeplink',
    ]);
  });

  it('leaves every slice identical for an action nobody handles', () => {
    const store = freshStore();
    const before = store.getState();
    // The double colon makes this a different string from 'REPORTS:GET_STATION_PERFORMANCE', the
    // type with a single colon expected in the index below, so the near match must change nothing.
    store.dispatch({ type: 'REPORTS::GET_STATION_PERFORMANCE' });
    store.dispatch({ type: 'TELEMETRY::NOTHING_TO_SEE' });
    const after = store.getState();
    Object.keys(before).forEach(key => {
      // Identity matters, not equality: a reducer that returned an equal copy would make every
      // memoised reader of its slice run again.
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    });
  });

  it('updates the user and empties the report caches in one artist-selection dispatch', () => {
    const store = freshStore();
    store.dispatch(reportingActions.getReportsOverviewCompleted({ responseId: 'sevenDays', topTracksInfo: [] }));
    // Proves the cache was filled first; without this the final check for an empty object could
    // pass with nothing ever cleared.
    expect(store.getState().reporting.reports.sevenDays).toBeDefined();
    const selection: ArtistSelection = {
      artist: { quon: 'B000000001', title: 'A' },
      user,
      teamId: 'team-1',
      requestPath: 'ArtistSelect',
    };
    // One dispatch must reach two slices: user takes the artist's quon and the team id, and
    // reporting drops its reports.
    store.dispatch(userActions.selectArtistCompleted(selection));
    const state = store.getState();
    expect(state.user.selectedArtistQuon).toBe('B000000001');
    expect(state.user.selectedTeamId).toBe('team-1');
    expect(state.reporting.reports).toEqual({});
  });

  it('keeps same-named creators of two namespaces apart', () => {
    expect(catalogActions.clearState.type).toBe('CATALOG::CLEAR_STATE');
    expect(teamManagementActions.clearState.type).toBe('TEAM_MANAGEMENT::CLEAR_STATE');
    const store = freshStore();
    const team = store.getState().team;
    store.dispatch(catalogActions.clearState());
    // Both creators are called clearState, and only the prefix in the type separates them.
    // Clearing the catalog must leave the team slice as the same object.
    expect(store.getState().team).toBe(team);
  });
});

describe('the action index', () => {
  it('offers the 30 namespaces and the failure display types', () => {
    // The suffix leaves out other exports such as ErrorType. merchActions counts once here
    // although it holds two groups of its own.
    const namespaces = Object.keys(actionIndex).filter(name => name.endsWith('Actions'));
    expect(namespaces).toHaveLength(30);
    expect(actionIndex.ErrorType).toBeDefined();
    expect(Object.keys(actionIndex.merchActions).sort()).toEqual(['artistMerchCurateActions', 'merchCatalogActions']);
  });

  it('binds every type string to exactly one creator', () => {
    const types: string[] = [];
    // Creators are functions that carry a type property. Plain objects are searched in turn, which
    // is how the two groups nested in merchActions are reached.
    const collect = (namespace: Record<string, unknown>) =>
      Object.values(namespace).forEach(member => {
        if (typeof member === 'function' && 'type' in member) types.push((member as { type: string }).type);
        else if (member && typeof member === 'object') collect(member as Record<string, unknown>);
      });
    Object.entries(actionIndex)
      .filter(([name]) => name.endsWith('Actions'))
      .forEach(([, namespace]) => collect(namespace as Record<string, unknown>));
    // 317 from the namespace tables, the two set actions of the bundle loader, the push-receipt report
    // and the two with which the store follows a stored link.
    expect(types).toHaveLength(322);
    // The list counts duplicates and the set does not: if two creators shared one string, the list
    // would still have 322 entries but the set 321.
    expect(new Set(types).size).toBe(322);
    // Types are compared letter for letter, odd spellings included, so changing a string on the
    // creator's side fails here.
    expect(types).toEqual(
      expect.arrayContaining([
        'REPORTS:GET_STATION_PERFORMANCE',
        'TEAM_MANAGEMENT::ACCEPT_TEAM_INVITE_IN_PROGGRESS',
        'PITCH::SET_COMPOSITINS_PROPS',
        'OAUTH_CUSTOMER_SUPPORT',
        'MERCH_COLLECTION::SEARCH_COMLETED',
        'LOCALIZATION::UPDATE_BUNDLES',
        'LOCALIZATION::ADD_BUNDLES',
      ]),
    );
  });
});

describe('the app store', () => {
  it('is where texts that cannot be resolved are filed, once the drawing that met them is done', async () => {
    // Everything is required inside a separate module registry, so the store and the resolver
    // belong to the same set of modules. The imports at the top are other instances, and a spy on
    // those would see nothing.
    await jest.isolateModulesAsync(async () => {
      const { store } = require('./store') as typeof import('./store');
      const { getLocalizedString } = require('../strings/resolve') as typeof import('../strings/resolve');
      const { localizationActions } = require('./localization/actions') as typeof import('./localization/actions');
      const { appLog } = require('../utils/log') as typeof import('../utils/log');
      // Silences both log levels, as this test provokes an unresolved text on purpose; the mocks
      // are restored at the end.
      const quiet = [jest.spyOn(appLog, 'warn'), jest.spyOn(appLog, 'info')].map(log =>
        log.mockImplementation(() => {}),
      );
      const ref = { bundleId: 'ReportsStrings', stringId: 'Reports_albumTitle' };
      const spy = jest.spyOn(store, 'dispatch');

      expect(getLocalizedString({}, ref)).toBe('');
      // The lookup returns before anything is dispatched, so resolving a text in the middle of
      // drawing does not change the store at that moment.
      expect(spy).not.toHaveBeenCalled();
      // Awaiting a settled promise lets the microtasks already queued run, and the report must
      // have arrived by then.
      await Promise.resolve();

      expect(spy).toHaveBeenCalledWith(localizationActions.failedToResolveStringId(ref));
      // The key joins bundle id and string id with an underscore: 'ReportsStrings' and
      // 'Reports_albumTitle' give the string expected here.
      expect(store.getState().localization.failedToResolveStringSet.has('ReportsStrings_Reports_albumTitle')).toBe(
        true,
      );
      spy.mockRestore();
      quiet.forEach(log => log.mockRestore());
    });
  });
});
