/// <reference types="node" />
import { spawn, type ChildProcess } from 'child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { createServer, type Server, type Socket } from 'net';
import { tmpdir } from 'os';
import { delimiter, join } from 'path';
import { repoRoot } from './testing/processes';

// Each road opens a browser of its own; on a loaded machine that takes a while.
jest.setTimeout(90000);

const LIMIT_MS = 45000;

/** A folder with a stand-in web build and a tests folder holding the given road. */
function folderWith(road: string) {
  const dir = mkdtempSync(join(tmpdir(), 'browser-runner-'));
  mkdirSync(join(dir, 'dist'));
  mkdirSync(join(dir, 'tests'));
  writeFileSync(
    join(dir, 'dist', 'index.html'),
    '<!doctype html><html><head><meta name="app-flavour" content="local"><title>Stand-in</title></head></html>',
  );
  writeFileSync(join(dir, 'tests', 'road.test.mjs'), road);
  return dir;
}

interface Runner {
  child: ChildProcess;
  output: () => string;
  ended: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

function startRunner(dir: string, env: Record<string, string> = {}): Runner {
  const child = spawn(process.execPath, [join(repoRoot, 'e2e', 'run.mjs')], {
    cwd: repoRoot,
    env: {
      ...process.env,
      E2E_DIST: join(dir, 'dist'),
      E2E_TESTS: join(dir, 'tests'),
      E2E_SHARDS: '1',
      E2E_ONLY: '',
      // Never the counts file of a run this one is part of.
      E2E_RESULTS: join(dir, 'results.json'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', chunk => (output += String(chunk)));
  child.stderr?.on('data', chunk => (output += String(chunk)));
  const ended = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>(resolve =>
    child.once('close', (code, signal) => resolve({ code, signal })),
  );
  return { child, output: () => output, ended };
}

/** Whether `pid` still runs (an ended process its parent has not yet reaped counts as ended). */
function running(pid: number): boolean {
  try {
    return !/\)\s+Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

/** `pid` and every process below it. */
function withDescendants(pid: number): number[] {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc').filter(entry => /^\d+$/.test(entry))) {
    try {
      // The parent is the second field after the command's name in parentheses.
      const fields = readFileSync(`/proc/${name}/stat`, 'utf8')
        .replace(/^.*\)\s+/s, '')
        .split(' ');
      parents.set(Number(name), Number(fields[1]));
    } catch {
      // It ended while the table was read.
    }
  }
  const found = [pid];
  for (let i = 0; i < found.length; i += 1) {
    parents.forEach((parent, child) => parent === found[i] && found.push(child));
  }
  return found;
}

/** Resolves once `done()` holds, checking as processes come and go; false past a limit no sound run nears. */
async function until(done: () => boolean): Promise<boolean> {
  const limit = Date.now() + LIMIT_MS;
  while (!done()) {
    if (Date.now() > limit) return false;
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  return true;
}

/** The runner's end, or undefined past the limit. */
function endOf(runner: Runner) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>(resolve => (timer = setTimeout(() => resolve(undefined), LIMIT_MS)));
  return Promise.race([runner.ended, limit]).finally(() => clearTimeout(timer));
}

/** Whether a chromium is found the way the runner looks for one (CHROMIUM_PATH, then PATH). */
function chromiumFound(): boolean {
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  const dirs = (process.env.PATH ?? '').split(delimiter);
  return Boolean(process.env.CHROMIUM_PATH) || dirs.some(dir => names.some(name => existsSync(join(dir, name))));
}

// The roads open a real browser: without one (a machine set up only for Jest) the runner's tests wait
// for CI, which installs chromium before it runs them.
const withBrowser = chromiumFound() ? describe : describe.skip;

withBrowser('the browser test runner', () => {
  let dir: string | undefined;
  let runner: Runner | undefined;
  let left: number[] = [];
  afterEach(() => {
    // Whatever a faulty runner left behind must not outlive the test.
    [...(runner?.child.pid ? [runner.child.pid] : []), ...left].filter(running).forEach(pid => {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // It ended meanwhile.
      }
    });
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = undefined;
    runner = undefined;
    left = [];
  });

  it('counts a failing road as failed and exits 1', async () => {
    dir = folderWith(`export const tests = { async 'fails on purpose'() { throw new Error('the page was wrong'); } };`);
    runner = startRunner(dir);
    const end = await endOf(runner);
    expect(runner.output()).toMatch(/^FAIL road\.test\.mjs › fails on purpose$/m);
    expect(runner.output()).toMatch(/^0 passed, 1 failed$/m);
    expect(end?.code).toBe(1);
    expect(JSON.parse(readFileSync(join(dir, 'results.json'), 'utf8'))).toEqual({
      passed: 0,
      failed: 1,
      complete: true,
      // The browser the roads ran on, for the CI summary.
      browser: expect.stringMatching(/chromium \d+\./i),
    });
  });

  describe('stopped while a road runs', () => {
    let server: Server | undefined;
    afterEach(() => server?.close());

    // The codes a shell and a CI job read as "ended by that signal".
    it.each([
      ['SIGTERM', 143],
      ['SIGINT', 130],
    ] as const)('on %s ends the road, what it started and its browser, then exits %i', async (signal, code) => {
      // The road starts a process of its own, says which processes run, then waits for good.
      const socketPath = join(tmpdir(), `browser-runner-${process.pid}-${signal}.sock`);
      rmSync(socketPath, { force: true });
      const reached = new Promise<Socket>(resolve => {
        server = createServer(resolve);
        server.listen(socketPath);
      });
      dir = folderWith(`
        import { spawn } from 'node:child_process';
        import { connect } from 'node:net';
        export const tests = {
          async 'waits for good'() {
            const helper = spawn(process.execPath, ['-e', 'setInterval(() => undefined, 1000)'], { stdio: 'ignore' });
            connect(process.env.ROAD_SOCKET).write(process.pid + ' ' + helper.pid);
            await new Promise(() => undefined);
          },
        };`);
      runner = startRunner(dir, { ROAD_SOCKET: socketPath });
      const socket = await reached;
      const said = await new Promise<string>(resolve => socket.once('data', data => resolve(String(data))));
      const [road, helper] = said.split(' ').map(Number);
      left = withDescendants(road);
      // The road's process, its helper and at least its browser.
      expect(left).toContain(helper);
      expect(left.length).toBeGreaterThan(2);

      runner.child.kill(signal);
      const end = await endOf(runner);
      expect(end).toEqual({ code, signal: null });
      expect(await until(() => left.every(pid => !running(pid)))).toBe(true);
      expect(runner.output()).toContain(`stopped by ${signal}`);
    });
  });
});
