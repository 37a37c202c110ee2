import { makeChunkImporter, ReloadNeededError } from './index.web';

const FANS = 'http://app.test/assets/FansScreen-1a.js';
/**
 * A TypeError, so the cases can tell the passed-on import error from the importer's own
 * ReloadNeededError.
 */
const failure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/** An importer over `answers`: per address asked, what each ask gets in turn (a module, or an error). */
function browser(answers: Record<string, unknown[]>) {
  const asked: string[] = [];
  const importAt = async (address: string) => {
    asked.push(address);
    // Each ask uses up one answer. An address that is not listed, or whose answers have run out,
    // fails like a failed fetch.
    const answer = answers[address]?.shift();
    if (answer instanceof Error || answer === undefined) throw answer ?? failure(address);
    return answer;
  };
  return { importChunk: makeChunkImporter(importAt), asked };
}

describe("the page's chunk importer", () => {
  it('asks a chunk at its own address while it has not failed', async () => {
    // Two answers are needed because the importer keeps no loaded module: it calls `importAt`
    // again for the second import.
    const { importChunk, asked } = browser({ [FANS]: ['fans', 'fans'] });
    await expect(importChunk(FANS)).resolves.toBe('fans');
    await expect(importChunk(FANS)).resolves.toBe('fans');
    expect(asked).toEqual([FANS, FANS]);
  });

  it('after a failure asks the file under a fresh address, and keeps that address once it loads', async () => {
    const { importChunk, asked } = browser({
      [FANS]: [failure(FANS)],
      [`${FANS}?retry=1`]: ['fans', 'fans'],
    });
    // The first failure is passed on unchanged; it only marks the chunk, so that the next import
    // tries a fresh address.
    await expect(importChunk(FANS)).rejects.not.toBeInstanceOf(ReloadNeededError);
    await expect(importChunk(FANS)).resolves.toBe('fans');
    // One copy of the chunk's modules: every later import takes the address that loaded.
    await expect(importChunk(FANS)).resolves.toBe('fans');
    expect(asked).toEqual([FANS, `${FANS}?retry=1`, `${FANS}?retry=1`]);
  });

  it('a fresh address that fails too needs a reload of the page; the next try asks another', async () => {
    const { importChunk, asked } = browser({
      [FANS]: [failure(FANS)],
      [`${FANS}?retry=1`]: [failure(`${FANS}?retry=1`)],
      [`${FANS}?retry=2`]: ['fans'],
    });
    await expect(importChunk(FANS)).rejects.toThrow(TypeError);
    await expect(importChunk(FANS)).rejects.toBeInstanceOf(ReloadNeededError);
    await expect(importChunk(FANS)).resolves.toBe('fans');
    // The count goes up before each retry, giving retry=1 and then retry=2, and the chunk's own
    // address is never asked again.
    expect(asked).toEqual([FANS, `${FANS}?retry=1`, `${FANS}?retry=2`]);
  });

  it('keeps the query an address already has', async () => {
    const address = 'http://app.test/assets/a.js?v=3';
    const { importChunk, asked } = browser({ [address]: [failure(address)], [`${address}&retry=1`]: ['a'] });
    await expect(importChunk(address)).rejects.toThrow();
    await expect(importChunk(address)).resolves.toBe('a');
    expect(asked[1]).toBe(`${address}&retry=1`);
  });
});
