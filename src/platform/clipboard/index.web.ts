/*
 * Gives the browser build its clipboard, which tests can swap through the setter.
 */
import type { Clipboard } from './types';

declare const navigator: { clipboard?: { writeText(text: string): Promise<void> } };

// The asynchronous clipboard API; without it (an insecure page) copying fails.
const webClipboard: Clipboard = {
  async copy(text) {
    if (!navigator.clipboard) {
      throw new Error('This page has no clipboard access');
    }
    // Awaited so that a refused write rejects `copy` instead of letting it resolve with nothing
    // copied.
    await navigator.clipboard.writeText(text);
  },
};

let current: Clipboard = webClipboard;

export function getClipboard(): Clipboard {
  return current;
}

export function setClipboard(clipboard: Clipboard): void {
  current = clipboard;
}

export type { Clipboard } from './types';
