import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';
import { settle } from '../../store/testing/makeTestStore';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * A full garbage collection, for tests that ask through a `WeakRef` whether anything still holds
 * an object. A weak reference keeps its target until the task that made it has ended, so this
 * waits for the next task first.
 */
export async function collectGarbage(): Promise<void> {
  await settle(1);
  gc();
}
