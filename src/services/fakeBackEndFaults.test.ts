/*
 * Tests the rules that make the fake back end fail on purpose: backend.fail sets a rule for a
 * path, and backend.reset drops the rules and restores the fixtures. A rule can give an error
 * status, a malformed body or no answer at all, and most tests watch its effect by requesting
 * /outage-status. The last group posts to the control paths directly with hand-made headers, to
 * check which requests may set a rule or reset.
 */
import { inviteTeamMember, listInvite } from './invite';
import { getOutageStatus } from './outage';
import { demoUser, useFakeBackEndProcess } from './testing/fakeBackEndProcess';

import { request } from 'node:http';

/** A POST with exactly the given headers (fetch would set its own Host and refuses to change it). */
function postAs(url: string, headers: Record<string, string>, body: string): Promise<number> {
  return new Promise((done, fail) => {
    // The length is counted in bytes, as HTTP requires, not in characters. No content type is
    // added, which the 'no content type' case depends on, and a header given by the caller wins.
    const sent = request(url, { method: 'POST', headers: { 'content-length': Buffer.byteLength(body), ...headers } });
    sent.on('response', answer => {
      // Node holds back the rest of a response until someone reads it; resuming discards the body
      // so that the connection can finish.
      answer.resume();
      // The type allows a missing status code; 0 equals none of the expected ones, so it would
      // fail the test.
      done(answer.statusCode ?? 0);
    });
    sent.on('error', fail);
    sent.end(body);
  });
}

/**
 * Returns the whole response, so that a test can read the message as well as the status.
 */
