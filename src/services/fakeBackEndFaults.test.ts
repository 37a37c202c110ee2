import { inviteTeamMember, listInvite } from './invite';
import { getOutageStatus } from './outage';
import { demoUser, useFakeBackEndProcess } from './testing/fakeBackEndProcess';

const post = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('failures the fake back end is told to answer with', () => {
  const backend = useFakeBackEndProcess();

  it('fails a path the given number of times, then answers as usual', async () => {
    await backend.fail({ path: '/outage-status', status: 503, times: 1, message: 'down for upkeep' });
    await expect(getOutageStatus()).rejects.toMatchObject({
      name: 'ServiceError',
      status: 503,
      response: { body: { message: 'down for upkeep' } },
    });
    await expect(getOutageStatus()).resolves.toEqual([]);
  });

  it.each([
    ['an exact path, any method', { path: '/demo/login' }, ['POST', '/demo/login'], 500],
    ['an exact path does not fail a longer one', { path: '/demo' }, ['POST', '/demo/login'], 200],
    ['a prefix', { path: '/demo/', prefix: true, status: 504 }, ['POST', '/demo/login'], 504],
    ['another method', { method: 'get', path: '/demo/login', status: 502 }, ['POST', '/demo/login'], 200],
    ['the same method', { method: 'post', path: '/demo/login', status: 502 }, ['POST', '/demo/login'], 502],
  ])('matches %s', async (_case, rule, [method, path], status) => {
    await backend.fail(rule);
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
    await backend.fail({ path: '/outage-status', malformed: true });
    const answer = await fetch(`${backend.url}/outage-status`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json');
    await expect(answer.json()).rejects.toThrow();
  });

  it('holds a request without answer until reset, which cuts it', async () => {
    await backend.fail({ path: '/outage-status', hang: true });
    const held = fetch(`${backend.url}/outage-status`);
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
    const count = async () => (await listInvite({ ...team, paginationToken: '' })).invites?.length;
    const before = await count();
    await inviteTeamMember({ user: demoUser, teamId: team.teamId, access: 'Admin', email: 'x@example.com', name: 'X' });
    expect(await count()).toBe(before! + 1);
    await backend.reset();
    expect(await count()).toBe(before);
  });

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
    const answer = await post(`${backend.url}/__fake/fail`, rule);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toContain(message);
  });
});
