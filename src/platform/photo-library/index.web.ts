/*
 * Holds the browser's photo library in a replaceable variable; the default one offers each picture
 * as a download, and works out whether a page exists at load time.
 */
import type { PhotoLibrary } from './types';
import { createDownloadLibrary, type DownloadDom } from './web';

declare const document: DownloadDom | undefined;

let current: PhotoLibrary = createDownloadLibrary(
  typeof document === 'undefined' ? undefined : document,
  'trelb-card.png',
);

export function getPhotoLibrary(): PhotoLibrary {
  return current;
}

export function setPhotoLibrary(library: PhotoLibrary): void {
  current = library;
}

export type { PhotoLibrary } from './types';
