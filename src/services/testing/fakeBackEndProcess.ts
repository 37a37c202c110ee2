import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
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

/** Starts the fake back end for the file's tests and points every service base at it. */
export function useFakeBackEndProcess(): void {
  let backend: FakeBackEndProcess;
  beforeAll(async () => {
    backend = await startFakeBackEndProcess();
    setLocalServiceOrigin(backend.url);
  });
  afterAll(async () => {
    setLocalServiceOrigin(undefined);
    await backend.stop();
  });
}
