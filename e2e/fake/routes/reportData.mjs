// Report data made up from the request itself: the same artist, window and filters
// always give the same numbers, other artists other numbers, so tests can ask twice
// and compare. The artists and their sizes are in fixtures/reports.json; their songs,
// albums, playlists and stations start with the catalog fixture's own, so the app
// can show titles for the top rows.
import { fixture } from './support.mjs';

const DAY = 86400000;
const STEP_MS = { FIFTEEN_MINUTE: 900000, HOUR: 3600000, DAY, WEEK: 7 * DAY, MONTH: 30 * DAY, ALL: 7 * DAY };
/** A series never holds more points than this; an all-time series starts later instead. */
const MAX_POINTS = 520;
const STREAM_SOURCES = ['Browse', 'Library', 'Playlist', 'Station'];
const VOICE_ACTIONS = ['ARTIST', 'TRACK', 'ALBUM', 'LYRICS'];

const MODULUS = 2147483647;

/** A hash of the parts, as a number in [0, 1): the same parts always give the same number. */
export function unit(...parts) {
  let hash = 7;
  for (const char of parts.join('|')) {
    hash = (hash * 48271 + char.charCodeAt(0)) % MODULUS;
  }
  // A few rounds more spread texts that differ only at their end.
  for (let round = 0; round < 3; round += 1) {
    hash = (hash * 48271) % MODULUS;
  }
  return hash / MODULUS;
}

function id(prefix, artistQuon, index) {
  return `${prefix}${artistQuon.slice(-5)}${String(index).padStart(10 - prefix.length - 5, '0')}`;
}

function pad(list, length, make) {
  return Array.from({ length: Math.max(length, list.length) }, (_, index) => list[index] ?? make(index + 1));
}

/** The artist's items, the catalog fixture's first; undefined for an artist the fake does not know. */
export function artistProfile(artistQuon) {
  const profile = fixture('reports').artists[artistQuon];
  if (!profile) return undefined;
  const catalog = fixture('catalog');
  const byArtist = entry => entry.artistQuons?.includes(artistQuon);
  const albums = pad(
    catalog.albums.filter(byArtist).map(album => ({ quon: album.titleSetQuon, globalQuon: album.globalQuon })),
    profile.pool.albums,
    n => ({ quon: id('A', artistQuon, n), globalQuon: id('G', artistQuon, n) }),
  );
  const tracks = pad(
    catalog.tracks.filter(byArtist).map(track => ({
      quon: track.titleSetQuon,
      globalQuon: track.globalQuon,
      albumQuon: track.albumQuon,
    })),
    profile.pool.tracks,
    n => ({
      quon: id('T', artistQuon, n),
      globalQuon: id('H', artistQuon, n),
      albumQuon: albums[n % albums.length].quon,
    }),
  );
  const playlists = pad(
    catalog.playlists.map(playlist => playlist.quon),
    profile.pool.playlists,
    n => id('PL', artistQuon, n),
  );
  const stations = pad(
    catalog.stations.map(station => station.quon),
    profile.pool.stations,
    n => id('ST', artistQuon, n),
  );
  const countries = fixture('reports').countries.slice(0, profile.pool.countries);
  return { ...profile, artistQuon, albums, tracks, playlists, stations, countries };
}

/**
 * The window a section covers. Lists are ranked by the window's whole days, not its instants: a window
 * that ends "now" ends a little later on every load, and must still give the same rows in the same order.
 */
function windowOf(subQuery, profile) {
  const parsedEnd = Date.parse(subQuery.endTime ?? '');
  const end = Number.isNaN(parsedEnd) ? Date.now() : parsedEnd;
  const step = STEP_MS[subQuery.granularity] ?? DAY;
  const parsedStart = Date.parse(subQuery.startTime ?? '');
  const asked = Number.isNaN(parsedStart) ? Date.parse(profile.firstStream) : parsedStart;
  const start = Math.max(asked, end - MAX_POINTS * step);
  const firstDay = Math.floor(start / DAY);
  const lastDay = Math.ceil(end / DAY);
  // Totals count the window as asked, whatever the step: a list and a page ask with different ones.
  const askedFirstDay = Math.floor(asked / DAY);
  return {
    start,
    end,
    step,
    days: Math.max(lastDay - firstDay, 0),
    dayKey: `${firstDay}-${lastDay}`,
    askedDays: Math.max(lastDay - askedFirstDay, 0),
    askedDayKey: `${askedFirstDay}-${lastDay}`,
  };
}

