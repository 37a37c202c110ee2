/*
 * Runs link texts through a real router with the app's schemes and routes registered, and records
 * what reaches the hooks: dispatched actions, invitation ids and the call that puts the initial
 * route on top. `setUp` builds a new router for each case, so the shared one stays untouched. The
 * last test loads the module again under another build flavour, because the list of web origins
 * depends on a value fixed when the configuration loads.
 */
import { createDeeplinkRouter, type DeeplinkRouter } from '../../utils/deeplinkRouter';
import { appLog } from '../../utils/log';
import { TopLevelNavigation } from '../TopLevelNavigation';
import {
  addLinkRoutes,
  handleInitialLink,
  handleNewDeeplink,
  linkWebOrigins,
  parseInviteId,
  registerLinkSchemes,
} from './linkRoutes';

const ARTIST = 'B012345678';
// The local build answers the origin it is served from; outside a browser, the fake back end's.
const PORTAL = 'http://127.0.0.1:8080/';
/**
 * Written out instead of taken from the configuration, so a portal dropped or moved there fails
 * the tests. The closing slash matters: without it, a longer host name that merely begins like a
 * portal's would pass a prefix check.
 */
const STAGE_ORIGINS = [
  'https://proto.artists.drusk.com/',
  'https://staging1.artists.drusk.com/',
  'https://staging2.artists.drusk.com/',
  'https://dev.artists.drusk.com/',
  'https://beta.artists.drusk.com/',
  'https://artists.drusk.com/',
];

/** The schemes a build registers, in order. */
function registeredSchemes(register: typeof registerLinkSchemes): string[] {
  const schemes: string[] = [];
  // Only `addScheme` is replaced, and it is the only router method that registration calls. Taking
  // `register` as a parameter lets the production test pass in its freshly loaded copy.
  const router = { ...createDeeplinkRouter(), addScheme: (scheme: string) => schemes.push(scheme) };
  register(router as DeeplinkRouter);
  return schemes;
}

/**
 * `signedIn` is fixed for the whole case. While it is true a followed link dispatches exactly one
 * action, which lets later tests count actions to tell whether a link was taken.
 */
function setUp(signedIn = true) {
  const router = createDeeplinkRouter();
  const dispatched: unknown[] = [];
  const invitations: string[] = [];
  registerLinkSchemes(router);
  addLinkRoutes(
    {
      dispatch: action => dispatched.push(action),
      isSignedIn: () => signedIn,
      onInvitation: id => invitations.push(id),
    },
    router,
  );
  // No navigator is mounted here, so the call is recorded and goes no further.
  const replace = jest.spyOn(TopLevelNavigation, 'replace').mockImplementation(() => undefined);
  return { router, dispatched, invitations, replace };
}

beforeEach(() => jest.spyOn(appLog, 'warn').mockImplementation(() => undefined));
// Undoes the log and navigation spies alike, so call counts start from zero in each test.
afterEach(() => jest.restoreAllMocks());

describe('the link route', () => {
  it('is registered for the app scheme, then every stage portal, then the page the local build is served from', () => {
    expect(registeredSchemes(registerLinkSchemes)).toEqual(['qelt://', ...STAGE_ORIGINS, PORTAL]);
    expect(linkWebOrigins()).toEqual([...STAGE_ORIGINS, PORTAL]);
  });

  it.each<[string, string, { version: string; action: string }]>([
    ['a v1 link of the app scheme', `qelt://link/v1/${ARTIST}?Programming`, { version: 'v1', action: 'programming' }],
    ['a v2 link of the page origin', `${PORTAL}link/v2/${ARTIST}?action=songs`, { version: 'v2', action: 'songs' }],
    ...STAGE_ORIGINS.map((origin): [string, string, { version: string; action: string }] => [
      `a v2 link of ${origin}`,
      `${origin}link/v2/${ARTIST}?action=songs`,
      { version: 'v2', action: 'songs' },
    ]),
  ])('stores %s with the link as received and puts the initial route on top', (_name, url, fields) => {
    const { router, dispatched, replace } = setUp();
    router.evaluateUrl(url);
    expect(dispatched).toEqual([
      { type: 'DEEPLINK::STORE_DEEP_LINK', payload: { artistQuon: ARTIST, ...fields, fullUrl: url } },
    ]);
    expect(replace).toHaveBeenCalledWith('InitialRoute');
  });

  // The rows fail at different steps. Those with the wrong version have a known scheme and are
  // dropped when the version is compared; the look-alike host and the plain http address match no
  // registered scheme at all.
  it.each([
    ['v2 on the app scheme', `qelt://link/v2/${ARTIST}?action=songs`],
    ['v1 on the page origin', `${PORTAL}link/v1/${ARTIST}?Reports`],
    ...STAGE_ORIGINS.map(origin => [`v1 on ${origin}`, `${origin}link/v1/${ARTIST}?Reports`]),
    ['another version', `qelt://link/v3/${ARTIST}`],
    ['v3 on a stage portal', `https://beta.artists.drusk.com/link/v3/${ARTIST}?action=songs`],
    ['a look-alike of a portal origin', `https://artists.drusk.com.example.test/link/v2/${ARTIST}?action=songs`],
    ['a portal over plain http', `http://artists.drusk.com/link/v2/${ARTIST}?action=songs`],
  ])('ignores %s without a trace', (_name, url) => {
    const { router, dispatched, replace } = setUp();
    router.evaluateUrl(url);
    expect(dispatched).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
  });

  it('stops the sign-in spinner before storing a link that arrives while signed out', () => {
    const { router, dispatched } = setUp(false);
    router.evaluateUrl(`qelt://link/v1/${ARTIST}?Reports`);
    // The order counts: the spinner is stopped before the link is stored, and the exact list would
    // fail if the two were swapped.
    expect(dispatched).toEqual([
      { type: 'AUTH::USER_LOGIN_IN_PROGRESS', payload: false },
      expect.objectContaining({ type: 'DEEPLINK::STORE_DEEP_LINK' }),
    ]);
  });
});

