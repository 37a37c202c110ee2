import type { PhotoLibrary } from './types';

/** The parts of the page a download needs. */
export interface DownloadDom {
  createElement(tag: 'a'): { href: string; download: string; click(): void };
}

/** A browser has no photo library: the picture is offered as a download instead. */
export function createDownloadLibrary(dom: DownloadDom | undefined, fileName: string): PhotoLibrary {
  return {
    async saveImage(uri) {
      if (!dom) {
        throw new Error('Downloads are not supported here');
      }
      const link = dom.createElement('a');
      link.href = uri;
      link.download = fileName;
      link.click();
      return uri;
    },
  };
}
