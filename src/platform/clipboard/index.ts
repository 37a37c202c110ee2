import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

// Phone builds: the system clipboard through @react-native-clipboard/clipboard.
const nativeClipboard: Clipboard = {
  async copy(text) {
    NativeClipboard.setString(text);
  },
};

let current: Clipboard = nativeClipboard;

export function getClipboard(): Clipboard {
  return current;
}

/** Tests put their own clipboard in place. */
export function setClipboard(clipboard: Clipboard): void {
  current = clipboard;
}

export type { Clipboard } from './types';
