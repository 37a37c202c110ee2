/// <reference types="node" />
import { mkdtempSync, rmSync } from 'fs';
import { createServer, type Server } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';
import { isListening, portOf, repoRoot, run, start, stopLaunched, type Running } from './testing/processes';

// Runs the start and dev scripts and the fake back end as real child processes, and checks them
// from outside by exit code, output, ports and HTTP answers. A command goes through run, which
// waits for its end, or start, which resolves at the first output that matches a pattern; the URLs
// in that match tell the test where to connect. The first two groups stop their processes after
// each test, while the last keeps one back end for all its tests and leaves the stopping to the
// file's own afterAll.
jest.setTimeout(60000);
// Whatever the tests started ends with them, even when a test failed or ran out of time first:
// after each test where a test starts its own, after the file for the back end the last part shares.
afterAll(stopLaunched);

const script = (name: string) => join(repoRoot, 'scripts', name);
// npm itself is what users run; the attributions step before `npm start` is left out.
const npm = (...args: string[]): [string, string[]] => ['npm', ['--ignore-scripts', '--silent', ...args]];
/**
 * The group takes the origin without its final slash. With PORT 0 the system picks the port, so
 * this printed line is where a test learns it.
 */
const SERVED_AT = /served at (http:\/\/127\.0\.0\.1:\d+)\//;

/**
 * Port 0 makes the system choose a free port, which then stays taken until the caller closes the
 * returned server.
 */
function occupyPort(): Promise<Server> {
  return new Promise(resolve => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

describe('a PORT the servers cannot use', () => {
  let busy: Server;
  beforeAll(async () => {
    busy = await occupyPort();
  });
  afterAll(() => new Promise(done => busy.close(done)));
  afterEach(stopLaunched);
  // A function, because the case table is built while the tests are being collected, before
  // beforeAll has opened the server and given it an address.
  const busyPort = () => String((busy.address() as { port: number }).port);

  // The two refusals of parsePort differ in form: "-1" fails the digits-only check and is quoted
  // back, while 65536 passes that check, fails the range check and appears without quotes.
  const bad: Array<[string, () => string, RegExp]> = [
    ['not a number', () => 'eighty', /^PORT must be a whole number from 0 to 65535, not "eighty"\.$/],
    ['a number with trailing text', () => '8080x', /not "8080x"/],
    ['a fraction', () => '8080.5', /not "8080\.5"/],
    ['negative', () => '-1', /not "-1"/],
    ['above 65535', () => '65536', /^PORT must be a whole number from 0 to 65535, not 65536\.$/],
    [
      'in use',
      busyPort,
      /^Port \d+ on 127\.0\.0\.1 is already in use; stop what uses it or set PORT to a free port\.$/,
    ],
  ];
  // Six values for each of two scripts give twelve cases.
  const cases = ['start.mjs', 'dev.mjs'].flatMap(name =>
    bad.map(([what, value, line]) => [name, what, value, line] as const),
  );

  it.each(cases)('%s, PORT %s: one line on stderr, a failure code, no stack', async (name, _what, value, line) => {
    // Node runs the script directly, so the code and stderr are the script's own and not npm's. No
    // web build is spent on start.mjs here: it reads PORT and listens before it builds.
    const result = await run(process.execPath, [script(name)], { PORT: value() });
    expect(result.code).toBe(1);
    // Vite may say on stdout that it refreshes its cache; nothing else shows there.
    expect(result.stdout).not.toMatch(/^\s+at |Error/m);
    // The array must hold exactly one line, so a stack trace or a second message fails the test
    // even when the first line matches.
    expect(result.stderr.trimEnd().split('\n')).toEqual([expect.stringMatching(line)]);
  });
});

describe('stopping with SIGTERM', () => {
  afterEach(stopLaunched);
  it('to the npm process of `npm start` stops the server and frees its port', async () => {
    // The lone "--" makes npm hand --no-build to the script, which then prints its ready line
    // without waiting for a build.
    const [command, args] = npm('start', '--', '--no-build');
    const running = await start(command, args, { env: { PORT: '0' }, ready: SERVED_AT });
    const port = portOf(running.ready[1]);
    expect(await isListening(port)).toBe(true);

    // This signals the npm process alone, unlike stopLaunched, which kills the whole group. The
    // server can only end if the signal is passed on to it.
    running.child.kill('SIGTERM');
    const end = await running.exited;
    // A process that a signal ended would have a null code; 0 means it shut down by itself.
    expect(end.code).toBe(0);
    expect(end.stderr).toBe('');
    expect(await isListening(port)).toBe(false);
  });

  it('to `npm run dev` stops the dev server and the fake back end behind it', async () => {
    const [command, args] = npm('run', 'dev');
    const running = await start(command, args, {
      env: { PORT: '0' },
      ready: /served at (http:\/\/127\.0\.0\.1:\d+)\/ .*fake back end at (http:\/\/127\.0\.0\.1:\d+)/,
    });
    // The first element is the whole match; the two groups after it are the origins of the dev
    // server and of the back end.
    const [, app, backend] = running.ready;

    // The dev server serves the page and hands the back end's paths on.
    const page = await fetch(`${app}/`);
    expect(await page.text()).toContain('<div id="root"></div>');
    const login = await fetch(`${app}/demo/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(login.status).toBe(200);
    expect(await login.json()).toMatchObject({ accountId: 'demo-account' });
    const outage = await fetch(`${app}/outage-status?at=1`);
    expect(outage.headers.get('content-type')).toBe('application/json');

    running.child.kill('SIGTERM');
    expect((await running.exited).code).toBe(0);
    expect(await isListening(portOf(app))).toBe(false);
    // The back end listens on a port of its own, so a closed dev server does not yet prove that
    // this one ended.
    expect(await isListening(portOf(backend))).toBe(false);
  });
});

describe('the fake back end before the web app is built', () => {
  const server = pathToFileURL(join(repoRoot, 'e2e', 'fake', 'server.mjs')).href;
  let emptyDist: string;
  let backend: Running;
  beforeAll(async () => {
    // An existing but empty directory stands for dist/ before the first build.
    emptyDist = mkdtempSync(join(tmpdir(), 'no-build-'));
    const code = `
      const { startFakeBackend } = await import(${JSON.stringify(server)});
      const { url } = await startFakeBackend({ distDir: ${JSON.stringify(emptyDist)} });
      console.log(url);
    `;
    // The inline code prints nothing but the URL and the pattern has no groups, so ready[0] is the
    // base address.
    backend = await start(process.execPath, ['--input-type=module', '-e', code], { ready: /http:\/\/\S+/ });
  });
  // Runs before the file's own afterAll, so the back end is still up when its directory goes.
  afterAll(() => rmSync(emptyDist, { recursive: true, force: true }));

  it.each(['/', '/index.html', '/reports/B0TESTART1', '/assets/index-0000.js'])(
    'answers %s with 503 and what to do, and keeps running',
    async path => {
      const answer = await fetch(`${backend.ready[0]}${path}`);
      expect(answer.status).toBe(503);
      expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
      // The local build, which signs in against the fake back end; the production build cannot.
      expect(await answer.text()).toMatch(/not built yet: run npm run build:web:local /);
      // exitCode stays null until the process exits, so a server that answered and then crashed
      // would show a number here.
      expect(backend.child.exitCode).toBeNull();
    },
  );

  it('still answers the service paths', async () => {
    const answer = await fetch(`${backend.ready[0]}/demo/login`, { method: 'POST', body: '{}' });
    expect(answer.status).toBe(200);
  });
});
