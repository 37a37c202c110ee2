// The made-up part of the catalog: titles and pictures for the ids the reports name beyond the
// catalog fixture's own, and the recent playlist additions, dated relative to today.
import { artistProfile, unit } from './reportData.mjs';
import { fixture } from './support.mjs';

const DAY = 86400000;

const TITLE_WORDS = {
  first: [
    'Silver',
    'Quiet',
    'Neon',
    'Paper',
    'Velvet',
    'Hollow',
    'Golden',
    'Winter',
    'Echo',
    'Amber',
    'Cobalt',
    'Wild',
  ],
  second: ['Rivers', 'Signals', 'Gardens', 'Engines', 'Harbours', 'Lanterns', 'Mirrors', 'Meadows', 'Wires', 'Tides'],
};
const PLAYLIST_MOODS = ['Morning', 'Late Night', 'Weekend', 'Focus', 'Road Trip', 'Rainy Day', 'Workout', 'Sunday'];
const PLAYLIST_KINDS = ['Indie', 'Acoustic', 'Pop Rising', 'Chill', 'Discoveries', 'Essentials', 'Mix', 'Anthems'];
const STATION_KINDS = ['Indie Radio', 'Dream Pop Radio', 'Folk Radio', 'Alt Radio', 'Chillwave Radio', 'Lo-Fi Radio'];
const TERRITORIES = ['US', 'GB', 'DE', 'FR', 'JP', 'BR', 'CA', 'AU'];

const pick = (list, ...parts) => list[Math.floor(unit(...parts) * list.length)];
const slug = text => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function pictures(kind, title) {
  const path = `/fake-images/${kind}-${slug(title)}.svg`;
  return {
    artSmall: `${path}?size=100`,
    artMedium: `${path}?size=250`,
    artLarge: `${path}?size=500`,
    artExtraLarge: `${path}?size=1080`,
  };
}

/** A day `daysBefore` days before today (UTC), as "YYYY-MM-DD"; the demo's dates move along with the clock. */
export function daysAgo(daysBefore, now = Date.now()) {
  return new Date(Math.floor(now / DAY) * DAY - daysBefore * DAY).toISOString().slice(0, 10);
}

const known = (list, key) => new Set(list.map(entry => entry[key]));

/**
 * About one song in four features another artist of the catalog, so song rows, which name their
 * artists only when there are several, show artist lines too.
 */
function featuredOn(trackQuon, artistQuon, guests) {
  const others = guests.filter(quon => quon !== artistQuon);
  return others.length && unit(trackQuon, 'featuring') < 0.25 ? [pick(others, trackQuon, 'guest')] : [];
}

/** Catalog entries for the ids the reports make up, in the catalog fixture's shapes. */
export function madeUpCatalog() {
  const catalog = fixture('catalog');
  const fixtureIds = new Set([
    ...known(catalog.albums, 'titleSetQuon'),
    ...known(catalog.tracks, 'titleSetQuon'),
    ...known(catalog.playlists, 'quon'),
    ...known(catalog.stations, 'quon'),
  ]);
  const made = { albums: new Map(), tracks: new Map(), playlists: new Map(), stations: new Map() };
  const guests = catalog.artists.map(artist => artist.quon);
  for (const artistQuon of Object.keys(fixture('reports').artists)) {
    const profile = artistProfile(artistQuon);
    profile.albums.forEach((album, index) => {
      if (fixtureIds.has(album.quon) || made.albums.has(album.quon)) return;
      const title = `${pick(TITLE_WORDS.first, album.quon)} ${pick(TITLE_WORDS.second, album.quon, 'b')}`;
      const releaseDate = daysAgo(60 + index * 97);
      made.albums.set(album.quon, {
        titleSetQuon: album.quon,
        globalQuon: album.globalQuon,
        title,
        artistQuons: [artistQuon],
        releaseDate,
        localOriginalReleaseDate: releaseDate,
        images: pictures('album', title),
      });
    });
    profile.tracks.forEach(track => {
      if (fixtureIds.has(track.quon) || made.tracks.has(track.quon)) return;
      const title = `${pick(TITLE_WORDS.first, track.quon, 't')} ${pick(TITLE_WORDS.second, track.quon, 'u')}`;
      made.tracks.set(track.quon, {
        titleSetQuon: track.quon,
        globalQuon: track.globalQuon,
        title,
        artistQuons: [artistQuon, ...featuredOn(track.quon, artistQuon, guests)],
        albumQuon: track.albumQuon,
        duration: 150 + Math.round(unit(track.quon, 'length') * 120),
      });
    });
    profile.playlists.forEach(quon => {
      if (fixtureIds.has(quon) || made.playlists.has(quon)) return;
      const title = `${pick(PLAYLIST_MOODS, quon)} ${pick(PLAYLIST_KINDS, quon, 'k')}`;
      const territories = TERRITORIES.filter(code => unit(quon, code) < 0.45);
      made.playlists.set(quon, {
        quon,
        title,
        description: `${title}, picked by our editors.`,
        territories: territories.length ? territories : ['US'],
        images: pictures('playlist', title),
      });
    });
    profile.stations.forEach(quon => {
      if (fixtureIds.has(quon) || made.stations.has(quon)) return;
      const title = `${pick(TITLE_WORDS.first, quon, 's')} ${pick(STATION_KINDS, quon)}`;
      made.stations.set(quon, { quon, title, images: pictures('station', title) });
    });
  }
  return Object.fromEntries(Object.entries(made).map(([kind, items]) => [kind, [...items.values()]]));
}

/**
 * The artist's recent playlist additions, all within the last two weeks: the catalog fixture's, then a
 * few more of the artist's songs to its other playlists, one playlist twice (one row per playlist).
 */
export function recentAdditions(artistQuon, fixtureEntries = []) {
  const profile = artistProfile(artistQuon);
  const at = (day, hour) => `${daysAgo(day)}T${String(hour).padStart(2, '0')}:00:00.000Z`;
  const own = fixtureEntries.map((entry, index) => ({ ...entry, dateAdded: at(1 + index, 9) }));
  if (!profile) return own;
  const tracks = profile.tracks.map(track => track.quon);
  const playlists = profile.playlists.slice(2, 6);
  const more = playlists.flatMap((playlistSeriesQuon, index) => {
    const entry = (track, day) => ({ playlistSeriesQuon, trackTitlesetQuon: track, dateAdded: at(day, 14) });
    const first = entry(tracks[(index * 3) % tracks.length], 3 + index * 2);
    return index === 0 ? [first, entry(tracks[(index * 3 + 1) % tracks.length], 4)] : [first];
  });
  return [...own, ...more];
}
