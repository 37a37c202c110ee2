declare const window: { location: { reload(): void } };

/** Reloads the whole app; undefined where there is no such thing. */
export type PageReload = (() => void) | undefined;

// A reload starts the page afresh, with a module map that has forgotten every failed fetch.
let current: PageReload = () => window.location.reload();

export function getPageReload(): PageReload {
  return current;
}

export function setPageReload(reload: PageReload): void {
  current = reload;
}
