interface ElementLike {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

interface RootLike {
  querySelectorAll(selector: string): ArrayLike<ElementLike>;
}

interface ObserverLike {
  observe(target: RootLike, options: { subtree: boolean; attributeFilter: string[] }): void;
  disconnect(): void;
}

declare const document: RootLike;
declare const MutationObserver: new (callback: () => void) => ObserverLike;

/**
 * The browser's modal marks every open modal aria-modal but gives the dialog role only to the one on
 * top: a dialog left open under another (a prompt over the support dialog, a dialog still fading out
 * under the next) then carries an attribute its role does not allow, and assistive technology is told
 * of two modal dialogs at once. Each modal box keeps aria-modal exactly while it is the dialog.
 */
export function alignModalAttributes(root: RootLike): void {
  const boxes = Array.from(root.querySelectorAll('[aria-modal], [role="dialog"]'));
  for (const box of boxes) {
    const onTop = box.getAttribute('role') === 'dialog';
    if (onTop && box.getAttribute('aria-modal') !== 'true') {
      box.setAttribute('aria-modal', 'true');
    } else if (!onTop && box.getAttribute('aria-modal') !== null) {
      box.removeAttribute('aria-modal');
    }
  }
}

let watching: ObserverLike | undefined;

/**
 * Keeps the page's modal boxes aligned from now on; a second call does nothing. A box changes its
 * role when another modal opens over it or leaves it on top, so only changes of a role are watched.
 */
export function watchModalAttributes(): void {
  if (watching || typeof MutationObserver === 'undefined') {
    return;
  }
  watching = new MutationObserver(() => alignModalAttributes(document));
  watching.observe(document, { subtree: true, attributeFilter: ['role'] });
  alignModalAttributes(document);
}
