/** On a phone, tabs take no keys of a keyboard of their own; only the browser needs this. */
export function installTabSpaceKey(): () => void {
  return () => undefined;
}
