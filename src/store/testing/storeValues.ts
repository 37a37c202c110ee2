/**
 * Store values that are no JSON on purpose, as dotted paths from the root state;
 * "*" stands for any key or list position.
 */
export interface StoreValueAllowance {
  /** Sets of texts. */
  sets: readonly string[];
  /** Values kept whole and never read by the store: render functions, view handles. */
  opaque: readonly string[];
}

function matches(pattern: string, path: readonly string[]): boolean {
  const parts = pattern.split('.');
  return parts.length === path.length && parts.every((part, i) => part === '*' || part === path[i]);
}

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * What in `value` would not survive JSON (a function, a cycle, a Set where none
 * belongs, an instance of a class, a number that is not finite), each named by its
 * path; an empty list when there is nothing.
 */
export function nonJsonValues(value: unknown, allowance: StoreValueAllowance): string[] {
  const problems: string[] = [];
  const ancestors = new Set<object>();
  const allowed = (patterns: readonly string[], path: readonly string[]) =>
    patterns.some(pattern => matches(pattern, path));

  const visit = (current: unknown, path: string[]) => {
    const where = path.join('.') || '(root)';
    if (current === null || current === undefined || typeof current === 'boolean' || typeof current === 'string') {
      return;
    }
    if (typeof current === 'number') {
      if (!Number.isFinite(current)) {
        problems.push(`${where}: the number ${current}`);
      }
      return;
    }
    if (allowed(allowance.opaque, path)) {
      return;
    }
    if (typeof current !== 'object') {
      problems.push(`${where}: a ${typeof current}`);
      return;
    }
    if (ancestors.has(current)) {
      problems.push(`${where}: refers back to itself`);
      return;
    }
    ancestors.add(current);
    if (current instanceof Set) {
      if (allowed(allowance.sets, path)) {
        [...current].forEach((member, i) => {
          if (typeof member !== 'string') {
            problems.push(`${where}[${i}]: a set member that is no text`);
          }
        });
      } else {
        problems.push(`${where}: a Set`);
      }
    } else if (Array.isArray(current)) {
      current.forEach((member, i) => visit(member, [...path, String(i)]));
    } else if (current instanceof Date) {
      // Written as its ISO text.
    } else if (isPlainRecord(current)) {
      Object.entries(current).forEach(([key, member]) => visit(member, [...path, key]));
    } else {
      problems.push(`${where}: an instance of ${current.constructor?.name ?? 'a class'}`);
    }
    ancestors.delete(current);
  };
  visit(value, []);
  return problems;
}

/**
 * A text that changes whenever anything inside `value` changes, Sets and Maps
 * included; two calls on an untouched value give the same text. The app's
 * modules run in sloppy mode, where a write to a frozen record is silently
 * dropped, so a change in place is found by comparing fingerprints instead.
 */
const functionIds = new WeakMap<object, number>();
let nextFunctionId = 0;

export function fingerprint(value: unknown): string {
  const ancestors = new Set<object>();
  const write = (current: unknown): string => {
    if (current === undefined) {
      return 'undefined';
    }
    if (typeof current === 'function') {
      // Told apart by identity, so one handle swapped for another shows.
      if (!functionIds.has(current)) {
        functionIds.set(current, nextFunctionId++);
      }
      return `function#${functionIds.get(current)}`;
    }
    if (typeof current === 'number' || typeof current === 'bigint' || typeof current === 'symbol') {
      return `${typeof current}:${String(current)}`;
    }
    if (typeof current !== 'object' || current === null) {
      return JSON.stringify(current);
    }
    if (ancestors.has(current)) {
      return 'cycle';
    }
    ancestors.add(current);
    let text: string;
    if (current instanceof Date) {
      text = `date:${current.getTime()}`;
    } else if (current instanceof Set) {
      text = `set[${[...current].map(write).join(',')}]`;
    } else if (current instanceof Map) {
      text = `map[${[...current].map(([key, member]) => `${write(key)}=>${write(member)}`).join(',')}]`;
    } else if (Array.isArray(current)) {
      text = `[${current.map(write).join(',')}]`;
    } else {
      const prototype: unknown = Object.getPrototypeOf(current);
      const entries = Object.entries(current).map(([key, member]) => `${JSON.stringify(key)}:${write(member)}`);
      text = `${prototype === Object.prototype ? '' : 'proto'}{${entries.join(',')}}`;
    }
    ancestors.delete(current);
    return text;
  };
  return write(value);
}
