import { withLoopbackServer } from './testing/harness';
import { isAllowedUploadAddress } from './uploadAddress';

describe('isAllowedUploadAddress', () => {
  const loopback = withLoopbackServer();

  it.each([
    ['an https address', 'https://uploads.example.com/images/1?X-Signature=abc', true],
    ['an https address with upper-case scheme', 'HTTPS://uploads.example.com/images/1', true],
    ['a bare https host', 'https://uploads.example.com', true],
    ['plain http elsewhere', 'http://uploads.example.com/images/1', false],
    ['an address with user info', 'https://user:pass@uploads.example.com/images/1', false],
    ['a file address', 'file:///data/image.jpg', false],
    ['a text that is no address', 'uploads.example.com/images/1', false],
    ['an empty text', '', false],
  ])('takes %s: %s', (_name, address, allowed) => {
    expect(isAllowedUploadAddress(address)).toBe(allowed);
  });

  it("takes the local fake back end's own origin in a local build, and only that origin", () => {
    const origin = loopback.server.url;
    expect(isAllowedUploadAddress(`${origin}/fake-upload/images/1`)).toBe(true);
    expect(isAllowedUploadAddress(`${origin}.evil.example/fake-upload/images/1`)).toBe(false);
    expect(isAllowedUploadAddress(`${origin.replace(/\d+$/, '1')}/fake-upload/images/1`)).toBe(false);
  });
});
