/** The document a hidden file input is made in: the browser's own, or a test's stand-in. */
export interface FileInputDocument {
  createElement(tag: string): unknown;
  body: { appendChild(node: unknown): void };
}

interface DomInput<File> {
  type: string;
  accept: string;
  style: { display: string };
  files: ArrayLike<File> | null;
  addEventListener(event: string, listener: () => void, options?: { once: boolean }): void;
  click(): void;
  remove(): void;
}

/**
 * Opens the browser's file dialog through a hidden input whose `accept` lists the wanted types.
 * Resolves with the chosen file, or undefined when the user closes the dialog; the input goes either way.
 */
export function chooseWithFileInput<File>(document: FileInputDocument, accept: string): Promise<File | undefined> {
  const input = document.createElement('input') as DomInput<File>;
  input.type = 'file';
  input.accept = accept;
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise(resolve => {
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    input.click();
  });
}