/** The item a section is narrowed to, if any: it scales the numbers and seeds them apart. */
function filterOf(subQuery) {
  return subQuery.trackQuon ?? subQuery.albumQuon ?? subQuery.selectionSourceId ?? subQuery.entityId ?? '';
}

const filterShare = filter => (filter ? 0.08 + 0.3 * unit('share', filter) : 1);

/** A weight per item of the pool, falling with its place: the first items (the catalog fixture's) lead. */
const fallingWeights = (pool, key) => pool.map((item, index) => (0.6 + 0.8 * unit(key, item)) / (index + 1));

/** Each item's part of its pool, by falling weights. */
function sharesOf(pool, key) {
  const weights = fallingWeights(pool, key);
  const sum = weights.reduce((a, b) => a + b, 0) || 1;
  return new Map(pool.map((item, index) => [item, weights[index] / sum]));
}

/** The part of the artist's streams that playlists and stations carry. */
const PROGRAMMING_SHARE = { playlist: 0.4, station: 0.15 };

/**
 * Items' streams over the window as asked, as a lookup by id for one kind. A list row and the item's own
 * page are both cut from this one figure, so a song, album, playlist or station shows the same count in
 * either place: an album's is the sum of its songs', a song's its part of the artist's.
 */
function streamsOfKind(profile, kind, subQuery) {
  const { askedDays, askedDayKey } = windowOf(subQuery, profile);
  const artistStreams = profile.dailyStreams * askedDays * (0.9 + 0.2 * unit(profile.artistQuon, askedDayKey));
  const trackShares = sharesOf(
    profile.tracks.map(track => track.quon),
    `${profile.artistQuon}|tracks`,
  );
  const trackStreams = track => Math.round(artistStreams * (trackShares.get(track) ?? 0));
  switch (kind) {
    case 'track':
      return trackStreams;
    case 'album':
      return quon =>
        profile.tracks.filter(track => track.albumQuon === quon).reduce((sum, t) => sum + trackStreams(t.quon), 0);
    default: {
      const pool = kind === 'playlist' ? profile.playlists : profile.stations;
      const shares = sharesOf(pool, `${profile.artistQuon}|${kind}s`);
      return quon => Math.round(artistStreams * PROGRAMMING_SHARE[kind] * (shares.get(quon) ?? 0));
    }
  }
}

/** The kind and id of the one item a streams series is narrowed to, when it is one a list can name. */
function listedItemOf(subQuery, profile) {
  if (subQuery.trackQuon) return { kind: 'track', quon: subQuery.trackQuon };
  if (subQuery.albumQuon) return { kind: 'album', quon: subQuery.albumQuon };
  const source = subQuery.selectionSourceId;
  if (source && profile.playlists.includes(source)) return { kind: 'playlist', quon: source };
  if (source && profile.stations.includes(source)) return { kind: 'station', quon: source };
  return undefined;
}

/** Whole values in proportion to the given ones that add up to `total`, the remainders going to the largest parts. */
function scaledTo(values, total) {
  const sum = values.reduce((a, b) => a + b, 0);
  if (sum <= 0) return values.map((_, index) => (index === values.length - 1 ? total : 0));
  const exact = values.map(value => (value * total) / sum);
  const whole = exact.map(Math.floor);
  const order = exact.map((value, index) => [value - whole[index], index]).sort((a, b) => b[0] - a[0]);
  const missing = total - whole.reduce((a, b) => a + b, 0);
  for (let i = 0; i < missing; i += 1) whole[order[i % order.length][1]] += 1;
  return whole;
}

/** The items by their streams, largest first, cut to the asked size. */
function byStreams(profile, kind, quons, subQuery) {
  const streamsOf = streamsOfKind(profile, kind, subQuery);
  return quons
    .map(item => ({ item, amount: streamsOf(item) }))
    .sort((a, b) => b.amount - a.amount)
    .slice(0, size(subQuery));
}

function size(subQuery) {
  return Number.isInteger(subQuery.resultSize) && subQuery.resultSize > 0 ? subQuery.resultSize : 50;
}

