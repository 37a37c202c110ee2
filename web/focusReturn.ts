import UIManager from 'react-native-web/dist/exports/UIManager';

/** What is read of the node handed to the focus (the app's tsconfig has no DOM lib). */
interface FocusTarget {
  /** 0 or more where the tab key already stops on it (a button, a link, a view given a tab index). */
  tabIndex: number;
  focus(): void;
}

/** The part of react-native-web's UIManager replaced here. */
interface FocusManager {
  focus(node: never): void;
}

/**
 * When a sheet, menu or dialog closes, react-native-web hands the focus back to what had it through
 * UIManager.focus, which gives a node without a tabindex attribute tabindex -1 so that a plain view can
 * take the focus. A button has no such attribute yet is a stop of the tab key: marked -1 it left the tab
 * key's order (Shift+Tab skipped it) and lost the app's focus ring. A node the tab key already reaches
 * is focused as it is; any other still goes through react-native-web's own focus.
 */
export function keepTabStopsOnFocus(manager: FocusManager = UIManager as unknown as FocusManager): void {
  const focus = manager.focus.bind(manager);
  manager.focus = (node: never) => {
    const target = node as FocusTarget | null;
    if (target && target.tabIndex >= 0) {
      try {
        target.focus();
      } catch {
        // Gone from the page meanwhile, as react-native-web's own focus allows.
      }
      return;
    }
    focus(node);
  };
}
