import { decideNavigation, httpsOrigin, isWebLink } from './links';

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

describe('which link addresses leave for the browser', () => {
  it.each<[string | null | undefined, boolean]>([
    ['https://help.example.org/a', true],
    ['  http://help.example.org/  ', true],
    ['HTTPS://HELP.EXAMPLE.ORG', true],
    // Written without both slashes, these are relative or mended by the parser, never a page of their own.
    ['http:example.com', false],
    ['https:/x', false],
    ['https:///x', false],
    ['https:// x', false],
    ['ftp://files.example.org/a', false],
    ['/relative/page', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (address, expected) => {
    expect(isWebLink(address)).toBe(expected);
  });
});
