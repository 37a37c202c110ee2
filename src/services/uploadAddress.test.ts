import { createMemoryFileSystem, type MemoryFileSystem } from '../platform/files/fake';
import type { Flavour } from '../config/flavour';
import { withLoopbackServer } from './testing/harness';
import { isAllowedUploadAddress } from './uploadAddress';

type Upload = (address: string) => Promise<unknown>;

/**
 * The asset and the image upload as a build of the flavour has them, over a file system whose
 * transfers are recorded rather than sent, so an address that passes goes nowhere.
 */
function uploadsOf(flavour: Flavour, fakeOrigin: string) {
  const files: MemoryFileSystem = createMemoryFileSystem({
    'content://media/external/audio/jingle.mp3': 'ID3-bytes',
    '/data/image.jpg': 'jpeg-bytes',
  });
  const sent = jest.fn(async () => ({ status: 200, body: '' }));
  files.uploadFile = sent;
  const saved = process.env.APP_FLAVOUR;
  process.env.APP_FLAVOUR = flavour;
  let uploads!: Record<'asset' | 'image', Upload>;
  try {
    jest.isolateModules(() => {
      (require('../platform/files') as typeof import('../platform/files')).setFileSystem(files);
      if (flavour === 'local') {
        (require('./endpoints') as typeof import('./endpoints')).setLocalServiceOrigin(fakeOrigin);
      }
      const { uploadCASAsset } = require('./assets') as typeof import('./assets');
      const { uploadCASImage } = require('./artistControl') as typeof import('./artistControl');
      uploads = {
        asset: address => uploadCASAsset('content://media/external/audio/jingle.mp3', address, 'audio/mpeg'),
        image: address => uploadCASImage('/data/image.jpg', 10, address),
      };
    });
  } finally {
    process.env.APP_FLAVOUR = saved;
  }
  return { uploads, sent, files };
}

describe('isAllowedUploadAddress', () => {
  const loopback = withLoopbackServer();

  it.each([
    ['an https address', 'https://uploads.example.com/images/1?X-Signature=abc', true],
    ['an https address with upper-case scheme', 'HTTPS://uploads.example.com/images/1', true],
    ['a bare https host', 'https://uploads.example.com', true],
    ['plain http elsewhere', 'http://uploads.example.com/images/1', false],
    ['an address with user info', 'https://user:pass@uploads.example.com/images/1', false],
    ['an address with a backslash', 'https://uploads.example.com\\@elsewhere.example/images/1', false],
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

describe('the asset and the image upload', () => {
  const loopback = withLoopbackServer();
  const fake = () => loopback.server.url;

  // Each address with whether the local and the production build send a file to it.
  it.each<[string, boolean, boolean, (fakeOrigin: string) => string]>([
    ['an https address', true, true, () => 'https://uploads.example.com/put?X-Signature=abc'],
    ["the fake back end's own origin", true, false, origin => `${origin}/fake-upload/1`],
    ['plain http elsewhere', false, false, () => 'http://uploads.example.com/put'],
    ['plain http in upper case', false, false, () => 'HTTP://uploads.example.com/put'],
    ['a name that only starts like the fake back end', false, false, origin => `${origin}.evil.example/put`],
    ['https with user info', false, false, () => 'https://user:secret@uploads.example.com/put'],
    ['https with user info before the fake origin', false, false, origin => origin.replace('http://', 'https://x@')],
    ['a file address', false, false, () => 'file:///data/other.jpg'],
    ['a page script', false, false, () => 'javascript:alert(1)//https://uploads.example.com'],
    ['ftp', false, false, () => 'ftp://uploads.example.com/put'],
    ['an address without scheme', false, false, () => '//uploads.example.com/put'],
    ['a backslash for a slash', false, false, () => 'https:\\uploads.example.com/put'],
  ])('to %s: local %p, production %p', async (_case, local, production, addressFor) => {
    for (const [flavour, allowed] of [
      ['local', local],
      ['production', production],
    ] as const) {
      const address = addressFor(fake());
      const { uploads, sent, files } = uploadsOf(flavour, fake());
      for (const upload of [uploads.asset, uploads.image]) {
        const outcome = upload(address);
        await (allowed
          ? expect(outcome).resolves.toEqual({ status: 200, body: '' })
          : expect(outcome).rejects.toMatchObject({ name: 'ServiceError', kind: 'refused' }));
      }
      expect(sent).toHaveBeenCalledTimes(allowed ? 2 : 0);
      // Refused before the document was even copied for reading.
      expect([...files.files.keys()].some(path => path.startsWith('/tmp/'))).toBe(allowed);
    }
  });
});
