/*
 * Checks the callback form against facilities that grant, refuse, reject or throw, and the browser
 * facility against stub media devices. The callback methods return nothing to await, so their
 * tests flush before reading what ran.
 */
import { createPermissions } from './permissions';
import { FakePermissions } from './fake';
import { createWebPermissions } from './web';
import type { PermissionFacility } from './types';

/**
 * Pending promise callbacks run before setImmediate's, so the granted or denied callback has run
 * by the time this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

async function outcome(facility: PermissionFacility) {
  // Both callbacks write to one list, so a second call or a wrong one shows up in the comparison.
  const calls: string[] = [];
  createPermissions(() => facility).requestRecordAudioPermissions(
    () => calls.push('granted'),
    () => calls.push('denied'),
  );
  await flush();
  return calls;
}

describe('permission requests', () => {
  it.each<[string, PermissionFacility, string[]]>([
    ['granted', { request: async () => true }, ['granted']],
    ['refused', { request: async () => false }, ['denied']],
    ['failing', { request: async () => Promise.reject(new Error('no module')) }, ['denied']],
    [
      'throwing at once',
      {
        // This throws before there is a promise to reject, so it takes the catch branch in ask,
        // not the rejection handler; both end in denied.
        request: () => {
          throw new Error('not linked');
        },
      },
      ['denied'],
    ],
  ])('a %s facility calls exactly one callback, once', async (_name, facility, expected) => {
    expect(await outcome(facility)).toEqual(expected);
  });

  it('asks the facility for the access each operation names', async () => {
    const fake = new FakePermissions();
    // Only this kind is refused; the fake grants the others by default.
    fake.answer('photoWrite', false);
    const permissions = createPermissions(() => fake);
    const seen: string[] = [];
    permissions.requestRecordAudioPermissions(() => seen.push('audio'), jest.fn());
    permissions.requestFileAccessPermissions(() => seen.push('files'), jest.fn());
    permissions.requestPhotoAccessPermissions(() => seen.push('photos'), jest.fn());
    permissions.requestWritePhotoAccessPermissions(jest.fn(), () => seen.push('no write'));
    await flush();
    // Each method calls the facility synchronously, so the requests are logged in the order of the
    // calls above.
    expect(fake.requests).toEqual(['recordAudio', 'fileAccess', 'photoRead', 'photoWrite']);
    expect(seen).toEqual(['audio', 'files', 'photos', 'no write']);
  });
});

describe('web permissions', () => {
  it('asks for the microphone and closes the stream it got', async () => {
    const stop = jest.fn();
    const web = createWebPermissions({ getUserMedia: async () => ({ getTracks: () => [{ stop }] }) });
    await expect(web.request('recordAudio')).resolves.toBe(true);
    // The stream is opened only to trigger the prompt; a track left running would keep the
    // microphone in use.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // Passing undefined makes the default parameter apply, so the second row relies on the test
  // runtime having no navigator.mediaDevices.
  it.each([
    ['a refused microphone', { getUserMedia: () => Promise.reject(new Error('NotAllowedError')) }],
    ['no media devices', undefined],
  ])('reports %s as not granted', async (_name, devices) => {
    await expect(createWebPermissions(devices).request('recordAudio')).resolves.toBe(false);
  });

  it('grants files and pictures, which the browser dialog covers', async () => {
    const web = createWebPermissions(undefined);
    // Both kinds are answered before the media devices are looked at.
    await expect(Promise.all([web.request('fileAccess'), web.request('photoWrite')])).resolves.toEqual([true, true]);
  });
});