/** One point per granularity step from the window's start; a started step counts. Given a total, the points add up to it. */
function flowSeries(subQuery, profile, key, dailyBase, total) {
  const { start, end, step } = windowOf(subQuery, profile);
  const filter = filterOf(subQuery);
  const perStep = (dailyBase * filterShare(filter) * step) / DAY;
  const count = Math.max(0, Math.ceil((end - start) / step));
  const dataPointList = Array.from({ length: count }, (_, index) => {
    const time = start + index * step;
    const wave = 1 + 0.2 * Math.sin(time / (3 * DAY));
    const noise = 0.85 + 0.3 * unit(profile.artistQuon, key, filter, step, time);
    return { timestamp: new Date(time).toISOString(), value: Math.round(perStep * wave * noise) };
  });
  if (total !== undefined && dataPointList.length > 0) {
    const values = scaledTo(
      dataPointList.map(point => point.value),
      total,
    );
    values.forEach((value, index) => {
      dataPointList[index].value = value;
    });
  }
  const totalCount = dataPointList.reduce((sum, point) => sum + point.value, 0);
  const { dayKey } = windowOf(subQuery, profile);
  const delta = Math.round((unit(profile.artistQuon, key, filter, dayKey) * 40 - 10) * 10) / 10;
  return { dataPointList, totalCount, delta };
}

/** Fans are a head count that grows slowly, not a sum per step. */
function levelSeries(subQuery, profile, key, base) {
  const { start, end, step } = windowOf(subQuery, profile);
  const first = Date.parse(profile.firstStream);
  const count = Math.max(0, Math.ceil((end - start) / step));
  return Array.from({ length: count }, (_, index) => {
    const time = start + index * step;
    const growth = 0.6 + (0.4 * Math.min(Math.max(time - first, 0), 4 * 365 * DAY)) / (4 * 365 * DAY);
    const noise = 0.97 + 0.06 * unit(profile.artistQuon, key, step, time);
    return { timestamp: new Date(time).toISOString(), value: Math.round(base * growth * noise) };
  });
}

/** The pool shared out over a total by falling weights, largest first, cut to the asked size. */
function ranked(pool, key, total, limit) {
  const shares = sharesOf(pool, key);
  return pool
    .map(item => ({ item, amount: Math.round(total * shares.get(item)) }))
    .sort((a, b) => b.amount - a.amount)
    .slice(0, limit);
}

/** Whole percentages of the four sources that add up to 100. */
function streamSources(key) {
  const whole = scaledTo(
    STREAM_SOURCES.map(source => 0.3 + unit(key, source)),
    100,
  );
  return STREAM_SOURCES.map((source, index) => ({ source, percentage: whole[index] })).sort(
    (a, b) => b.percentage - a.percentage,
  );
}

function tracksFor(subQuery, profile) {
  if (subQuery.albumQuon) return profile.tracks.filter(track => track.albumQuon === subQuery.albumQuon);
  if (subQuery.selectionSourceId) {
    const chosen = profile.tracks.filter(track => unit(subQuery.selectionSourceId, track.quon) < 0.35);
    return chosen.length ? chosen : profile.tracks.slice(0, 1);
  }
  return profile.tracks;
}

function programmingFor(pool, subQuery) {
  return subQuery.trackQuon ? pool.filter(entry => unit(subQuery.trackQuon, entry) < 0.4) : pool;
}