const post = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('failures the fake back end is told to answer with', () => {
  const backend = useFakeBackEndProcess();

  it('fails a path the given number of times, then answers as usual', async () => {
    // With times set to 1 the first request uses the rule up: it gets 503, and the second gets the
    // usual empty list.
    await backend.fail({ path: '/outage-status', status: 503, times: 1, message: 'down for upkeep' });
    await expect(getOutageStatus()).rejects.toMatchObject({
      name: 'ServiceError',
      status: 503,
      response: { body: { message: 'down for upkeep' } },
    });
    await expect(getOutageStatus()).resolves.toEqual([]);
  });

  // Each row gives a rule, the request to send and the status expected. A rule without a status
  // answers 500, and the method is compared without regard to case, so 'post' matches POST.
  it.each([
    ['an exact path, any method', { path: '/demo/login' }, ['POST', '/demo/login'], 500],
    ['an exact path does not fail a longer one', { path: '/demo' }, ['POST', '/demo/login'], 200],
    ['a prefix', { path: '/demo/', prefix: true, status: 504 }, ['POST', '/demo/login'], 504],
    ['another method', { method: 'get', path: '/demo/login', status: 502 }, ['POST', '/demo/login'], 200],
    ['the same method', { method: 'post', path: '/demo/login', status: 502 }, ['POST', '/demo/login'], 502],
  ])('matches %s', async (_case, rule, [method, path], status) => {
    // These rules have no count and the test does not remove them. The second row expects 200 on
    // the path the first row made fail, so the rows depend on rules being cleared between tests.
    await backend.fail(rule);
    // An empty object is enough for the sign-in path to answer 200 when no rule matches.
    const answer = await fetch(`${backend.url}${path}`, { method, body: '{}' });
    expect(answer.status).toBe(status);
  });

  it('keeps failing until reset when no count is given', async () => {
    await backend.fail({ path: '/outage-status' });
    for (let round = 0; round < 3; round += 1) {
      expect((await fetch(`${backend.url}/outage-status`)).status).toBe(500);
    }
    await backend.reset();
    expect((await fetch(`${backend.url}/outage-status`)).status).toBe(200);
  });

  it('answers a malformed 2xx whose body is no JSON', async () => {
    // Status and content type look like a success, so the fault appears only when the body is
    // parsed.
    await backend.fail({ path: '/outage-status', malformed: true });
    const answer = await fetch(`${backend.url}/outage-status`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json');
    await expect(answer.json()).rejects.toThrow();
  });

  it('holds a request without answer until reset, which cuts it', async () => {
    await backend.fail({ path: '/outage-status', hang: true });
    // Not awaited, because it cannot settle before the reset.
    const held = fetch(`${backend.url}/outage-status`);
    // Both outcomes become plain values, and the handlers are attached before the reset, so the
    // cut connection does not surface as an unhandled rejection.
    const outcome = held.then(
      () => 'answered',
      () => 'cut',
    );
    // The rule holds the request open; only the reset ends it.
    await backend.reset();
    await expect(outcome).resolves.toBe('cut');
  });

  it('brings back the fixtures on reset', async () => {
    const team = { token: demoUser.userToken, teamId: 'team-demo-1' };
    // Counts the invitations afresh on each call, so it sees the invitation being added and the
    // reset taking it away.
    const count = async () => (await listInvite({ ...team, paginationToken: '' })).invites?.length;
    const before = await count();
    await inviteTeamMember({ user: demoUser, teamId: team.teamId, access: 'Admin', email: 'x@example.com', name: 'X' });
    expect(await count()).toBe(before! + 1);
    await backend.reset();
    expect(await count()).toBe(before);
  });

  // Each row breaks one requirement and names a fragment of the message it should cause. For
  // example, 99 lies below the lowest HTTP status, 100, and malformed cannot go with 503 because
  // it stands for a broken 2xx.
  it.each([
    [{ status: 500 }, '"path"'],
    [{ path: 'no-slash' }, '"path"'],
    [{ path: '/__fake/reset' }, 'control paths'],
    [{ path: '/x', status: 99 }, '"status"'],
    [{ path: '/x', malformed: true, status: 503 }, '2xx'],
    [{ path: '/x', malformed: true, hang: true }, 'not both'],
    [{ path: '/x', times: 0 }, '"times"'],
    [{ path: '/x', method: 'GET /' }, '"method"'],
  ])('refuses the rule %j with 400', async (rule, message) => {
    // Posted directly instead of through backend.fail, so that the refusal's status and message
    // can be read.
    const answer = await post(`${backend.url}/__fake/fail`, rule);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toContain(message);
  });

  describe('the control paths', () => {
    // Has no count, so once accepted it stays in force for the status check that follows.
    const rule = JSON.stringify({ path: '/outage-status', status: 503 });
    const outageStatus = async () => (await fetch(`${backend.url}/outage-status`)).status;

    // The headers are functions because the rows are built when the tests are defined, while the
    // back end's address is read only when a test runs.
    it.each<[string, number, (own: URL) => Record<string, string>]>([
      ['JSON to a loopback Host, no Origin', 200, own => ({ host: own.host, 'content-type': 'application/json' })],
      ['JSON with a charset', 200, own => ({ host: own.host, 'content-type': 'Application/JSON; charset=utf-8' })],
      ['JSON to localhost', 200, own => ({ host: `localhost:${own.port}`, 'content-type': 'application/json' })],
      [
        'JSON from its own page',
        200,
        own => ({ host: own.host, origin: own.origin, 'content-type': 'application/json' }),
      ],
      ['plain text', 415, own => ({ host: own.host, 'content-type': 'text/plain' })],
      ['a form', 415, own => ({ host: own.host, 'content-type': 'application/x-www-form-urlencoded' })],
      ['no content type', 415, own => ({ host: own.host })],
      ['another Host', 403, own => ({ host: `rebound.example:${own.port}`, 'content-type': 'application/json' })],
      [
        'a Host that only starts like loopback',
        403,
        () => ({ host: '127.0.0.1.rebound.example', 'content-type': 'application/json' }),
      ],
      [
        'another site’s page',
        403,
        own => ({ host: own.host, origin: 'http://elsewhere.example', 'content-type': 'application/json' }),
      ],
      ['an opaque Origin', 403, own => ({ host: own.host, origin: 'null', 'content-type': 'application/json' })],
      [
        'a page of another loopback origin',
        403,
        own => ({ host: own.host, origin: `http://localhost:${own.port}`, 'content-type': 'application/json' }),
      ],
    ])('take a rule sent as %s: %p', async (_case, status, headers) => {
      const own = new URL(backend.url);
      expect(await postAs(`${backend.url}/__fake/fail`, headers(own), rule)).toBe(status);
      // Checks the effect and not just the answer: an accepted rule turns the path to 503, and a
      // refused one must leave it at 200.
      expect(await outageStatus()).toBe(status === 200 ? 503 : 200);
    });

    it('reset only when asked as JSON', async () => {
      const own = new URL(backend.url);
      // Puts a rule in place first, so that a reset which wrongly went through would show as 200
      // below.
      await backend.fail({ path: '/outage-status', status: 503 });
      expect(await postAs(`${backend.url}/__fake/reset`, { host: own.host, 'content-type': 'text/plain' }, '{}')).toBe(
        415,
      );
      expect(await outageStatus()).toBe(503);
      // The content type is right this time and only the Origin is foreign, so the 403 comes from
      // the Origin alone.
      const asJson = { host: own.host, origin: 'http://elsewhere.example', 'content-type': 'application/json' };
      expect(await postAs(`${backend.url}/__fake/reset`, asJson, '{}')).toBe(403);
      expect(await outageStatus()).toBe(503);
    });
  });
});
