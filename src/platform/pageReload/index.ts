/** Reloads the whole app; undefined where there is no such thing. */
export type PageReload = (() => void) | undefined;

// A phone's bundle holds all its code: nothing a reload would fetch again.
let current: PageReload;

export function getPageReload(): PageReload {
  return current;
}

/** Tests put their own reload in place. */
export function setPageReload(reload: PageReload): void {
  current = reload;
}
