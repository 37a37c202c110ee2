/**
 * A copy in which no list or plain record is shared with the original, so a change to the copy
 * never reaches the caller's data. Other values (numbers of bundled pictures, dates, functions)
 * are kept as they are.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(entry => deepCopy(entry)) as T;
  }
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, deepCopy(entry)])) as T;
  }
  return value;
}
