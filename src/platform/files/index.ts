import { createFetchFileSystem } from './fetchFileSystem';
import type { FileSystem } from './types';

let current: FileSystem = createFetchFileSystem();

/** The file system the clients use; tests and phone builds may put their own in place. */
export function getFileSystem(): FileSystem {
  return current;
}

export function setFileSystem(fileSystem: FileSystem): void {
  current = fileSystem;
}

export { createFetchFileSystem } from './fetchFileSystem';
export type { FileSystem, FileTransferResponse } from './types';
