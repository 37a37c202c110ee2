/*
 * Sends each row of a table of artist calls to the fake back end as five demo accounts and looks
 * only at the HTTP status that comes back. The last column of a row decides what to expect:
 * undefined marks a read, which the support agent and the view-only member may make, while a named
 * right marks a change, for which both get 403. The account without a team is refused on every
 * row, and the team user and the curator get 200 on every row.
 */
import { fetchDemoAccount } from '../platform/authentication/demoLogin';
import type { DemoUser } from '../platform/authentication/types';
import { useFakeBackEndProcess } from './testing/fakeBackEndProcess';

const artist = 'B0TESTART1';

/**
 * The artist calls of the fake besides the reports, lists and collections the team's read table covers:
 * each names an artist or an announcement; a change names the right it asks for, a read none.
 */
const CALLS: [string, string, Record<string, unknown>, string | undefined][] = [
  ['the live channel status', '/V1/artist/vexlo', { artistQuon: artist }, undefined],
  ['the spotlight tool', '/V1/artist/quorvels/manage', { artistQuon: artist }, undefined],
  ['the pitch albums', '/V1/artist/pitch/albums', { artistQuon: artist }, undefined],
  ['the pitch songs', '/V1/artist/pitch/tracks', { artistQuon: artist, albumTitleSetQuon: 'A0ALBUM001' }, undefined],
  ['linking the live channel', '/V1/artist/vexlo/link', { artistQuon: artist, authId: 'auth-1' }, 'ManageVexlo'],
  ['unlinking the live channel', '/V1/artist/vexlo/unlink', { artistQuon: artist }, 'ManageVexlo'],
  [
    'an artist image upload',
    '/V1/artist/images/upload',
    { artistQuon: artist, imageType: 'PROFILE', fileExtension: 'jpg' },
    'UploadImage',
  ],
  [
    'a pitch',
    '/V1/artist/pitch',
    { artistQuon: artist, albumTitleSetQuon: 'A0ALBUM001', trackTitleSetQuon: 'T0TRACK001' },
    'PitchWrite',
  ],
  [
    'a new merch collection',
    '/V1/collections/create',
    { artistQuon: artist, collectionName: 'Tour', items: [] },
    'CurateMerch',
  ],
  [
    'a merch collection change',
    '/V1/collections/update',
    { artistQuon: artist, collectionId: 'collection-0001', set: [], remove: [] },
    'CurateMerch',
  ],
  [
    'a new announcement',
    '/V1/artist/experience/create',
    {
      publishingArtistQuon: artist,
      experienceType: 'ANNOUNCEMENT',
      experienceTitle: 'Out now',
      creationState: 'DRAFT',
      eligibility: { explicit: false },
      associatedEntities: [],
      assets: [],
    },
    'ManageExperiences',
  ],
  [
    "an announcement's title",
    '/V1/artist/experience/update/metadata',
    { experienceId: 'experience-live-1', title: 'Out today' },
    'ManageExperiences',
  ],
  [
    "an announcement's assets",
    '/V1/artist/experience/update/assets',
    { experienceId: 'experience-live-1', set: [] },
    'ManageExperiences',
  ],
  [
    'archiving an announcement',
    '/V1/artist/experience/update/state',
    { experienceId: 'experience-live-1', state: 'ARCHIVED' },
    'ManageExperiences',
  ],
  [
    'publishing an announcement',
    '/V1/artist/experience/update/state',
    { experienceId: 'experience-draft-1', state: 'LIVE' },
    'ManageExperiences',
  ],
];

describe("calls on an artist's data, by its team's members only, and changes by those holding the right", () => {
  const backend = useFakeBackEndProcess();

  // Signs the user in again for each request, so the token belongs to the account under test. A
  // refusal comes back as a plain number, since fetch resolves for any HTTP status and rejects
  // only when no answer arrives.
  async function status(user: DemoUser, path: string, body: unknown): Promise<number> {
    const { accessToken } = await fetchDemoAccount(user, backend.url);
    // The team header stays team-demo-1 for all five accounts, also for those that are not in that
    // team.
    const answer = await fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-kel-access-token': accessToken, 'x-team-id': 'team-demo-1' },
      body: JSON.stringify(body),
    });
    return answer.status;
  }

  // The right's name is not compared with anything; only its presence counts. For 'a pitch' with
  // PitchWrite the five calls expect 403, 403, 403, 200, 200, and for 'the pitch songs' 403, 200,
  // 200, 200, 200.
  it.each(CALLS)('%s', async (_name, path, body, right) => {
    expect(await status('noTeam', path, body)).toBe(403);
    // The support agent reads every artist and changes none it does not manage.
    expect(await status('privileged', path, body)).toBe(right === undefined ? 200 : 403);
    // The view-only member of the artist's team holds nothing but ReadReports.
    expect(await status('viewer', path, body)).toBe(right === undefined ? 200 : 403);
    // On a change row the curator's call below repeats this one with the same body, so the fake
    // has to answer 200 to a repeat too, such as archiving experience-live-1 twice.
    expect(await status('team', path, body)).toBe(200);
    // An account whose registration alone lists its teams and rights.
    expect(await status('curator', path, body)).toBe(200);
  });
});
