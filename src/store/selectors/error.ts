import type { ErrorRecord, ErrorState } from '../error/types';

export interface ErrorStore {
  error: ErrorState;
}

export function getErrorFromStore(state: ErrorStore, requestPath: string): ErrorRecord | undefined {
  const { errorStore } = state.error;
  // Request paths are plain keys; "constructor" and the like must not read the prototype.
  return Object.prototype.hasOwnProperty.call(errorStore, requestPath) ? errorStore[requestPath] : undefined;
}
