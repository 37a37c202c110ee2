/// <reference types="node" />
import { readFileSync } from 'fs';
import { start, stopLaunched } from './processes';

jest.setTimeout(60000);

/** Whether `pid` still runs (an ended process its parent has not yet reaped counts as ended). */
function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    // The state follows the command's name in parentheses: "Z" is an ended process.
    return !/\)\s+Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

/** Resolves with `value`, or with `fallback` once a limit far past any sound run has passed. */
function withinLimit<T>(promise: Promise<T>, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>(resolve => (timer = setTimeout(() => resolve(fallback), 20000)));
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

describe('stopping the launched commands', () => {
  let grandchild: number | undefined;
  afterEach(() => {
    // What a faulty stop left running must not outlive the test.
    if (grandchild !== undefined && running(grandchild)) process.kill(grandchild, 'SIGKILL');
  });

  it('ends a command and what the command started', async () => {
    // The shell starts a second process, says its id, and waits for it.
    const shell = await start('sh', ['-c', 'sleep 600 & echo "started $!"; wait'], { ready: /started (\d+)/ });
    grandchild = Number(shell.ready[1]);
    expect(running(grandchild)).toBe(true);
    // Both processes hold the shell's output open: it closes once neither runs any more.
    const outputClosed = new Promise<boolean>(resolve => shell.child.stdout?.once('close', () => resolve(true)));

    await withinLimit(stopLaunched(), undefined);
    expect(
      await withinLimit(
        shell.exited.then(() => true),
        false,
      ),
    ).toBe(true);
    expect(await withinLimit(outputClosed, false)).toBe(true);
    expect(running(grandchild)).toBe(false);
  });
});
