import { decideNavigation, httpsOrigin } from './links';

const PAGE = 'https://www.example.com/privacyprefs/music?locale=en_US';

describe('where a page shown by its address may go', () => {
  it.each<[string, ReturnType<typeof decideNavigation>]>([
    [PAGE, 'load'],
    ['https://www.example.com/privacyprefs/save', 'load'],
    ['HTTPS://WWW.EXAMPLE.COM/other', 'load'],
    ['https://www.example.com.evil.test/', 'open'],
    ['https://help.example.org/cookies', 'open'],
    ['http://www.example.com/privacyprefs', 'open'],
    ['javascript:alert(1)', 'ignore'],
    ['intent://x#Intent;end', 'ignore'],
    ['qelt://link/v1/x', 'ignore'],
    ['about:blank', 'ignore'],
  ])('%s: %s', (target, decision) => {
    expect(decideNavigation(PAGE, target)).toBe(decision);
  });

  it('shows only https addresses', () => {
    expect(httpsOrigin('https://a.example/p')).toBe('https://a.example');
    expect(httpsOrigin('http://a.example/p')).toBeUndefined();
    expect(httpsOrigin('javascript:https://a.example')).toBeUndefined();
  });
});
