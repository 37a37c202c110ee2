/*
 * Checks what the experience clients put on the wire and how eligibilityBody prepares dates for
 * it. The client tests register an answer on a loopback server, make the call and then compare the
 * recorded path, JSON body and headers. The eligibilityBody tests need no server, because that
 * function only converts its argument.
 */
import {
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceAssetType,
  ExperienceCreationMode,
  ExperienceEntityType,
  ExperienceStateChange,
  ExperienceType,
} from '../types';
import type { ExperienceSchedule } from '../types/experiences';
import {
  createExperience,
  eligibilityBody,
  getExperience,
  listExperiences,
  listExperiencesForEntities,
  updateExperienceAssets,
  updateExperienceMetadata,
  updateExperienceState,
} from './experiences';
import { ServiceError } from './http';
import { chosenHeaders, withLoopbackServer } from './testing/harness';

describe('experience clients', () => {
  const loopback = withLoopbackServer();
  // Expected on each request in the table below; the token and team id match the arguments "tok"
  // and "team-1" given there.
  const headers = { 'content-type': 'application/json', 'x-kel-access-token': 'tok', 'x-team-id': 'team-1' };
  const album = { identifier: 'G0ALBUM001', entityType: ExperienceEntityType.ALBUM };
  const message = {
    key: ExperienceAssetKey.MESSAGE,
    type: ExperienceAssetType.AUDIO,
    sourceType: ExperienceAssetSource.ASSET,
    asset: 'asset-1',
  };
  // Months count from zero in Date.UTC, so 4 is May and this is 2024-05-01.
  const start = new Date(Date.UTC(2024, 4, 1));
  // One date is a Date and the other is text on purpose: createExperience gets this schedule
  // without eligibilityBody, and JSON serialisation turns the Date into the same ISO form.
  const schedule = { startDate: start, expirationDate: '2024-05-29T00:00:00.000Z' };
  const types = [ExperienceType.ANNOUNCEMENT];

  // Each row holds a name, a call, the path below /V1/artist and the expected body. The call is
  // wrapped in a function so that it starts inside the test, after its route is registered.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'getExperience',
      () => getExperience({ experienceId: 'e1' }, 'tok', 'team-1'),
      '/experience',
      { experienceId: 'e1' },
    ],
    [
      'listExperiences, first page',
      () =>
        listExperiences(
          { publishingArtistQuon: 'B0TESTART1', experienceTypeFilter: types, pageSize: 6, paginationToken: undefined },
          'tok',
          'team-1',
        ),
      '/experiences/list',
      { publishingArtistQuon: 'B0TESTART1', experienceTypeFilter: ['ANNOUNCEMENT'], pageSize: 6 },
    ],
    [
      'listExperiences, later page',
      () =>
        listExperiences(
          { publishingArtistQuon: 'B0TESTART1', experienceTypeFilter: types, pageSize: 20, paginationToken: 'p2' },
          'tok',
          'team-1',
        ),
      '/experiences/list',
      {
        publishingArtistQuon: 'B0TESTART1',
        experienceTypeFilter: ['ANNOUNCEMENT'],
        pageSize: 20,
        paginationToken: 'p2',
      },
    ],
    [
      'listExperiencesForEntities',
      () =>
        listExperiencesForEntities(
          { publishingArtistQuon: 'B0TESTART1', experienceTypeFilter: types, entities: [album] },
          'tok',
          'team-1',
        ),
      '/experiences/list/entities',
      { publishingArtistQuon: 'B0TESTART1', experienceTypeFilter: ['ANNOUNCEMENT'], entities: [album] },
    ],
    [
      'createExperience',
      () =>
        createExperience(
          {
            publishingArtistQuon: 'B0TESTART1',
            experienceType: ExperienceType.ANNOUNCEMENT,
            experienceTitle: 'Out now',
            creationState: ExperienceCreationMode.REVIEW,
            eligibility: { explicit: false, schedule },
            associatedEntities: [album],
            assets: [message],
          },
          'tok',
          'team-1',
        ),
      '/experience/create',
      {
        publishingArtistQuon: 'B0TESTART1',
        experienceType: 'ANNOUNCEMENT',
        experienceTitle: 'Out now',
        creationState: 'REVIEW',
        // A date goes out as ISO 8601 UTC text with milliseconds.
        eligibility: {
          explicit: false,
          schedule: { startDate: '2024-05-01T00:00:00.000Z', expirationDate: '2024-05-29T00:00:00.000Z' },
        },
        associatedEntities: [album],
        assets: [message],
      },
    ],
    [
      'updateExperienceMetadata',
      () =>
        updateExperienceMetadata(
          { experienceId: 'e1', title: 'New', eligibility: { explicit: true } },
          'tok',
          'team-1',
        ),
      '/experience/update/metadata',
      { experienceId: 'e1', title: 'New', eligibility: { explicit: true } },
    ],
    [
      'updateExperienceAssets',
      () => updateExperienceAssets({ experienceId: 'e1', set: [message], remove: [] }, 'tok', 'team-1'),
      '/experience/update/assets',
      { experienceId: 'e1', set: [message], remove: [] },
    ],
    [
      'updateExperienceState',
      () => updateExperienceState({ experienceId: 'e1', state: ExperienceStateChange.ARCHIVED }, 'tok', 'team-1'),
      '/experience/update/state',
      { experienceId: 'e1', state: 'ARCHIVED' },
    ],
  ])('%s posts its body under token and team', async (_name, send, path, body) => {
    // The prefix joins the /V1 of the artistControl base with the /artist that the clients add.
    loopback.server.on('POST', `/V1/artist${path}`, { json: {} });
    await send();
    // The call has been awaited, so its request is already recorded and is the first in the list.
    const [request] = loopback.server.requests;
    expect(request.path).toBe(`/V1/artist${path}`);
    // Exact equality: keys left undefined must not appear at all.
    expect(JSON.parse(request.rawBody.toString('utf8'))).toStrictEqual(body);
    expect(chosenHeaders(request.headers)).toEqual(headers);
  });

  // The clients that return data hand the parsed body through unchanged, including the token for
  // the next page.
  it('resolves with the answer body', async () => {
    const answer = { experiences: [], paginationToken: 'next' };
    loopback.server.on('POST', '/V1/artist/experiences/list', { json: answer });
    await expect(
      listExperiences({ publishingArtistQuon: 'B1', experienceTypeFilter: types, pageSize: 6 }, 'tok', 'team-1'),
    ).resolves.toEqual(answer);
  });

  it('rejects with the status when the service refuses', async () => {
    loopback.server.on('POST', '/V1/artist/experience/update/state', { status: 409, json: { message: 'no' } });
    // The promise is kept so that both expectations below examine the same rejection; calling
    // twice would send two requests.
    const call = updateExperienceState({ experienceId: 'e1', state: ExperienceStateChange.DELETED }, 'tok', 'team-1');
    await expect(call).rejects.toBeInstanceOf(ServiceError);
    await expect(call).rejects.toMatchObject({ status: 409 });
  });
});

