/** JSON that a script may carry: the two line separators that older script parsers end lines at are escaped. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The one-line script that posts a message to the page's own window with the origin as target,
 * ending with true. Built from JSON alone, never by joining texts, so no value can end the script.
 */
export function postMessageScript(message: object, targetOrigin: string): string {
  return `window.postMessage(${scriptJson(message)}, ${scriptJson(targetOrigin)});true;`;
}

/** Scheme, host and port of an absolute address; undefined for anything else. */
export function originOf(address: string | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}
