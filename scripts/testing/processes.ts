/// <reference types="node" />
import { spawn, type ChildProcess } from 'child_process';
import { connect } from 'net';
import { join } from 'path';

export const repoRoot = join(__dirname, '..', '..');

export interface Finished {
  code: number | null;
  signal: NodeJS.Signals | null;
  stdout: string;
  stderr: string;
}

export interface Running {
  child: ChildProcess;
  /** The first match of `ready` in the process's standard output. */
  ready: RegExpMatchArray;
  output(): string;
  /** Resolves once the process itself has ended. */
  exited: Promise<Finished>;
}

interface Options {
  env?: Record<string, string>;
  /** Waits for this in the standard output before `start` resolves. */
  ready: RegExp;
}

/** Every command started and still running, with its end: what `stopLaunched` stops. */
const launched = new Map<ChildProcess, Promise<Finished>>();

function launch(command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, {
    cwd: repoRoot,
    env: { ...process.env, NO_COLOR: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, so that stopping it also ends what the command started.
    detached: true,
  });
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', chunk => (stdout += String(chunk)));
  child.stderr?.on('data', chunk => (stderr += String(chunk)));
  const exited = new Promise<Finished>(resolve =>
    child.once('exit', (code, signal) => resolve({ code, signal, stdout, stderr })),
  );
  launched.set(child, exited);
  // Once the command has ended its group id may go to another process, so it is not killed later.
  void exited.then(() => launched.delete(child));
  return { child, exited, stdout: () => stdout };
}

/** Runs a command to its end. */
export function run(command: string, args: string[], env?: Record<string, string>): Promise<Finished> {
  return launch(command, args, env).exited;
}

/** Starts a command that keeps running and resolves once it says it is ready. */
export function start(command: string, args: string[], { env, ready }: Options): Promise<Running> {
  const { child, exited, stdout } = launch(command, args, env);
  return new Promise((resolve, reject) => {
    const look = () => {
      const match = stdout().match(ready);
      if (match) {
        child.stdout?.off('data', look);
        resolve({ child, ready: match, output: stdout, exited });
      }
    };
    child.stdout?.on('data', look);
    exited.then(end =>
      reject(
        new Error(`${command} ended (${end.code ?? end.signal}) before it was ready:\n${end.stdout}${end.stderr}`),
      ),
    );
  });
}

/** Whether something accepts connections on 127.0.0.1:`port`. */
export function isListening(port: number): Promise<boolean> {
  return new Promise(resolve => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Ends the command and everything it started. */
function killGroup(child: ChildProcess): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // The whole group has ended already.
  }
}

/**
 * Ends every command started here that is still running, with its whole group, and waits for
 * their ends: for `afterEach`/`afterAll`, so a test that failed or timed out before it
 * stopped its command (or before the command said it was ready) leaves nothing behind.
 */
export async function stopLaunched(): Promise<void> {
  const running = [...launched];
  running.forEach(([child]) => killGroup(child));
  await Promise.all(running.map(([, exited]) => exited));
}

export const portOf = (url: string): number => Number(new URL(url).port);
