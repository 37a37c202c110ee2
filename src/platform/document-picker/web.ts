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

interface DomInput {
  type: string;
  accept: string;
  style: { display: string };
  files: ArrayLike<BrowserFile> | null;
  addEventListener(event: string, listener: () => void, options?: { once: boolean }): void;
  click(): void;
  remove(): void;
}

interface DomGlobals {
  document?: { createElement(tag: string): unknown; body: { appendChild(node: unknown): void } };
  URL?: { createObjectURL(file: BrowserFile): string };
}

function browserFacilities(): BrowserFileFacilities | undefined {
  const { document, URL } = globalThis as unknown as DomGlobals;
  if (typeof document === 'undefined' || typeof URL?.createObjectURL !== 'function') {
    return undefined;
  }
  return {
    chooseFile(accept) {
      const input = document.createElement('input') as DomInput;
      input.type = 'file';
      input.accept = accept;
      input.style.display = 'none';
      document.body.appendChild(input);
      return new Promise(resolve => {
        const finish = (file: BrowserFile | undefined) => {
          input.remove();
          resolve(file);
        };
        input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
        input.addEventListener('cancel', () => finish(undefined), { once: true });
        input.click();
      });
    },
    addressOf: file => URL.createObjectURL(file),
  };
}
