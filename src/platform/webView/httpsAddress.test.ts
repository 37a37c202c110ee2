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
    // A host the URL parser reads as another: an escape it decodes, a character outside ASCII it maps.
    ['https://%65vil.example/', false, false],
    ['https://a.example%2F.b.example/', false, false],
    ['https://bücher.example/', false, false],
    ['https://ａ.example/', false, false],
    ['https://a.example:65536/', false, false],
    ['https://a.example:99999/', false, false],
    ['https://a.example:65535/', true, true],
    // A name outside ASCII in its ASCII form, and a fully qualified name with its final dot, are hosts.
    ['https://xn--bcher-kva.example/', true, true],
    // Outside the host, an escape is a plain part of the path or query.
    ['https://a.example/%65?q=%20', true, true],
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
