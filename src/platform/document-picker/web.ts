import { chooseWithFileInput, type FileInputDocument } from '../files/fileInput';
import type { DocumentPicker, DocumentPickResult } from './types';

/** The part of a browser File the picker reads. */
export interface BrowserFile {
  size: number;
  type: string;
  name: string;
}

/** What the web picker needs of the browser; tests hand in their own. */
export interface BrowserFileFacilities {
  /** The chosen file, or undefined when the user closed the dialog. */
  chooseFile(accept: string): Promise<BrowserFile | undefined>;
  addressOf(file: BrowserFile): string;
}

/** Browsers pick through a hidden file input whose `accept` lists the wanted types. */
export function createWebDocumentPicker(
  facilities: BrowserFileFacilities | undefined = browserFacilities(),
): DocumentPicker {
  return {
    audioAndVideoTypes: ['audio/*', 'video/*'],
    async pick(types): Promise<DocumentPickResult> {
      if (!facilities) {
        throw new Error('Picking files is not supported in this browser');
      }
      const file = await facilities.chooseFile(types.join(','));
      if (!file) {
        return { cancelled: true };
      }
      return {
        picked: { uri: facilities.addressOf(file), type: file.type || undefined, size: file.size, name: file.name },
      };
    },
  };
}

interface DomGlobals {
  document?: FileInputDocument;
  URL?: { createObjectURL(file: BrowserFile): string };
}

function browserFacilities(): BrowserFileFacilities | undefined {
  const { document, URL } = globalThis as unknown as DomGlobals;
  if (typeof document === 'undefined' || typeof URL?.createObjectURL !== 'function') {
    return undefined;
  }
  return {
    chooseFile: accept => chooseWithFileInput<BrowserFile>(document, accept),
    addressOf: file => URL.createObjectURL(file),
  };
}
