/*
 * Answers the catalog's hydrate, search and share-link requests from one catalog put together on
 * demand. catalog() joins the fixture with the made-up entries, and small lookup functions find an
 * entry by one of its ids; dataFor turns a list of ids into the keyed answer. The searches filter
 * the same lists by title. The shared state is read here only for the team artists behind
 * hasPermission, and nothing here changes it.
 */
import { demoAccountIdOf, demoAccounts } from './demo.mjs';
import { daysAgo, madeUpCatalog, recentAdditions } from './madeUpCatalog.mjs';
import { artistRead } from './membership.mjs';
import { state } from './state.mjs';
import { fixture, ok, post } from './support.mjs';

const base = '/V1/hydrate';
const DAY = 86400000;
/** The catalog fixture's dates are written as seen on this day; the fake moves them to today. */
const FIXTURE_TODAY = Date.parse('2025-06-03T00:00:00.000Z');

/**
 * Keeps an entry's age: 2025-05-24 lies 10 days before the fixture's day, so it becomes the date
 * 10 days before today. A later date gives a negative count and stays in the future.
 */
const shifted = date => daysAgo(Math.round((FIXTURE_TODAY - Date.parse(date)) / DAY));

/** The fixture's items, then those of the ids the reports make up. */
function catalog() {
  // The dates and pictures below are written into this object, so fixture() has to hand out a
  // fresh one each time; a date already shifted would be shifted again.
  const data = fixture('catalog');
  data.albums.forEach(album => {
    if (album.releaseDate) {
      album.releaseDate = shifted(album.releaseDate);
      album.localOriginalReleaseDate = album.releaseDate;
    }
  });
  // Joined only after the shift, since the made-up release dates are already relative to today.
  const made = madeUpCatalog();
  for (const kind of ['albums', 'tracks', 'playlists', 'stations']) {
    data[kind] = [...data[kind], ...made[kind]];
  }
  const albumsByTitleSet = Object.fromEntries(data.albums.map(album => [album.titleSetQuon, album]));
  // Tracks show their album's cover.
  data.tracks.forEach(track => {
    // A track whose album is in neither part ends up without pictures.
    track.images = albumsByTitleSet[track.albumQuon]?.images;
  });
  return data;
}

/**
 * Answers under the id that was asked for: an entry with titleSetQuon T1 and globalQuon G1 gets
 * quon G1 when found by G1 and quon T1 when found by T1, with both ids kept beside it.
 */
function itemOf(entry, quon) {
  const { titleSetQuon, globalQuon, ...rest } = entry;
  return { ...rest, quon, titleSetQuon, globalQuon };
}

/** The catalog's answer shape: `data` keyed by id, unknown ids left out. */
function dataFor(quons, lookup) {
  const data = {};
  // Anything but an array counts as an empty list, and an id asked twice gives one key.
  (Array.isArray(quons) ? quons : []).forEach(quon => {
    const item = lookup(quon);
    if (item) data[quon] = item;
  });
  return ok({ data });
}

/**
 * Takes the list first, so a route builds the catalog once and dataFor then calls the inner
 * function for each id.
 */
const byTitleSet = list => quon => {
  const entry = list.find(candidate => candidate.titleSetQuon === quon);
  return entry && itemOf(entry, quon);
};
const byGlobal = list => quon => {
  const entry = list.find(candidate => candidate.globalQuon === quon);
  return entry && itemOf(entry, quon);
};
const byQuon = list => quon => list.find(candidate => candidate.quon === quon);

/**
 * Serves as dataFor's lookup itself, so the catalog is built again for each id. An album wins over
 * a track with the same titleSetQuon.
 */
function titleSetTranslation(quon) {
  const { albums, tracks } = catalog();
  const entry = [...albums, ...tracks].find(candidate => candidate.titleSetQuon === quon);
  return entry && { titleSetQuon: quon, globalQuons: [entry.globalQuon] };
}

function teamArtists() {
  return new Set(Object.values(state.teams).flatMap(team => team.artistQuons ?? []));
}

