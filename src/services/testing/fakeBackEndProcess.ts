import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, cleanup } from '@testing-library/react-native';
import { setLocalServiceOrigin } from '../endpoints';

export interface FakeBackEndProcess {
  url: string;
  stop(): Promise<void>;
}

/**
 * Runs the app's fake back end (e2e/fake) in a Node process of its own, since Jest
 * cannot load its ES modules, and resolves with its loopback address.
 */
export function startFakeBackEndProcess(): Promise<FakeBackEndProcess> {
  const server = pathToFileURL(resolve(__dirname, '../../../e2e/fake/server.mjs')).href;
  const script = `
    const { startFakeBackend } = await import(${JSON.stringify(server)});
    const backend = await startFakeBackend();
    console.log(backend.url);
  `;
  const child: ChildProcess = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolveStart, rejectStart) => {
    let errors = '';
    child.stderr?.on('data', chunk => {
      errors += String(chunk);
    });
    child.once('exit', code => rejectStart(new Error(`fake back end exited (${code}): ${errors}`)));
    child.stdout?.once('data', chunk => {
      resolveStart({
        url: String(chunk).trim(),
        stop: () =>
          new Promise<void>(done => {
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
  });
}

/** The account the fake back end signs in. */
export const demoUser = {
  userId: 'demo-account',
  userToken: 'demo-access-token',
  serialNumber: 'demo-device-0001',
  deviceType: 'A3RSLR5P0KAXEM',
};

/** The reserved team's support agent, who may read every artist, also those no demo team manages. */
export const demoSupportAgent = {
  ...demoUser,
  userId: 'demo-privileged',
  userToken: 'demo-privileged-token',
  serialNumber: 'demo-device-0004',
};

/** What POST /__fake/fail takes (e2e/fake/README.md). */
export interface FakeFailure {
  /** Any method when left out. */
  method?: string;
  path: string;
  /** Fails every path starting with `path`. */
  prefix?: boolean;
  /** 500 by default; 200 for a malformed answer. */
  status?: number;
  /** Until reset when left out. */
  times?: number;
  /** A 2xx answer whose body is no JSON. */
  malformed?: boolean;
  /** No answer at all until reset. */
  hang?: boolean;
  /** The answer's `message`. */
  message?: string;
}

export interface FakeBackEndControl {
  /** The fake back end's address, once the suite has started. */
  readonly url: string;
  /** Tells the fake back end to fail matching requests. */
  fail(rule: FakeFailure): Promise<void>;
  /** Drops every failure rule, cuts requests held open and brings back the fixtures. */
  reset(): Promise<void>;
}

async function control(url: string, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${url}/__fake/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new Error(`fake back end refused ${path}: ${await answer.text()}`);
  }
}

/**
 * Starts the fake back end for the file's tests and points every service base at it.
 * Failure rules and fixture changes are reset after each test.
 */
export function useFakeBackEndProcess(): FakeBackEndControl {
  let backend: FakeBackEndProcess | undefined;
  const running = (): FakeBackEndProcess => {
    if (!backend) {
      throw new Error('the fake back end starts in beforeAll');
    }
    return backend;
  };
  beforeAll(async () => {
    backend = await startFakeBackEndProcess();
    setLocalServiceOrigin(backend.url);
  });
  afterEach(() => {
    // What the test drew goes first: the reset takes a round trip, and the lists', dialogs' and
    // navigators' timers would otherwise move a tree nobody looks at any more, outside act(...).
    cleanup();
    return control(running().url, 'reset', {});
  });
  afterAll(async () => {
    setLocalServiceOrigin(undefined);
    await backend?.stop();
  });
  return {
    get url() {
      return running().url;
    },
    // Inside act(...): a drawn tree's list and dialog timers may fire during the round trip.
    fail: rule => act(() => control(running().url, 'fail', rule)),
    reset: () => act(() => control(running().url, 'reset', {})),
  };
}
