/*
 * Posts each read of a table to the fake back end as one user outside the row's team and as two of
 * its members, expecting 403 for the first and 200 for the others. The row's team travels in the
 * x-team-id header and also decides who the outsider is. A separate test covers the support agent,
 * who may read artists of any team but not the data of a team it is not in.
 */
import { fetchDemoAccount } from '../platform/authentication/demoLogin';
import type { DemoUser } from '../platform/authentication/types';
import { useFakeBackEndProcess } from './testing/fakeBackEndProcess';

/**
 * Exactly seven days, since February 2024 has 29. The report row and the support agent's test
 * share it.
 */
const window = { startTime: '2024-02-26T00:00:00.000Z', endTime: '2024-03-04T00:00:00.000Z', timeZone: 'UTC' };

// Each read names its team in the header; the artist-scoped ones name an artist of that team in the body.
const READS: [string, string, string, Record<string, unknown>][] = [
  ['the members', '/V1/teammanagement/teams/get', 'team-demo-1', {}],
  ['the invitations', '/V1/invitemanagement/team-demo-1/invite/list', 'team-demo-1', { paginationToken: '' }],
  [
    'the rights on an artist',
    '/V1/teammanagement/featurePermissions/getPermissions',
    'team-demo-1',
    { upToDateFeatures: ['MERCH'], artistQuon: 'B0TESTART1' },
  ],
  ['a report', '/V1/report/-', 'team-demo-1', { artistQuon: 'B0TESTART1', topTracksQueryV2: window }],
  ['the playlist additions', '/V1/hydrate/playlist/recentlyAdded', 'team-demo-1', { artistQuon: 'B0TESTART1' }],
  ['the marquee playlists', '/V1/hydrate/artist/getMarqueePlaylists', 'team-demo-1', { artistQuon: 'B0TESTART1' }],
  ['the announcements', '/V1/artist/experiences/list', 'team-demo-1', { publishingArtistQuon: 'B0TESTART1' }],
  [
    'the announcements of releases',
    '/V1/artist/experiences/list/entities',
    'team-demo-1',
    { publishingArtistQuon: 'B0TESTART1', entities: [] },
  ],
  ['an announcement', '/V1/artist/experience', 'team-demo-1', { experienceId: 'experience-live-1' }],
  ['the merch collections', '/V1/collections/search', 'team-demo-1', { artistQuon: 'B0TESTART1' }],
  // The viewer is in the first team only.
  ['the second team’s members', '/V1/teammanagement/teams/get', 'team-demo-2', {}],
  ['a report of the second team’s own artist', '/V1/report/-', 'team-demo-2', { artistQuon: 'B0TESTART3' }],
];

describe('reads of a team and its artists, by members only', () => {
  const backend = useFakeBackEndProcess();

  // Takes the team as a parameter, unlike a fixed header, because the rows cover two teams. A
  // refusal is returned as a number and does not throw.
  async function status(user: DemoUser, path: string, teamId: string, body: unknown): Promise<number> {
    const { accessToken } = await fetchDemoAccount(user, backend.url);
    const answer = await fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-kel-access-token': accessToken, 'x-team-id': teamId },
      body: JSON.stringify(body),
    });
    return answer.status;
  }

  it.each(READS)('%s: 403 to a user outside the team, 200 to its members', async (_name, path, teamId, body) => {
    // The viewer belongs to team-demo-1, so it is an outsider only for team-demo-2. Using it there
    // shows that membership of one team does not open another.
    const outsider = teamId === 'team-demo-1' ? 'noTeam' : 'viewer';
    expect(await status(outsider, path, teamId, body)).toBe(403);
    expect(await status('team', path, teamId, body)).toBe(200);
    // An account whose registration alone lists the teams.
    expect(await status('curator', path, teamId, body)).toBe(200);
  });

  it('lets the support agent read any artist, and not a team it is not in', async () => {
    const report = { artistQuon: 'B0TESTART3', topTracksQueryV2: window };
    // The agent sends its own team in the header while B0TESTART3 belongs to team-demo-2, so the
    // 200 rests on the agent's reach over artists and not on membership.
    expect(await status('privileged', '/V1/report/-', 'super-user-team', report)).toBe(200);
    // The same account is refused once the header names a team it is not in and the read is about
    // the team itself.
    expect(await status('privileged', '/V1/teammanagement/teams/get', 'team-demo-1', {})).toBe(403);
  });
});