/**
 * An empty search is part of any text, so it matches everything.
 */
function matches(text, search) {
  return String(text).toLowerCase().includes(String(search).toLowerCase());
}

/**
 * A missing id is reported by the flag in an ok answer, not by an error status. The artistQuon
 * must be present but does not enter the link.
 */
function shareLink({ body }, kind) {
  if (!body?.artistQuon || !body?.titleSetQuon) {
    return ok({ generateSuccessful: false });
  }
  return ok({ generateSuccessful: true, link: `https://share.qelt-artists.com/${kind}/${body.titleSetQuon}` });
}

export const routes = [
  post(`${base}/artist`, ({ body }) => dataFor(body?.quons, byQuon(catalog().artists))),
  post(`${base}/titleSetTrack`, ({ body }) => dataFor(body?.quons, byTitleSet(catalog().tracks))),
  post(`${base}/titleSetAlbum`, ({ body }) => dataFor(body?.quons, byTitleSet(catalog().albums))),
  post(`${base}/playlist`, ({ body }) => dataFor(body?.quons, byQuon(catalog().playlists))),
  post(`${base}/station`, ({ body }) => dataFor(body?.quons, byQuon(catalog().stations))),
  post(`${base}/titleSet`, ({ body }) => dataFor(body?.quons, titleSetTranslation)),
  post(`${base}/album`, ({ body }) => dataFor(body?.quons, byGlobal(catalog().albums))),
  post(`${base}/track`, ({ body }) => dataFor(body?.quons, byGlobal(catalog().tracks))),
  post(`${base}/artistSearch`, ({ body, headers }) => {
    const search = body?.artistSearchString ?? '';
    const permitted = teamArtists();
    // The reserved team may open every artist.
    const privileged = demoAccountIdOf(headers['x-kel-access-token']) === demoAccounts.privileged.accountId;
    const { artists, graphQlOnlyArtists = [] } = catalog();
    // Artists known only to the graph answer are found by name too, so every artist a claim can name is searchable.
    const searchable = [
      ...artists,
      ...graphQlOnlyArtists.map(({ quon, name, imageUrl }) => ({
        quon,
        title: name,
        images: { artSmall: imageUrl, artMedium: imageUrl, artLarge: imageUrl, artExtraLarge: imageUrl },
      })),
    ];
    const artistResponseData = searchable
      .filter(artist => artist.quon === search || matches(artist.title, search))
      .map(({ quon, title, images }) => ({ quon, title, images, hasPermission: privileged || permitted.has(quon) }));
    return ok({ artistResponseData });
  }),
  post(`${base}/trackAlbumSearch`, ({ body }) => {
    const { albums, tracks } = catalog();
    const search = body?.searchString ?? '';
    const ofArtist = entry => !body?.artistQuon || entry.artistQuons.includes(body.artistQuon);
    // Results carry the globalQuon as quon, the id by which the album and track routes look
    // entries up.
    const found = (list, type) =>
      list
        .filter(entry => ofArtist(entry) && matches(entry.title, search))
        .map(entry => ({ ...itemOf(entry, entry.globalQuon), type }));
    return ok({ responseData: [...found(tracks, 'TRACK'), ...found(albums, 'ALBUM')] });
  }),
  post(
    `${base}/artist/getMarqueePlaylists`,
    artistRead('artistQuon', () => ok(catalog().marqueePlaylists)),
  ),
  post(
    `${base}/playlist/recentlyAdded`,
    artistRead('artistQuon', ({ body }) =>
      ok({ recentlyAdded: recentAdditions(body?.artistQuon, fixture('catalog').recentlyAdded[body?.artistQuon]) }),
    ),
  ),
  post(`${base}/album/generateShareLink`, request => shareLink(request, 'album')),
  post(`${base}/track/generateShareLink`, request => shareLink(request, 'track')),
  post(`${base}/vexlo`, ({ body }) => {
    const channel = catalog().vexloChannels[body?.channelId];
    return ok({ data: channel ? { [body.channelId]: channel } : {} });
  }),
];
