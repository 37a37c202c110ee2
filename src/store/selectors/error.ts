import type { ErrorRecord } from '../error/types';
import type { StateWith } from './state';

export function getErrorFromStore(state: StateWith<'error'>, requestPath: string): ErrorRecord | undefined {
  const { errorStore } = state.error;
  // Request paths are plain keys; "constructor" and the like must not read the prototype.
  return Object.prototype.hasOwnProperty.call(errorStore, requestPath) ? errorStore[requestPath] : undefined;
}
