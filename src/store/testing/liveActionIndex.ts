import * as actionIndex from '../actions';
import type { IndexedCreator } from './actionArbitraries';
import { readActionShapes, type CreatorShape } from './actionShapes';

interface RuntimeCreator {
  path: string[];
  type: string;
}

function isCreator(value: unknown): value is { type: string } {
  return typeof value === 'function' && typeof (value as { type?: unknown }).type === 'string';
}

/** Every creator the index exports, a group of namespaces (`merchActions`) included. */
export function runtimeCreators(): RuntimeCreator[] {
  const found: RuntimeCreator[] = [];
  const visit = (path: string[], value: unknown) => {
    if (isCreator(value)) {
      found.push({ path, type: value.type });
    } else if (typeof value === 'object' && value !== null) {
      Object.entries(value).forEach(([name, member]) => visit([...path, name], member));
    }
  };
  // The enumeration that travels with the namespaces holds texts, not creators, and adds nothing.
  Object.entries(actionIndex).forEach(([name, namespace]) => visit([name], namespace));
  return found;
}

export interface LiveActionIndex {
  creators: IndexedCreator[];
  /** Creators of the index whose declared argument could not be read (listed so a test can fail on them). */
  unread: string[];
  /** Shapes read from the sources that no creator of the index has at run time. */
  stale: string[];
}

/**
 * The action index as the app loads it, each creator with the shape of the argument
 * its declaration takes; new creators are part of it as soon as the index exports them.
 */
export function liveActionIndex(): LiveActionIndex {
  const shapes = new Map<string, CreatorShape>(readActionShapes().map(shape => [shape.path.join('.'), shape]));
  const unread: string[] = [];
  const creators = runtimeCreators().map(({ path, type }) => {
    const key = path.join('.');
    const shape = shapes.get(key);
    shapes.delete(key);
    if (!shape) {
      unread.push(key);
    }
    return {
      path,
      type,
      shape: shape ?? { path, takesPayload: true, payloadOptional: true, payload: { kind: 'any' as const } },
    };
  });
  return { creators, unread, stale: [...shapes.keys()] };
}
