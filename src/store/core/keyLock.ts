import { call } from 'redux-saga/effects';
import { keyValueStoreLock } from '../../utils/keyedLock';
import type { SagaGenerator } from './worker';

/**
 * Runs `body` while it holds `key` of the shared key-value store lock, so a
 * read-change-write of stored entries can put actions along the way and still
 * never interleave with another writer of the same entries. The key is let go
 * however the body ends, a cancelled worker included.
 */
export function* whileHoldingKey<R>(key: string, body: () => SagaGenerator<R>): SagaGenerator<R> {
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  let granted: () => void = () => undefined;
  const turn = new Promise<void>(resolve => {
    granted = resolve;
  });
  const task = keyValueStoreLock(key, () => {
    granted();
    return held;
  });
  // A body that outlives the lock's time limit only loses the key; its own outcome stands.
  task.catch(() => undefined);
  yield call(() => turn);
  try {
    return yield* body();
  } finally {
    release();
  }
}
