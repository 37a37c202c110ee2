import type { FileSystem, FileTransferResponse } from './types';

const TEMPORARY_DIRECTORY = 'app-tmp:';

/**
 * Files reached by address: the browser's blob and data addresses, and the phone's
 * file and content addresses, which React Native's fetch also reads. Copies stay in
 * memory for the life of the page, so the temporary folder is a name space, not a folder.
 */
export function createFetchFileSystem(): FileSystem {
  const copies = new Map<string, Blob>();

  async function load(path: string): Promise<Blob> {
    const copy = copies.get(path);
    if (copy) {
      return copy;
    }
    const response = await fetch(path);
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Could not read the local file (status ${response.status})`);
    }
    return response.blob();
  }

  return {
    temporaryDirectory: TEMPORARY_DIRECTORY,
    async copyFile(from, to) {
      copies.set(to, await load(from));
    },
    async stat(path) {
      return { size: (await load(path)).size };
    },
    async readFile(path) {
      return new Uint8Array(await (await load(path)).arrayBuffer());
    },
    async uploadFile(path, url, headers): Promise<FileTransferResponse> {
      const file = await load(path);
      // Browsers compute content-length from the body themselves and drop the header.
      const response = await fetch(url, { method: 'PUT', headers, body: file, credentials: 'omit' });
      return { status: response.status, body: await response.text() };
    },
  };
}
