import { MAX_LINK_LENGTH, createDeeplinkRouter, type RouteMatch } from './deeplinkRouter';
import { appLog } from './log';

function routerWithRoutes() {
  const router = createDeeplinkRouter();
  router.addScheme('qelt://');
  router.addScheme('https://artists.example.com/');
  const seen: { route: string; match: RouteMatch }[] = [];
  router.addRoute('/acceptInvite/:id', match => seen.push({ route: 'invite', match }));
  router.addRoute('/link/:version/:params', match => seen.push({ route: 'link', match }));
  return { router, seen };
}

describe('deeplinkRouter', () => {
  it.each<[string, string, string, RouteMatch]>([
    [
      'a link of the app scheme',
      'qelt://link/v1/B012345678?action=Reports',
      'link',
      {
        scheme: 'qelt://',
        path: '/link/v1/B012345678?action=Reports',
        params: { version: 'v1', params: 'B012345678?action=Reports' },
      },
    ],
    [
      'a portal link, whose last part keeps slashes and the whole query',
      'https://artists.example.com/link/v2/B012345678/x?action=songs&time_start=2024%2F01',
      'link',
      {
        scheme: 'https://artists.example.com/',
        path: '/link/v2/B012345678/x?action=songs&time_start=2024%2F01',
        params: { version: 'v2', params: 'B012345678/x?action=songs&time_start=2024%2F01' },
      },
    ],
    [
      'an invitation',
      'qelt://acceptInvite/inv-42',
      'invite',
      { scheme: 'qelt://', path: '/acceptInvite/inv-42', params: { id: 'inv-42' } },
    ],
  ])('hands %s to its route with scheme, path and named parts', (_name, url, route, match) => {
    const { router, seen } = routerWithRoutes();
    expect(router.evaluateUrl(url)).toBe(true);
    expect(seen).toEqual([{ route, match }]);
  });

  it.each([
    ['an unregistered scheme', 'other://link/v1/B012345678'],
    ['another origin that begins like a registered one', 'https://artists.example.com.evil.test/link/v2/B0'],
    ['a path no route has', 'qelt://unknown/v1/B012345678'],
    ['a link route without its last part', 'qelt://link/v1/'],
    ['an empty text', ''],
    ['something that is not a text', 42],
    ['a link over the length limit', `qelt://link/v2/${'B'.repeat(MAX_LINK_LENGTH)}`],
    ['an inner part that runs into a query', 'qelt://link/v1?c/d'],
    ['an inner part that runs into a fragment', 'qelt://link/v1#c/d'],
  ])('ignores %s', (_name, url) => {
    const { router, seen } = routerWithRoutes();
    expect(router.evaluateUrl(url)).toBe(false);
    expect(seen).toEqual([]);
  });

  it.each([
    ['exactly at the length limit is followed', MAX_LINK_LENGTH, true],
    ['one character over the length limit is ignored', MAX_LINK_LENGTH + 1, false],
  ])('a link %s', (_name, length, followed) => {
    const { router, seen } = routerWithRoutes();
    const start = 'qelt://link/v2/';
    const url = start + 'B'.repeat(length - start.length);
    expect(url).toHaveLength(length);
    expect(router.evaluateUrl(url)).toBe(followed);
    expect(seen).toHaveLength(followed ? 1 : 0);
  });

  it('prefers the longest registered prefix a link begins with', () => {
    const router = createDeeplinkRouter();
    router.addScheme('https://a.example/');
    router.addScheme('https://a.example/app/');
    const paths: string[] = [];
    router.addRoute('/link/:params', ({ path }) => paths.push(path));
    router.evaluateUrl('https://a.example/app/link/x');
    expect(paths).toEqual(['/link/x']);
  });

  it('keeps a failing handler from reaching the caller', () => {
    const error = jest.spyOn(appLog, 'error').mockImplementation(() => undefined);
    const router = createDeeplinkRouter();
    router.addScheme('qelt://');
    router.addRoute('/link/:params', () => {
      throw new Error('broken');
    });
    expect(router.evaluateUrl('qelt://link/x')).toBe(true);
    expect(error).toHaveBeenCalledWith('Link route /link/:params failed: broken');
    error.mockRestore();
  });
});
