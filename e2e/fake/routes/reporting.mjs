import { fixture, ok, post } from './support.mjs';

// Which section each sub-query fills.
const sections = {
  topTracksQueryV2: 'topTracksInfo',
  topAlbumsQueryV2: 'topAlbumsInfo',
  trackStreamsQueryV2: 'trackStreamsInfo',
  trackListenersQueryV2: 'trackListenersInfo',
  streamSourcesQueryV2: 'streamSourcesInfo',
  featuredPlaylistsQueryV2: 'featuredPlaylistsInfo',
  featuredStationsQueryV2: 'featuredStationsInfo',
  halviIndexQuery: 'halviIndexInfo',
  halviStreamingDetailsQuery: 'halviStreamingDetailsInfo',
  totalVoiceRequestsInfoQuery: 'totalVoiceRequestsInfo',
  tracksVoiceQuery: 'tracksVoiceInfo',
  fanTiersQuery: 'fanTiersInfo',
  topCountriesForArtistListenersQuery: 'topCountriesInfo',
  topCountriesForEntityStreamsQuery: 'topCountriesInfo',
};

const STEP_MS = { FIFTEEN_MINUTE: 900000, HOUR: 3600000, DAY: 86400000, WEEK: 604800000, MONTH: 2592000000 };
const MAX_POINTS = 60;

/** A steady, slightly wavy series over the asked window, so charts have a shape. */
function series(subQuery, base) {
  const end = Date.parse(subQuery.endTime ?? '') || Date.now();
  const step = STEP_MS[subQuery.granularity] ?? STEP_MS.DAY;
  const start = Date.parse(subQuery.startTime ?? '') || end - 28 * STEP_MS.DAY;
  const count = Math.max(1, Math.min(MAX_POINTS, Math.round((end - start) / step)));
  const dataPointList = Array.from({ length: count }, (_, index) => ({
    timestamp: new Date(start + index * step).toISOString(),
    value: Math.round(base * (1 + 0.25 * Math.sin(index / 2))),
  }));
  const totalCount = dataPointList.reduce((sum, point) => sum + point.value, 0);
  return { dataPointList, totalCount, delta: 12.5 };
}

function limit(section, listName, size) {
  return Number.isInteger(size) ? { ...section, [listName]: section[listName].slice(0, size) } : section;
}

function answerFor(name, subQuery, data) {
  const section = sections[name];
  switch (section) {
    case 'trackStreamsInfo':
    case 'trackListenersInfo':
    case 'totalVoiceRequestsInfo':
      return series(subQuery, data.timeSeriesBase[section]);
    case 'fanTiersInfo':
      return {
        fansInfoList: Object.entries(data.fanTierBase).map(([type, base]) => ({
          type,
          dataPointList: series(subQuery, base).dataPointList,
        })),
        latestCount: data.fanTierBase.FAN + data.fanTierBase.SUPER_FAN,
      };
    case 'topTracksInfo':
      return limit(data.topTracksInfo, 'trackInfoList', subQuery.resultSize);
    case 'topAlbumsInfo':
      return limit(data.topAlbumsInfo, 'albumInfoList', subQuery.resultSize);
    case 'topCountriesInfo':
      return limit(data.topCountriesInfo, 'countryInfoList', subQuery.resultSize);
    default:
      return data[section];
  }
}

export const routes = [
  post('/V1/report/-', ({ body }) => {
    const data = fixture('reports');
    const report = {};
    Object.entries(body ?? {}).forEach(([name, subQuery]) => {
      if (sections[name] && subQuery && typeof subQuery === 'object') {
        report[sections[name]] = answerFor(name, subQuery, data);
      }
    });
    return ok(report);
  }),
];
