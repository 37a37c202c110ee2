import { graphQlDeviceTypeId } from '../config/services';
import { QueryType } from '../types';
import {
  artistSearchProxy,
  contentSearchProxy,
  generatePromoCardShareLink,
  generateShareLink,
  hydrateQuons,
} from './catalog';
import { getReports } from './reporting';
import { chosenHeaders, testUser, withLoopbackServer } from './testing/harness';

describe('catalog clients', () => {
  const loopback = withLoopbackServer();
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  describe('hydrateQuons', () => {
    it.each([
      [QueryType.Artists, '/hydrate/artist', false, 'Done Hydration Proxy (Artists): '],
      [QueryType.Tracks, '/hydrate/titleSetTrack', true, 'Done Hydration Proxy (Tracks): '],
      [QueryType.Albums, '/hydrate/titleSetAlbum', true, 'Done Hydration Proxy (Albums): '],
      [QueryType.Playlists, '/hydrate/playlist', true, 'Done Hydration Proxy (Playlists): '],
      [QueryType.Stations, '/hydrate/station', false, 'Done Hydration Proxy (Stations): '],
      [QueryType.AlbumTitleSets, '/hydrate/titleSet', true, 'Done Hydration Proxy (TitleSets): '],
      [QueryType.TrackTitleSets, '/hydrate/titleSet', true, 'Done Hydration Proxy (TitleSets): '],
      [QueryType.GlobalAlbums, '/hydrate/album', true, 'Done Hydration Proxy (Global Albums): '],
      [QueryType.GlobalTracks, '/hydrate/track', true, 'Done Hydration Proxy (Global Tracks): '],
    ])('%s posts to %s (locale sent: %s)', async (type, path, sendsLocale, line) => {
      loopback.server.on('POST', `/V1${path}`, { json: { data: { Q1: { quon: 'Q1' } } } });
      await expect(hydrateQuons(['Q1', 'Q2'], 'tok', 'team-1', type, 'de_DE')).resolves.toEqual({
        data: { Q1: { quon: 'Q1' } },
      });
      const [request] = loopback.server.requests;
      expect(request.path).toBe(`/V1${path}`);
      expect(request.body).toEqual(sendsLocale ? { quons: ['Q1', 'Q2'], locale: 'de_DE' } : { quons: ['Q1', 'Q2'] });
      expect(chosenHeaders(request.headers)).toMatchObject({ 'x-kel-access-token': 'tok', 'x-team-id': 'team-1' });
      expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${line.replace(/[()]/g, '\\$&')}\\d+ ms$`)));
    });

    it('leaves an absent locale out of the body', async () => {
      loopback.server.on('POST', '/V1/hydrate/titleSetTrack', { json: { data: {} } });
      await hydrateQuons(['T1'], 'tok', 'team-1', QueryType.Tracks);
      expect(loopback.server.requests[0].rawBody.toString()).toBe('{"quons":["T1"]}');
    });

    it('sends nothing for a type without a request', async () => {
      await expect(hydrateQuons(['Q1'], 'tok', 'team-1', 'SOMETHING_ELSE' as QueryType)).resolves.toBeUndefined();
      expect(loopback.server.requests).toHaveLength(0);
    });

    describe('GRAPHQL_ARTISTS', () => {
      const artist = { __typename: 'CatalogArtist', id: 'a-1', name: 'Nova', imageUrl: '/img.png', quon: 'B0TESTART1' };

      it('runs the artist query with its own headers and returns the data', async () => {
        loopback.server.on('POST', '/graphql', { json: { data: { catalogArtists: [artist] } } });
        const data = await hydrateQuons(['B0TESTART1'], 'tok', 'team-1', QueryType.GraphQLArtists);
        expect(data).toEqual({ catalogArtists: [artist] });
        const [request] = loopback.server.requests;
        expect(chosenHeaders(request.headers)).toEqual({
          authorization: 'tok',
          'x-kelb-device-type': graphQlDeviceTypeId,
          'content-type': 'application/json',
        });
        const body = request.body as { operationName: string; variables: unknown; query: string };
        expect(body.operationName).toBe('hydrateArtistsQuery');
        expect(body.variables).toEqual({ ids: ['B0TESTART1'] });
        expect(body.query).toMatch(/query hydrateArtistsQuery\(\$ids: \[ID!\]!\)/);
        expect(body.query).toMatch(/catalogArtists\(ids: \$ids\)\s*{\s*id\s+name\s+imageUrl\s+quon/);
        expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Done Hydration with GraphQL \(Artists\): \d+ ms$/));
      });

      it('returns the artists found when the answer also reports errors', async () => {
        loopback.server.on('POST', '/graphql', {
          json: { data: { catalogArtists: [artist] }, errors: [{ message: 'No artist B0MISSING1' }] },
        });
        await expect(hydrateQuons(['B0TESTART1', 'B0MISSING1'], 'tok', 't', QueryType.GraphQLArtists)).resolves.toEqual(
          {
            catalogArtists: [artist],
          },
        );
      });

      it('keeps nothing between calls', async () => {
        let name = 'First';
        loopback.server.on('POST', '/graphql', () => ({ json: { data: { catalogArtists: [{ ...artist, name }] } } }));
        await hydrateQuons(['B0TESTART1'], 'tok', 't', QueryType.GraphQLArtists);
        name = 'Second';
        const second = (await hydrateQuons(['B0TESTART1'], 'tok', 't', QueryType.GraphQLArtists)) as {
          catalogArtists: { name: string }[];
        };
        expect(second.catalogArtists[0].name).toBe('Second');
        expect(loopback.server.requests).toHaveLength(2);
      });

      it('fails on an HTTP error status, with that status', async () => {
        loopback.server.on('POST', '/graphql', { status: 503, text: 'unavailable' });
        await expect(hydrateQuons(['B0TESTART1'], 'tok', 't', QueryType.GraphQLArtists)).rejects.toMatchObject({
          status: 503,
        });
      });

      it('fails on an error status even when the body is a GraphQL error answer', async () => {
        loopback.server.on('POST', '/graphql', {
          status: 504,
          text: JSON.stringify({ errors: [{ message: 'upstream timed out' }] }),
          headers: { 'content-type': 'application/graphql-response+json' },
        });
        await expect(hydrateQuons(['B0TESTART1'], 'tok', 't', QueryType.GraphQLArtists)).rejects.toMatchObject({
          status: 504,
          response: { body: { errors: [{ message: 'upstream timed out' }] } },
        });
      });
    });
  });

  describe('search proxies', () => {
    it.each([undefined, '', 'a'])('send nothing for the query %p', async query => {
      await expect(artistSearchProxy({ query, user: testUser, musicTerritory: 'US' })).resolves.toEqual({
        artistResponseData: [],
      });
      await expect(contentSearchProxy({ query, user: testUser, artistQuon: 'B0TESTART1' })).resolves.toEqual({
        responseData: [],
      });
      expect(loopback.server.requests).toHaveLength(0);
    });

    it('send a two-letter query unchanged, with the token only', async () => {
      loopback.server.on('POST', '/V1/hydrate/artistSearch', { json: { artistResponseData: [{ quon: 'B1' }] } });
      loopback.server.on('POST', '/V1/hydrate/trackAlbumSearch', { json: { responseData: [] } });
      await expect(artistSearchProxy({ query: 'No', user: testUser, musicTerritory: 'US' })).resolves.toEqual({
        artistResponseData: [{ quon: 'B1' }],
      });
      await contentSearchProxy({ query: 'Or', user: testUser, artistQuon: 'B0TESTART1' });
      const [artists, content] = loopback.server.requests;
      expect(artists.rawBody.toString()).toBe(
        '{"artistSearchString":"No","deviceId":"serial-9","deviceType":"DEVICE-TYPE-1","musicTerritory":"US"}',
      );
      expect(content.rawBody.toString()).toBe(
        '{"searchString":"Or","deviceId":"serial-9","deviceType":"DEVICE-TYPE-1","artistQuon":"B0TESTART1"}',
      );
      [artists, content].forEach(request =>
        expect(chosenHeaders(request.headers)).toEqual({
          'content-type': 'application/json',
          'x-kel-access-token': 'token-abc',
        }),
      );
    });
  });

  describe('generateShareLink', () => {
    const request = { artistQuon: 'B0TESTART1', titleSetQuon: 'A0ALBUM001', teamId: 'team-1', user: testUser };

    it.each([
      ['ALBUM', '/V1/hydrate/album/generateShareLink'],
      ['TRACK', '/V1/hydrate/track/generateShareLink'],
    ])('a %s link posts to %s', async (contentType, path) => {
      loopback.server.on('POST', path, { json: { generateSuccessful: true, link: 'https://l' } });
      await expect(generateShareLink({ ...request, contentType })).resolves.toEqual({
        generateSuccessful: true,
        link: 'https://l',
      });
      expect(loopback.server.requests[0].body).toEqual({ artistQuon: 'B0TESTART1', titleSetQuon: 'A0ALBUM001' });
    });

    it.each([
      ['a playlist', { contentType: 'PLAYLIST' }],
      ['no content type', { contentType: undefined }],
      ['no artist', { contentType: 'ALBUM', artistQuon: '' }],
      ['no title set', { contentType: 'ALBUM', titleSetQuon: undefined }],
      ['no team', { contentType: 'TRACK', teamId: '' }],
      ['a name of an object member', { contentType: 'constructor' }],
    ])('sends nothing for %s', async (_, change) => {
      await expect(generateShareLink({ ...request, ...change })).resolves.toBeUndefined();
      expect(loopback.server.requests).toHaveLength(0);
    });
  });

  it('a promo-card request without content ids sends only the four card fields', async () => {
    loopback.server.on('POST', '/V1/hydrate/artist/promoCard/generateShareLink', { json: { link: 'https://card' } });
    const card = { contentType: 'ARTIST', landscapeType: 'SQUARE', artistQuon: 'B0TESTART1', language: 'en-US' };
    await expect(
      generatePromoCardShareLink({ ...card, contentQuon: '', user: testUser, teamId: 'team-1' }),
    ).resolves.toEqual({ link: 'https://card' });
    expect(loopback.server.requests[0].rawBody.toString()).toBe(JSON.stringify(card));
  });

  it('getReports posts the query unchanged under the user and team', async () => {
    const query = {
      artistQuon: 'B0TESTART1',
      topTracksQueryV2: { endTime: '2024-03-04T00:00:00.000Z', resultSize: 6 },
    };
    loopback.server.on('POST', '/V1/report/-', { json: { topTracksInfo: { trackInfoList: [] } } });
    await expect(getReports({ user: testUser, query, teamId: 'team-1' })).resolves.toEqual({
      topTracksInfo: { trackInfoList: [] },
    });
    const [request] = loopback.server.requests;
    expect(request.rawBody.toString()).toBe(JSON.stringify(query));
    expect(chosenHeaders(request.headers)).toEqual({
      'content-type': 'application/json',
      'x-kel-access-token': 'token-abc',
      'x-team-id': 'team-1',
    });
  });
});
