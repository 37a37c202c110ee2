import { createMemoryFileSystem, type MemoryFileSystem } from '../platform/files/fake';
import { getFileSystem, setFileSystem } from '../platform/files';
import { uploadCASImage } from './artistControl';
import { AssetStatus, getAssetStatuses, uploadCASAsset } from './assets';
import { chosenHeaders, withLoopbackServer } from './testing/harness';
import type { RecordedRequest } from './testing/loopbackServer';

describe('media assets', () => {
  const loopback = withLoopbackServer();
  const statusesPath = '/V1/artist/assets/statuses';
  const fast = { intervalMs: 1, maxRequests: 60 };

  /** Answers the polls in turn; the last entry repeats. */
  function answersInTurn(answers: object[]) {
    let index = 0;
    loopback.server.on('POST', statusesPath, () => ({ json: answers[Math.min(index++, answers.length - 1)] }));
  }

  describe('getAssetStatuses', () => {
    it('asks once when every asset is ready, under team and token', async () => {
      answersInTurn([{ statuses: { a1: 'AVAILABLE', a2: 'AVAILABLE' } }]);
      await expect(getAssetStatuses(['a1', 'a2'], 'tok', 'team-1', fast)).resolves.toEqual({
        statuses: { a1: 'AVAILABLE', a2: 'AVAILABLE' },
      });
      const [request] = loopback.server.requests;
      expect(loopback.server.requests).toHaveLength(1);
      expect(request.body).toEqual({ assetIds: ['a1', 'a2'] });
      expect(chosenHeaders(request.headers)).toMatchObject({ 'x-kel-access-token': 'tok', 'x-team-id': 'team-1' });
    });

    it.each([
      ['becomes available', 'AVAILABLE'],
      ['fails validation', 'VALIDATION_FAILED'],
      ['is not found', 'NOT_FOUND'],
    ])('stops at the answer in which the asset %s', async (_, last) => {
      answersInTurn([
        { statuses: { a1: 'UNAVAILABLE' } },
        { statuses: { a1: 'UNAVAILABLE' } },
        { statuses: { a1: last } },
      ]);
      await expect(getAssetStatuses(['a1'], 'tok', 'team-1', fast)).resolves.toEqual({ statuses: { a1: last } });
      expect(loopback.server.requests).toHaveLength(3);
    });

    it.each([
      ['a list', []],
      ['statuses as a list', { statuses: ['AVAILABLE'] }],
      ['statuses as a text', { statuses: 'AVAILABLE' }],
    ])('fails an answer of %s as unreadable instead of polling on it', async (_, answer) => {
      answersInTurn([answer]);
      await expect(getAssetStatuses(['a1'], 'tok', 'team-1', fast)).rejects.toMatchObject({
        name: 'ServiceError',
        kind: 'unreadable',
      });
      expect(loopback.server.requests).toHaveLength(1);
    });

    it('gives up after 60 requests and returns the last answer', async () => {
      answersInTurn([{ statuses: { a1: 'AVAILABLE', a2: 'UNAVAILABLE' } }]);
      const answer = await getAssetStatuses(['a1', 'a2'], 'tok', 'team-1', fast);
      expect(loopback.server.requests).toHaveLength(60);
      expect(answer.statuses?.a2).toBe(AssetStatus.UNAVAILABLE);
    });

    it('keeps asking while an asset is missing from the answer', async () => {
      answersInTurn([
        { statuses: { a1: 'AVAILABLE' } },
        { statuses: {} },
        { statuses: { a1: 'AVAILABLE', a2: 'AVAILABLE' } },
      ]);
      const answer = await getAssetStatuses(['a1', 'a2'], 'tok', 'team-1', fast);
      expect(loopback.server.requests).toHaveLength(3);
      expect(answer.statuses).toEqual({ a1: 'AVAILABLE', a2: 'AVAILABLE' });
    });

    it('asks once for an empty list', async () => {
      answersInTurn([{ statuses: {} }]);
      await getAssetStatuses([], 'tok', 'team-1', fast);
      expect(loopback.server.requests).toHaveLength(1);
    });

    it('waits 500 ms between requests by default', async () => {
      answersInTurn([{ statuses: { a1: 'UNAVAILABLE' } }, { statuses: { a1: 'AVAILABLE' } }]);
      const timers = jest.spyOn(global, 'setTimeout');
      await getAssetStatuses(['a1'], 'tok', 'team-1');
      // The pause asked for between the two, not the time it took on this machine.
      const pauses = timers.mock.calls.filter(([, ms]) => ms === 500);
      timers.mockRestore();
      expect(pauses).toHaveLength(1);
      expect(loopback.server.requests).toHaveLength(2);
    });

    it('a failed status request fails the polling at once', async () => {
      loopback.server.on('POST', statusesPath, { status: 504, json: {} });
      await expect(getAssetStatuses(['a1'], 'tok', 'team-1', fast)).rejects.toMatchObject({ status: 504 });
      expect(loopback.server.requests).toHaveLength(1);
    });
  });

  describe('uploads to pre-signed addresses', () => {
    const bytes = 'ID3-fake-audio-bytes';
    let files: MemoryFileSystem;
    const original = getFileSystem();
    beforeEach(() => {
      files = createMemoryFileSystem({
        'content://media/external/audio/jingle.mp3': bytes,
        '/data/user/app/My Song.m4a': bytes,
        '/data/image.jpg': 'jpeg-bytes',
      });
      setFileSystem(files);
    });
    afterAll(() => setFileSystem(original));
    const put = (status: number) =>
      loopback.server.on('PUT', '/signed/put', { status, text: status >= 400 ? 'denied' : '' });
    const uploaded = (): RecordedRequest => loopback.server.requests[0];

    it('a "content://" document goes up from a copy in the temporary folder, under a name of our own', async () => {
      put(200);
      const response = await uploadCASAsset(
        'content://media/external/audio/jingle.mp3',
        `${loopback.server.url}/signed/put?sig=abc`,
        'audio/mpeg',
      );
      expect(response).toEqual({ status: 200, body: '' });
      expect(uploaded().rawBody.toString()).toBe(bytes);
      expect(uploaded().headers['content-length']).toBe(String(bytes.length));
      expect(uploaded().headers['content-type']).toBe('audio/mpeg');
      const copies = [...files.files.keys()].filter(path => path.startsWith('/tmp/app/'));
      expect(copies).toHaveLength(1);
      expect(copies[0]).toMatch(/^\/tmp\/app\/upload-[A-Za-z0-9]{16}\.mp3$/);
    });

    it.each([
      'content://evil/..%2F..%2Fdata%2Fuser%2Fapp%2Fshared_prefs%2Fx.mp3',
      'content://evil/%2E%2E%2F%2E%2E%2Fetc%2Fhosts',
    ])('a document name cannot place the copy outside the temporary folder: %s', async uri => {
      files.files.set(uri, new TextEncoder().encode(bytes));
      const before = new Set(files.files.keys());
      put(200);
      await uploadCASAsset(uri, `${loopback.server.url}/signed/put`, 'audio/mpeg');
      const written = [...files.files.keys()].filter(path => !before.has(path));
      expect(written).toEqual([expect.stringMatching(/^\/tmp\/app\/upload-[A-Za-z0-9]{16}(\.mp3)?$/)]);
    });

    it('a "file://" address is read from its decoded path', async () => {
      put(202);
      const response = await uploadCASAsset(
        'file:///data/user/app/My%20Song.m4a',
        `${loopback.server.url}/signed/put`,
        'audio/mp4',
      );
      expect(response.status).toBe(202);
      expect(uploaded().rawBody.toString()).toBe(bytes);
    });

    it('hands back a refused asset upload for the caller to judge', async () => {
      put(403);
      await expect(
        uploadCASAsset('/data/image.jpg', `${loopback.server.url}/signed/put`, 'image/jpeg'),
      ).resolves.toEqual({
        status: 403,
        body: 'denied',
      });
    });

    it('a file that cannot be read fails before any transfer', async () => {
      put(200);
      await expect(
        uploadCASAsset('file:///missing.mp3', `${loopback.server.url}/signed/put`, 'audio/mpeg'),
      ).rejects.toThrow();
      expect(loopback.server.requests).toHaveLength(0);
    });

    it.each([200, 202])('an image upload answered %i succeeds with the transfer response', async status => {
      put(status);
      await expect(uploadCASImage('/data/image.jpg', 10, `${loopback.server.url}/signed/put`)).resolves.toEqual({
        status,
        body: '',
      });
      expect(uploaded().headers['content-length']).toBe('10');
      expect(chosenHeaders(uploaded().headers)).toEqual({});
    });

    it('an image upload to a plain http address elsewhere fails before any transfer', async () => {
      put(200);
      await expect(uploadCASImage('/data/image.jpg', 10, 'http://uploads.example.com/put')).rejects.toThrow(
        'not https',
      );
      expect(loopback.server.requests).toHaveLength(0);
    });

    it.each([301, 403, 500])('an image upload answered %i fails with that status', async status => {
      put(status);
      await expect(uploadCASImage('/data/image.jpg', 10, `${loopback.server.url}/signed/put`)).rejects.toMatchObject({
        status,
      });
    });
  });
});