describe('eligibilityBody', () => {
  // Builds the body from loosely typed dates, with a cast because some cases lie outside the
  // declared types. The default expiration is readable, so a failure can come only from the start
  // date.
  const sent = (startDate: unknown, expirationDate: unknown = '2024-05-29T00:00:00.000Z') =>
    eligibilityBody({ explicit: true, schedule: { startDate, expirationDate } as ExperienceSchedule });

  // Each row gives the held value and the text it must become. With an offset, 11:30 at +02:00 is
  // 09:30 UTC; without milliseconds, ".000" is added.
  it.each<[string, unknown, string]>([
    ['an instant from the picker', new Date(Date.UTC(2024, 4, 1, 9, 30)), '2024-05-01T09:30:00.000Z'],
    ['ISO text of the service', '2024-05-01T09:30:00.000Z', '2024-05-01T09:30:00.000Z'],
    ['ISO text with an offset', '2024-05-01T11:30:00+02:00', '2024-05-01T09:30:00.000Z'],
    ['ISO text without milliseconds', '2024-05-01T09:30:00Z', '2024-05-01T09:30:00.000Z'],
    ['epoch milliseconds', Date.UTC(2024, 4, 1, 9, 30), '2024-05-01T09:30:00.000Z'],
  ])('sends %s as ISO 8601 UTC text', (_name, held, wire) => {
    // The same value is used for both dates, which shows that they go through the same conversion.
    expect(sent(held, held)).toEqual({ explicit: true, schedule: { startDate: wire, expirationDate: wire } });
  });

  it('sends only the flag and the two dates, and no schedule when the draft has none', () => {
    // An expiration of 0 is a real instant, the start of 1970, and must not be taken for a missing
    // date. The extra key has to disappear, because eligibilityBody copies named fields only.
    const draft = { explicit: false, schedule: { startDate: '2024-05-01T00:00:00.000Z', expirationDate: 0, extra: 1 } };
    expect(eligibilityBody(draft as never)).toEqual({
      explicit: false,
      schedule: { startDate: '2024-05-01T00:00:00.000Z', expirationDate: '1970-01-01T00:00:00.000Z' },
    });
    // toEqual treats a key holding undefined like an absent one, so these two lines do not tell
    // the two apart.
    expect(eligibilityBody({ explicit: true })).toEqual({ explicit: true, schedule: undefined });
    expect(eligibilityBody(undefined)).toEqual({ explicit: undefined, schedule: undefined });
  });

  it('hands a text that reads as no date back unchanged, and refuses an instant that is no date', () => {
    // "soon" parses to NaN, and wireDate then returns a string as it came.
    expect(sent('soon').schedule?.startDate).toBe('soon');
    // The call sits in a function so that toThrow can catch the error. The text given need only be
    // part of the message.
    expect(() => sent(new Date(Number.NaN))).toThrow('unreadable date');
  });
});
