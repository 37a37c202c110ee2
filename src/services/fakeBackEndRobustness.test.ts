/*
 * Checks that the fake back end outlives malformed traffic and bounds what its request log holds.
 * The bad requests go over plain TCP sockets, since fetch would refuse to build them, and a normal
 * fetch afterwards shows that the process still answers. The log tests run a script in a Node
 * process of their own, where the log can be read directly, and get the results back as JSON on
 * stdout.
 */
import { execFile } from 'node:child_process';
import { connect } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { useFakeBackEndProcess } from './testing/fakeBackEndProcess';

/** Sends raw bytes and resolves with the status line of the answer, or "closed" when none came. */
function sendRaw(url: string, bytes: string): Promise<string> {
  const { port } = new URL(url);
  return new Promise(done => {
    let answer = '';
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(bytes));
    socket.on('data', chunk => {
      answer += String(chunk);
      // The first CRLF ends the status line. Destroying the socket then brings on 'close', which
      // resolves the promise even if the server would have kept the connection open.
      if (answer.includes('\r\n')) socket.destroy();
    });
    socket.on('close', () => done(answer.split('\r\n')[0] || 'closed'));
    // Node throws an 'error' event that has no listener. 'close' still follows it, so a reset
    // connection resolves too.
    socket.on('error', () => undefined);
  });
}

describe('the fake back end under bad requests', () => {
  const backend = useFakeBackEndProcess();

  it.each([
    ['a target that is no URL', 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a target with spaces', 'GET /a b c HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['no request line at all', 'GARBAGE\r\n\r\n'],
    ['a broken header', 'GET / HTTP/1.1\r\nNo colon here\r\n\r\n'],
  ])('answers %s with 400 and keeps running', async (_, bytes) => {
    expect(await sendRaw(backend.url, bytes)).toBe('HTTP/1.1 400 Bad Request');
    expect((await fetch(`${backend.url}/outage-status`)).status).toBe(200);
  });

  it('survives a client that leaves mid-body', async () => {
    const { port } = new URL(backend.url);
    await new Promise<void>(done => {
      const socket = connect(Number(port), '127.0.0.1', () => {
        // The head promises 1000 bytes but only the 5 of {"a": follow. Leaving in the write
        // callback means they were handed over before the socket goes.
        socket.write('POST /demo/login HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\n{"a":', () => {
          socket.destroy();
          done();
        });
      });
    });
    expect((await fetch(`${backend.url}/outage-status`)).status).toBe(200);
  });
});

describe("the fake back end's request log", () => {
  it('keeps the last 300 requests, and of a large body only its size', async () => {
    const server = pathToFileURL(resolve(__dirname, '../../e2e/fake/server.mjs')).href;
    // Posts are awaited one by one so the log order is fixed: the large body and 299 small ones
    // make 300 entries, with the large one at index 0. One more post pushes it out, which leaves
    // {"n":0} first.
    const script = `
      const { startFakeBackend } = await import(${JSON.stringify(server)});
      const backend = await startFakeBackend();
      const post = (path, body) => fetch(backend.url + path, { method: 'POST', body });
      await post('/demo/login', 'x'.repeat(100 * 1024));
      for (let i = 0; i < 299; i += 1) await post('/demo/login', '{"n":' + i + '}');
      const large = backend.requests[0];
      const before = { length: backend.requests.length, bodySize: large.bodySize, kept: large.rawBody !== undefined };
      await post('/demo/login', '{"n":"last"}');
      const after = { length: backend.requests.length, first: backend.requests[0].rawBody.toString() };
      console.log(JSON.stringify({ before, after }));
      await backend.close();
    `;
    const output = await new Promise<string>((done, fail) =>
      execFile(process.execPath, ['--input-type=module', '-e', script], (error, stdout) =>
        error ? fail(error) : done(stdout),
      ),
    );
    expect(JSON.parse(output)).toEqual({
      before: { length: 300, bodySize: 100 * 1024, kept: false },
      after: { length: 300, first: '{"n":0}' },
    });
  });
});
