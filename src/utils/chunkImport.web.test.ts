/*
 * Drives the chunk loader with stub importers, so no real chunk is fetched. The first group checks
 * how an address is read out of an error message; the second calls a loader repeatedly, since its
 * behaviour depends on what earlier calls did. A first failure passes through and is remembered,
 * the next call retries, and a failed retry becomes a ReloadNeededError. The table of fresh
 * addresses lives at module level and outlasts a single test, so each test that retries by address
 * needs a file name of its own.
 */
import { chunkImport, failedChunkAddress } from './chunkImport.web';
import { ReloadNeededError } from './loadOnce';

/**
 * The wording must match what failedChunkAddress looks for; otherwise no address is found and the
 * retry goes back to the importer.
 */
const failure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('the address a failed chunk import names', () => {
  it.each([
    [
      'Failed to fetch dynamically imported module: http://app.test/assets/Fans-1a.js',
      'http://app.test/assets/Fans-1a.js',
    ],
    [
      'error loading dynamically imported module: http://app.test/assets/Voice-2b.js',
      'http://app.test/assets/Voice-2b.js',
    ],
    // Browsers that name no address leave the retry to the importer itself.
    ['Importing a module script failed.', undefined],
    ['Cannot read properties of undefined', undefined],
  ])('%s → %s', (message, address) => {
    expect(failedChunkAddress(new TypeError(message))).toBe(address);
  });
});

describe('a chunk import', () => {
  const chunk = { FansScreen: 'the fans screen' };

  it('imports through the importer until it fails, then the failed file under a fresh address, kept once it loads', async () => {
    const importer = jest
      .fn<Promise<typeof chunk>, []>()
      .mockResolvedValueOnce(chunk)
      .mockRejectedValueOnce(failure('http://app.test/assets/Fans-1a.js'));
    const importAddress = jest.fn<Promise<unknown>, [string]>().mockResolvedValue(chunk);
    const load = chunkImport(importer, 'FansScreen', importAddress);

    await expect(load()).resolves.toBe('the fans screen');
    // This call only records the address and rethrows the importer's error; the fresh import waits
    // for the next call.
    await expect(load()).rejects.toThrow('Fans-1a.js');
    expect(importAddress).not.toHaveBeenCalled();

    await expect(load()).resolves.toBe('the fans screen');
    await expect(load()).resolves.toBe('the fans screen');
    // One fresh address for good: a second one would make a second copy of the chunk's modules.
    expect(importAddress.mock.calls).toEqual([
      ['http://app.test/assets/Fans-1a.js?retry=1'],
      ['http://app.test/assets/Fans-1a.js?retry=1'],
    ]);
    // One success and one failure make the two calls; both later loads went through importAddress.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('two importers of one failed chunk share its fresh address', async () => {
    const address = 'http://app.test/assets/shared-3c.js';
    const importAddress = jest.fn<Promise<unknown>, [string]>().mockResolvedValue({ A: 'a', B: 'b' });
    const first = chunkImport(() => Promise.reject(failure(address)), 'A', importAddress);
    const second = chunkImport(() => Promise.reject(failure(address)), 'B', importAddress);
    await expect(first()).rejects.toThrow();
    await expect(second()).rejects.toThrow();
    // This success marks the shared entry as loaded, so the second loader reuses retry=1 instead
    // of counting on to retry=2.
    await expect(first()).resolves.toBe('a');
    await expect(second()).resolves.toBe('b');
    expect(new Set(importAddress.mock.calls.map(([asked]) => asked))).toEqual(new Set([`${address}?retry=1`]));
  });

  it.each([
    ['the fresh address fails too', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the fresh file lacks the export', () => Promise.resolve({ other: 1 })],
  ])('needs a reload of the page when %s, and asks a new fresh address next time', async (what, fresh) => {
    // The titles are 27 and 31 characters long, so the cases get different addresses and both
    // start counting at 1.
    const address = `http://app.test/assets/Case-${what.length}.js`;
    const importAddress = jest.fn<Promise<unknown>, [string]>().mockImplementationOnce(fresh).mockResolvedValue(chunk);
    const load = chunkImport(() => Promise.reject(failure(address)), 'FansScreen', importAddress);
    await expect(load()).rejects.not.toBeInstanceOf(ReloadNeededError);
    await expect(load()).rejects.toBeInstanceOf(ReloadNeededError);
    await expect(load()).resolves.toBe('the fans screen');
    // The failed retry left its entry unloaded, so the count moves from 1 to 2.
    expect(importAddress.mock.calls).toEqual([[`${address}?retry=1`], [`${address}?retry=2`]]);
  });

  it('without an address in the failure, retries through the importer; its second failure needs a reload', async () => {
    const importer = jest
      .fn<Promise<typeof chunk>, []>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue(chunk);
    const importAddress = jest.fn<Promise<unknown>, [string]>();
    const load = chunkImport(importer, 'FansScreen', importAddress);
    await expect(load()).rejects.toThrow();
    // With no address recorded, a retry calls the importer again; the loader stays in retry mode,
    // yet the third call can still succeed.
    await expect(load()).rejects.toBeInstanceOf(ReloadNeededError);
    await expect(load()).resolves.toBe('the fans screen');
    expect(importAddress).not.toHaveBeenCalled();
  });

  it('without a key hands over the whole module', async () => {
    await expect(chunkImport(async () => chunk)()).resolves.toBe(chunk);
  });
});
