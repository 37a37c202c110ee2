import { isHttpsAddress, webAddressParts } from './httpsAddress';

describe('isHttpsAddress', () => {
  it.each<[string, boolean, boolean]>([
    // address, as https, with http allowed
    ['https://a.example/', true, true],
    ['https://a.example', true, true],
    ['HTTPS://A.EXAMPLE/path?q=1#f', true, true],
    ['https://a.example:8443/x', true, true],
    ['https://[::1]:8443/x', true, true],
    ['https://a.example/@someone', true, true],
    ['http://a.example/', false, true],
    // A user part names one host to a person and another to the browser.
    ['https://a.example@b.example/', false, false],
    ['https://user:secret@b.example/', false, false],
    ['https://@b.example/', false, false],
    // A backslash reads as a slash to a browser, anywhere in the address.
    ['https://a.example\\@b.example/', false, false],
    ['https://a.example\\b.example/', false, false],
    ['https://a.example/\\\\b.example/', false, false],
    // Names outside ASCII and a fully qualified name with its final dot are hosts too.
    ['https://bücher.example/', true, true],
    ['https://xn--bcher-kva.example/', true, true],
    ['https://a.example./', true, true],
    ['https://', false, false],
    ['https:///a.example', false, false],
    ['https://:443/', false, false],
    ['https:/a.example', false, false],
    ['https:// a.example', false, false],
    ['https://a.example/a b', false, false],
    ['https://a.example/\n', false, false],
    [' https://a.example/', false, false],
    ['javascript:alert(1)//https://a.example/', false, false],
    ['ftp://a.example/', false, false],
    ['//a.example/', false, false],
  ])('%j: https %s, with http %s', (address, https, withHttp) => {
    expect(isHttpsAddress(address)).toBe(https);
    expect(isHttpsAddress(address, { allowHttp: true })).toBe(withHttp);
  });

  it('splits an address into its origin as written and the rest', () => {
    expect(webAddressParts('https://A.example:8443/p?q#f')).toEqual({
      origin: 'https://A.example:8443',
      rest: '/p?q#f',
    });
    expect(webAddressParts('https://a.example')).toEqual({ origin: 'https://a.example', rest: '' });
    expect(webAddressParts(undefined)).toBeUndefined();
  });
});