describe('invitation links', () => {
  // The text is cut at the first "?" or "#" before the id is tested. So "inv-42?next=/x/y" passes
  // as "inv-42", while "inv/42?src=mail" still holds a slash and is refused. Nothing is decoded,
  // so "%2F" fails on its percent sign. The lengths 128 and 129 lie on either side of the limit.
  it.each([
    ['an id of URL-safe characters', 'inv-42_a.b~c', 'inv-42_a.b~c'],
    ['an id of 128 characters', 'a'.repeat(128), 'a'.repeat(128)],
    ['an id with a query', 'inv-42?src=mail', 'inv-42'],
    ['an id with a query holding a path', 'inv-42?next=/x/y', 'inv-42'],
    ['an id with a fragment', 'inv-42#top', 'inv-42'],
    ['two segments', 'inv/42', undefined],
    ['two segments with a query', 'inv/42?src=mail', undefined],
    ['an encoded separator', 'inv%2F42', undefined],
    ['an empty id', '', undefined],
    ['only a query', '?src=mail', undefined],
    ['an overlong id', 'a'.repeat(129), undefined],
  ])('take %s: %s', (_name, text, id) => {
    expect(parseInviteId(text)).toBe(id);
  });

  it('logs a dropped id without its text', () => {
    // The method is already spied on by `beforeEach`; this call gets hold of the spy to read its
    // calls.
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    parseInviteId('secret/token?session=abc');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toMatch(/secret|session/);
  });

  it('reach the session controller through the router and as the starting link alike', () => {
    const { router, invitations } = setUp();
    router.evaluateUrl('qelt://acceptInvite/inv-1');
    router.evaluateUrl('qelt://acceptInvite/inv-2?src=mail');
    // A starting invitation goes straight to the callback given here and bypasses the router's
    // hook. Both push to the same array, so the final list shows the order of arrival across the
    // two ways, without the two ids that contain a slash.
    handleInitialLink('qelt://acceptInvite/inv-3', id => invitations.push(id), router);
    handleInitialLink('qelt://acceptInvite/inv-4?src=mail', id => invitations.push(id), router);
    router.evaluateUrl('qelt://acceptInvite/inv/5?src=mail');
    handleInitialLink('qelt://acceptInvite/inv/6?src=mail', id => invitations.push(id), router);
    expect(invitations).toEqual(['inv-1', 'inv-2', 'inv-3', 'inv-4']);
  });
});

describe('handleInitialLink and handleNewDeeplink', () => {
  // The last column is the number of actions expected. The plain page address does begin with a
  // known origin and is handed to the router, but no route matches it; the other site is turned
  // away before the router.
  it.each([
    ['a link of the app scheme', `qelt://link/v1/${ARTIST}?Reports`, 1],
    ['a page address on the page origin', `${PORTAL}link/v2/${ARTIST}?action=songs`, 1],
    ['a link of a stage portal', `https://staging2.artists.drusk.com/link/v2/${ARTIST}?action=songs`, 1],
    ['the plain page address', PORTAL, 0],
    ['no link at all', null, 0],
    ['another site', `https://example.test/link/v2/${ARTIST}`, 0],
  ])("follow %s only when it is one of the app's links", (_name, url, stored) => {
    const { router, dispatched } = setUp();
    handleInitialLink(url, () => undefined, router);
    expect(dispatched).toHaveLength(stored);
  });

  // The link field is untyped data from a notification, so anything but a non-empty string must be
  // ignored without throwing.
  it.each([
    ['a link', { link: `qelt://link/v1/${ARTIST}?Reports` }, 1],
    ['an empty link', { link: '' }, 0],
    ['no link', {}, 0],
    ['no record', undefined, 0],
    ['a link that is not a text', { link: { href: 'qelt://link/v1/x' } }, 0],
  ])('hand %s of a notification to the router', (_name, record, stored) => {
    const { router, dispatched } = setUp();
    handleNewDeeplink(record, router);
    expect(dispatched).toHaveLength(stored);
  });
});

it('a production build registers every stage portal but not the page it runs in', () => {
  // The flavour must be set before the module is required: whether the page's own origin opens
  // links is decided at load, so the copy imported at the top would keep the earlier answer.
  jest.isolateModules(() => {
    const previous = process.env.APP_FLAVOUR;
    process.env.APP_FLAVOUR = 'production';
    try {
      const routes: typeof import('./linkRoutes') = require('./linkRoutes');
      expect(registeredSchemes(routes.registerLinkSchemes)).toEqual(['qelt://', ...STAGE_ORIGINS]);
      const router = createDeeplinkRouter();
      routes.registerLinkSchemes(router);
      // `schemeOf` returns the registered prefix a link begins with, so an undefined result shows
      // that the local page's origin was left out.
      expect(router.schemeOf('https://dev.artists.drusk.com/link/v2/x')).toBe('https://dev.artists.drusk.com/');
      expect(router.schemeOf(`${PORTAL}link/v2/x`)).toBeUndefined();
    } finally {
      process.env.APP_FLAVOUR = previous;
    }
  });
});
