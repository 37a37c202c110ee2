/*
 * Answers the fake back end's artist calls: channel links, the spotlight tool, image uploads and
 * pitches. Most handlers are wrapped in artistRead or artistChange, which are given the body field
 * naming the artist and, for changes, a permission name. Links, pitch marks and ask counts live in
 * the shared `state`, so one call affects later ones, while the pitch form and related artists
 * come from fixtures.
 */
import { artistChange, artistRead } from './membership.mjs';
import { state } from './state.mjs';
import { toolPathOf } from './spotlightTool.mjs';
import { fixture, nextId, ok, originOf, post } from './support.mjs';

const base = '/V1/artist';

/** A created pitch marks its release and its song pitched today, so the next listing shows them so. */
function markPitched(pitch) {
  // This is the UTC day: 00:30 at UTC+2 still gives the day before.
  const pitchedDate = new Date().toISOString().slice(0, 10);
  // Changes the entries in place, so the arrays that the album and track listings return carry the
  // mark. Releases are looked up by artist, tracks by album; an unknown key marks nothing.
  const mark = entry => Object.assign(entry, { status: 'PITCHED', pitchedDate });
  (state.pitchReleases[pitch?.artistQuon] ?? []).filter(r => r.titlesetQuon === pitch?.albumTitleSetQuon).forEach(mark);
  (state.pitchTracks[pitch?.albumTitleSetQuon] ?? [])
    .filter(t => t.titlesetQuon === pitch?.trackTitleSetQuon)
    .forEach(mark);
}

export const routes = [
  post(
    `${base}/vexlo`,
    artistRead('artistQuon', ({ body }) => {
      // An artist without a link gets an empty object rather than an error; unlinking deletes the
      // key and so leads back here.
      const channelId = state.vexloLinks[body?.artistQuon];
      return ok(channelId ? { channelId } : {});
    }),
  ),
  post(
    `${base}/vexlo/link`,
    artistChange('artistQuon', 'ManageVexlo', ({ body }) => {
      // Only the presence of authId is checked, and every artist linked gets the same channel id.
      if (!body?.authId) return { status: 400, json: { message: 'authId missing' } };
      state.vexloLinks[body.artistQuon] = 'vexlo-channel-1';
      return ok({ channelId: 'vexlo-channel-1' });
    }),
  ),
  post(
    `${base}/vexlo/unlink`,
    artistChange('artistQuon', 'ManageVexlo', ({ body }) => {
      delete state.vexloLinks[body?.artistQuon];
      return ok({});
    }),
  ),
  // The first ask for an artist finds the tool still being set up; every later one gets its address,
  // signed as the back end signs it (a "~" the app must hand on as it stands).
  post(
    `${base}/quorvels/manage`,
    artistRead('artistQuon', request => {
      const artistQuon = request.body?.artistQuon;
      const asked = state.spotlightAsks[artistQuon] ?? 0;
      state.spotlightAsks[artistQuon] = asked + 1;
      const url = `${originOf(request)}${toolPathOf(artistQuon)}?ref=app&sig=a~b`;
      return ok(asked === 0 ? { ready: false } : { ready: true, url });
    }),
  ),
  post(
    `${base}/images/upload`,
    artistChange('artistQuon', 'UploadImage', request =>
      ok({ signedUrl: `${originOf(request)}/fake-upload/images/${nextId(request.body?.imageType ?? 'image')}` }),
    ),
  ),
  post(`${base}/disambiguate/new`, () => ok({ id: nextId('issue') })),
  post(
    `${base}/pitch`,
    artistChange('artistQuon', 'PitchWrite', ({ body }) => {
      markPitched(body);
      return ok({ pitchId: nextId('pitch') });
    }),
  ),
  post(`${base}/pitch/form`, () => ok(fixture('pitch').form)),
  post(
    `${base}/pitch/albums`,
    artistRead('artistQuon', ({ body }) => ok({ releases: state.pitchReleases[body?.artistQuon] ?? [] })),
  ),
  post(
    `${base}/pitch/tracks`,
    artistRead('artistQuon', ({ body }) => ok({ tracks: state.pitchTracks[body?.albumTitleSetQuon] ?? [] })),
  ),
  post(`${base}/artist/related`, ({ body }) =>
    ok({ artists: fixture('pitch').relatedArtists[body?.artistQuon] ?? [] }),
  ),
];