/** The answer of one section, shaped as the reporting service shapes it. */
export function sectionFor(section, subQuery, profile) {
  const { days, dayKey } = windowOf(subQuery, profile);
  const filter = filterOf(subQuery);
  const key = [profile.artistQuon, section, filter, dayKey].join('|');
  const streams = profile.dailyStreams * days * filterShare(filter);
  switch (section) {
    case 'trackStreamsInfo':
    case 'trackListenersInfo': {
      const listed = listedItemOf(subQuery, profile);
      const perStream = section === 'trackListenersInfo' ? profile.listenersPerStream : 1;
      const total = listed && Math.round(streamsOfKind(profile, listed.kind, subQuery)(listed.quon) * perStream);
      return flowSeries(subQuery, profile, section, profile.dailyStreams * perStream, total);
    }
    case 'totalVoiceRequestsInfo':
      return flowSeries(subQuery, profile, section, profile.dailyVoiceRequests);
    case 'topTracksInfo': {
      const tracks = tracksFor(subQuery, profile);
      const byQuon = new Map(tracks.map(track => [track.quon, track]));
      // A playlist's or station's songs count their streams there, not their own.
      const rows = subQuery.selectionSourceId
        ? ranked([...byQuon.keys()], key, streams, size(subQuery))
        : byStreams(profile, 'track', [...byQuon.keys()], subQuery);
      return {
        trackInfoList: rows.map(({ item, amount }) => ({
          quon: item,
          globalQuon: byQuon.get(item).globalQuon,
          streams: amount,
        })),
      };
    }
    case 'topAlbumsInfo': {
      const byQuon = new Map(profile.albums.map(album => [album.quon, album]));
      const rows = byStreams(profile, 'album', [...byQuon.keys()], subQuery);
      return {
        albumInfoList: rows.map(({ item, amount }) => ({
          quon: item,
          globalQuon: byQuon.get(item).globalQuon,
          streams: amount,
        })),
      };
    }
    case 'streamSourcesInfo':
      return { streamSourcesInfoList: streamSources(key) };
    case 'featuredPlaylistsInfo':
    case 'featuredStationsInfo': {
      const kind = section === 'featuredPlaylistsInfo' ? 'playlist' : 'station';
      const pool = kind === 'playlist' ? profile.playlists : profile.stations;
      // One song's playlists count that song's streams there; the artist's count their own.
      const rows = subQuery.trackQuon
        ? ranked(programmingFor(pool, subQuery), key, streams * PROGRAMMING_SHARE[kind], size(subQuery))
        : byStreams(profile, kind, pool, subQuery);
      return { programmingInfoList: rows.map(({ item, amount }) => ({ id: item, streams: amount })) };
    }
    case 'halviIndexInfo':
      return { percentage: Math.round(10 + 80 * unit(key)) };
    case 'halviStreamingDetailsInfo': {
      const requests = profile.dailyVoiceRequests * days;
      const rows = ranked(VOICE_ACTIONS, key, requests, VOICE_ACTIONS.length);
      return { halviStreamDetailsInfoList: rows.map(({ item, amount }) => ({ action: item, count: amount })) };
    }
    case 'tracksVoiceInfo': {
      const rows = ranked(
        profile.tracks.map(track => track.quon),
        key,
        profile.dailyVoiceRequests * days,
        size(subQuery),
      );
      return { trackVoiceInfoList: rows.map(({ item, amount }) => ({ quon: item, requests: amount })) };
    }
    case 'fanTiersInfo': {
      const fans = levelSeries(subQuery, profile, 'FAN', profile.fans);
      const superFans = levelSeries(subQuery, profile, 'SUPER_FAN', profile.superFans);
      return {
        fansInfoList: [
          { type: 'FAN', dataPointList: fans },
          { type: 'SUPER_FAN', dataPointList: superFans },
        ],
        latestCount: fans.at(-1)?.value ?? 0,
      };
    }
    case 'topCountriesInfo': {
      const listeners = streams * profile.listenersPerStream;
      const rows = ranked(profile.countries, key, listeners, size(subQuery));
      return { countryInfoList: rows.map(({ item, amount }) => ({ countryCode: item, listeners: amount })) };
    }
    default:
      return {};
  }
}

/** What the service answers for an artist it holds no data of: every list empty. */
export function emptySectionFor(section) {
  switch (section) {
    case 'trackStreamsInfo':
    case 'trackListenersInfo':
    case 'totalVoiceRequestsInfo':
      return { dataPointList: [], totalCount: 0, delta: 0 };
    case 'topTracksInfo':
      return { trackInfoList: [] };
    case 'topAlbumsInfo':
      return { albumInfoList: [] };
    case 'streamSourcesInfo':
      return { streamSourcesInfoList: [] };
    case 'featuredPlaylistsInfo':
    case 'featuredStationsInfo':
      return { programmingInfoList: [] };
    case 'halviIndexInfo':
      return { percentage: 0 };
    case 'halviStreamingDetailsInfo':
      return { halviStreamDetailsInfoList: [] };
    case 'tracksVoiceInfo':
      return { trackVoiceInfoList: [] };
    case 'fanTiersInfo':
      return { fansInfoList: [], latestCount: 0 };
    case 'topCountriesInfo':
      return { countryInfoList: [] };
    default:
      return {};
  }
}

/*
 * The catalog of the made-up ids: every song, album, playlist and station a report names has a title
 * and a picture, so the demo shows no "Could not load data" rows. Titles come from the id, so they
 * are the same on every load.
 */
