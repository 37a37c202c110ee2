/**
 * Payloads come from screens, stored data and back-end answers, so a slice checks
 * what it reads before it files it: a payload of the wrong kind leaves the slice
 * as it was rather than throwing out of the dispatch.
 */

export { isRecord } from '../../utils/isRecord';

/**
 * Files one entry of a map keyed by ids from outside. An assignment under the id
 * "__proto__" would replace the map's prototype instead of adding an entry;
 * defining the property files it like any other id.
 */
export function setEntry<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}
