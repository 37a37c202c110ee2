/*
 * Stands in for the device's files with a map from path to bytes, which tests can also inspect
 * directly.
 */
import type { FileSystem, FileTransferResponse } from './types';

export interface MemoryFileSystem extends FileSystem {
  readonly files: Map<string, Uint8Array>;
}

function toBytes(content: Uint8Array | string): Uint8Array {
  if (typeof content !== 'string') {
    return content;
  }
  // Text is stored as UTF-8, so `stat` counts bytes, not characters: 'é' has size 2.
  return new TextEncoder().encode(content);
}

/**
 * Files held in memory under their paths. Uploads still go over HTTP, so tests see
 * the real transfer at their server.
 */
export function createMemoryFileSystem(
  initial: Record<string, Uint8Array | string> = {},
  temporaryDirectory = '/tmp/app',
): MemoryFileSystem {
  const files = new Map<string, Uint8Array>();
  Object.entries(initial).forEach(([path, content]) => files.set(path, toBytes(content)));

  function read(path: string): Uint8Array {
    const file = files.get(path);
    // Only a missing path fails; an empty file is still an object and passes.
    if (!file) {
      throw new Error(`No such file: ${path}`);
    }
    return file;
  }

  return {
    files,
    temporaryDirectory,
    async copyFile(from, to) {
      // Both paths then share one byte array, so changing it in place shows under both.
      files.set(to, read(from));
    },
    async stat(path) {
      return { size: read(path).length };
    },
    async readFile(path) {
      return read(path);
    },
    async uploadFile(path, url, headers): Promise<FileTransferResponse> {
      // A missing path throws here before any request is sent.
      const response = await fetch(url, { method: 'PUT', headers, body: read(path) });
      return { status: response.status, body: await response.text() };
    },
  };
}
