/*
 * Checks that the browser's session modules are held back by two conditions in turn, the
 * first-report gate and the network. Each mocked module notes its name when it is loaded, so the
 * record shows the moment of the fetch and not of the request.
 */
import { getConnectivity, setConnectivity } from '../../../platform/connectivity';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import { noteFirstReportShown } from '../../../utils/firstReport';
import { sessionModules } from './sessionModules.web';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables whose names
 * start with "mock". They run at the first import of their module, after this array exists.
 */
const mockLoaded: string[] = [];
jest.mock('./prompts', () => {
  mockLoaded.push('prompts');
  return {};
});
jest.mock('./extras/SessionModals', () => {
  mockLoaded.push('sessionModals');
  return { SessionModals: 'SessionModals' };
});
jest.mock('./extras/SessionBanners', () => {
  mockLoaded.push('sessionBanners');
  return { SessionBanners: 'SessionBanners' };
});
jest.mock('../../promoCard/PromoCardModule', () => {
  mockLoaded.push('promoCardModule');
  return { PromoCardModule: 'PromoCardModule' };
});

// Lets every pending promise step (the gate, the import) run without moving any timer.
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('the browser session modules', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches none of the modules while the first report has not opened the gate nor while offline, then each one asked for', async () => {
    const original = getConnectivity();
    const connectivity = new FakeConnectivity();
    setConnectivity(connectivity);
    connectivity.goOffline();
    const names = ['prompts', 'sessionModals', 'sessionBanners', 'promoCardModule'] as const;
    const loads = names.map(name => sessionModules[name]());
    await settle();
    expect(mockLoaded).toEqual([]);

    noteFirstReportShown();
    // Opens the gate fully, so the empty record that follows is due to the network alone.
    await jest.runAllTimersAsync();
    expect(mockLoaded).toEqual([]);

    connectivity.comeBackOnline();
    setConnectivity(original);
    const modules = await Promise.all(loads);
    expect([...mockLoaded].sort()).toEqual([...names].sort());
    // The first entry is left out because prompts resolves to its whole module, while the other
    // three resolve to one export.
    expect(modules.slice(1)).toEqual(['SessionModals', 'SessionBanners', 'PromoCardModule']);
  });
});
