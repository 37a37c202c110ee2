/*
 * Checks the service addresses, the test fixtures and the pseudoLoc flag under different build
 * settings. Local cases use the module imported here and move its origin at run time. Cases that
 * depend on environment variables load a fresh copy through withEnv, because those settings are
 * fixed when the modules load.
 */
import { druskWebUrls, getEndpoints, setLocalServiceOrigin } from './endpoints';

type EndpointsModule = typeof import('./endpoints');
type FixturesModule = typeof import('./fixtures');

/**
 * Runs load with the given variables set and puts the environment back afterwards. The load has to
 * be synchronous, since a promise would still be pending when the finally block restores the old
 * values.
 */
function withEnv<T>(env: Record<string, string | undefined>, load: () => T): T {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to process.env stores the text "undefined", so such keys are deleted to
  // make them truly unset.
  Object.keys(env).forEach(key => env[key] === undefined && delete process.env[key]);
  try {
    let loaded!: T;
    // A separate module registry makes require evaluate the modules again instead of returning
    // copies cached under other settings.
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded;
  } finally {
    process.env = saved;
  }
}

describe('getEndpoints in a local build', () => {
  // The override is module state and would otherwise leak into the page-origin test, where it
  // takes precedence.
  afterEach(() => setLocalServiceOrigin(undefined));

  it('puts every base on the fake back end with its path prefix', () => {
    // The trailing slash is stripped before the prefixes are added, hence no "//V1" below.
    setLocalServiceOrigin('http://127.0.0.1:4321/');
    expect(getEndpoints()).toEqual({
      userManagement: 'http://127.0.0.1:4321/V1',
      reporting: 'http://127.0.0.1:4321/V1',
      catalog: 'http://127.0.0.1:4321/V1',
      teamManagement: 'http://127.0.0.1:4321/V1',
      inviteMangement: 'http://127.0.0.1:4321/V1/invitemanagement',
      artistControl: 'http://127.0.0.1:4321/V1',
      graphQl: 'http://127.0.0.1:4321/graphql',
      outageStatus: 'http://127.0.0.1:4321/outage-status',
      clientMetrics: 'http://127.0.0.1:4321',
      merch: 'http://127.0.0.1:4321/V1',
      oAuth: 'http://127.0.0.1:4321/V1',
    });
  });

  it("follows the page's origin on the web, where the fake back end serves the app", () => {
    const global = globalThis as { location?: unknown };
    const saved = global.location;
    global.location = { origin: 'http://127.0.0.1:5173' };
    try {
      expect(getEndpoints().catalog).toBe('http://127.0.0.1:5173/V1');
    } finally {
      global.location = saved;
    }
  });
});

describe('a production build', () => {
  // Both modules come from one isolated load, so they see the same flavour.
  const production = () =>
    withEnv({ APP_FLAVOUR: 'production' }, () => ({
      endpoints: require('./endpoints') as EndpointsModule,
      fixtures: require('./fixtures') as FixturesModule,
    }));

  it('talks to HTTPS hosts with the prefixes of each service', () => {
    const table = production().endpoints.getEndpoints();
    // The pattern allows no port: after the host comes a slash or the end.
    Object.values(table).forEach(base => expect(base).toMatch(/^https:\/\/[a-z0-9.-]+(\/|$)/));
    expect(table.inviteMangement).toMatch(/\/V1\/invitemanagement$/);
    expect(table.graphQl).toMatch(/\/graphql$/);
    expect(table.outageStatus).toMatch(/^https:\/\/[^/]+$/);
    expect(table.clientMetrics).toMatch(/^https:\/\/[^/]+$/);
  });

  it('cannot be pointed at another back end', () => {
    expect(() => production().endpoints.setLocalServiceOrigin('http://127.0.0.1:1')).toThrow();
  });

  it('carries no test fixtures, while a local build carries two of each', () => {
    const { fixtures } = production();
    expect(fixtures.testArtistQuons).toEqual([]);
    expect(fixtures.testTrackTitlesetQuon).toEqual([]);
    const local = withEnv({ APP_FLAVOUR: 'local' }, () => require('./fixtures') as FixturesModule);
    expect(local.testArtistQuons).toHaveLength(2);
    expect(local.testTrackTitlesetQuon).toHaveLength(2);
  });
});

describe('pseudoLoc', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('PSEUDO_LOC %p gives %p', (value, expected) => {
    const { pseudoLoc } = withEnv({ PSEUDO_LOC: value }, () => require('./endpoints') as EndpointsModule);
    expect(pseudoLoc).toBe(expected);
  });
});

it('druskWebUrls holds the six portal origins, each HTTPS and ending in "/"', () => {
  expect(Object.keys(druskWebUrls)).toEqual(['proto', 'staging1', 'staging2', 'dev', 'beta', 'prod']);
  Object.values(druskWebUrls).forEach(origin => expect(origin).toMatch(/^https:\/\/[^/]+\/$/));
  // A set drops duplicates, so a size of 6 proves that no two portals share an origin.
  expect(new Set(Object.values(druskWebUrls)).size).toBe(6);
});
