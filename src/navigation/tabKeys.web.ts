interface KeyEventLike {
  key: string;
  target: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

interface TabElementLike {
  tagName: string;
  getAttribute(name: string): string | null;
  click(): void;
}

interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: KeyEventLike) => void, capture: true): void;
  removeEventListener(type: 'keydown', listener: (event: KeyEventLike) => void, capture: true): void;
}

declare const document: KeyTarget;

const isLinkTab = (target: unknown): target is TabElementLike =>
  typeof (target as TabElementLike | null)?.getAttribute === 'function' &&
  (target as TabElementLike).getAttribute('role') === 'tab' &&
  (target as TabElementLike).tagName === 'A';

/**
 * Space presses the focused tab as Enter does. The tab bars draw their tabs as links, which a browser
 * presses on Enter only, and React Native's web press handling leaves a link's Space to the browser; a
 * tab is expected to answer both. It listens before the tab's own handlers, which would swallow the key.
 * Returns the function that removes it.
 */
export function installTabSpaceKey(target: KeyTarget = document): () => void {
  const onKeyDown = (event: KeyEventLike) => {
    if (event.key !== ' ' || !isLinkTab(event.target)) {
      return;
    }
    // Nor does the page scroll, as Space would do otherwise.
    event.preventDefault();
    event.stopPropagation();
    event.target.click();
  };
  target.addEventListener('keydown', onKeyDown, true);
  return () => target.removeEventListener('keydown', onKeyDown, true);
}
