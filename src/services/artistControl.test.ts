import { ImageType } from '../types';
import {
  createPitch,
  getPitchFormData,
  getVexloChannel,
  hydrateVexloChannel,
  linkVexloChannel,
  listTracksToPitch,
  manageSkills,
  newDisambiguation,
  unlinkVexloChannel,
  uploadImage,
} from './artistControl';
import { chosenHeaders, testUser, withLoopbackServer } from './testing/harness';

describe('artist-control clients', () => {
  const loopback = withLoopbackServer();
  const onTeam = { 'content-type': 'application/json', 'x-kel-access-token': 'token-abc', 'x-team-id': 'team-1' };
  const plain = { 'content-type': 'application/json', 'x-kel-access-token': 'tok', 'x-team-id': 'team-1' };
  const live = { artistQuon: 'B0TESTART1', teamId: 'team-1', user: testUser };

  it.each([
    ['getVexloChannel', () => getVexloChannel(live), '/V1/artist/vexlo', { artistQuon: 'B0TESTART1' }, onTeam],
    [
      'linkVexloChannel',
      () => linkVexloChannel({ ...live, authId: 'auth-1' }),
      '/V1/artist/vexlo/link',
      { artistQuon: 'B0TESTART1', authId: 'auth-1' },
      onTeam,
    ],
    [
      'unlinkVexloChannel',
      () => unlinkVexloChannel(live),
      '/V1/artist/vexlo/unlink',
      { artistQuon: 'B0TESTART1' },
      onTeam,
    ],
    [
      'hydrateVexloChannel',
      () => hydrateVexloChannel({ channelId: 'ch-1', teamId: 'team-1', user: testUser }),
      '/V1/hydrate/vexlo',
      { channelId: 'ch-1' },
      onTeam,
    ],
    ['manageSkills', () => manageSkills(live), '/V1/artist/quorvels/manage', { artistQuon: 'B0TESTART1' }, onTeam],
    [
      'uploadImage',
      () =>
        uploadImage({
          quon: 'B0TESTART1',
          imageType: ImageType.ProfileImage,
          fileExtension: 'image/jpeg',
          user: testUser,
          teamId: 'team-1',
        }),
      '/V1/artist/images/upload',
      { artistQuon: 'B0TESTART1', imageType: 'ARTIST_PROFILE_IMAGE', fileExtension: 'image/jpeg' },
      onTeam,
    ],
    [
      'newDisambiguation',
      () => newDisambiguation({ artistQuonWithIssue: 'B0TESTART1', test: false }, 'tok', 'team-1'),
      '/V1/artist/disambiguate/new',
      { artistQuonWithIssue: 'B0TESTART1', test: false },
      plain,
    ],
    [
      'createPitch',
      () => createPitch({ artistQuon: 'B0TESTART1', pitchType: 'NEW_PLAYLIST_PITCH' }, 'team-1', 'tok'),
      '/V1/artist/pitch',
      { artistQuon: 'B0TESTART1', pitchType: 'NEW_PLAYLIST_PITCH' },
      plain,
    ],
    [
      'getPitchFormData',
      () => getPitchFormData('NEW_PLAYLIST_PITCH', 'fr_FR', 'tok'),
      '/V1/artist/pitch/form',
      { pitchType: 'NEW_PLAYLIST_PITCH', locale: 'fr_FR' },
      { 'content-type': 'application/json', 'x-kel-access-token': 'tok' },
    ],
    [
      'listTracksToPitch',
      () => listTracksToPitch('B0TESTART1', 'A0ALBUM001', 'team-1', 'tok', 'G0ALBUM001'),
      '/V1/artist/pitch/tracks',
      { artistQuon: 'B0TESTART1', albumTitleSetQuon: 'A0ALBUM001', albumGlobalQuon: 'G0ALBUM001' },
      plain,
    ],
  ])('%s posts its body with its headers and returns the body', async (_, call, path, body, headers) => {
    loopback.server.on('POST', path, { json: { answer: path } });
    const result = await call();
    const [request] = loopback.server.requests;
    expect(request.path).toBe(path);
    expect(request.rawBody.toString()).toBe(JSON.stringify(body));
    expect(chosenHeaders(request.headers)).toEqual(headers);
    if (result !== undefined) {
      expect(result).toEqual({ answer: path });
    }
  });
});
