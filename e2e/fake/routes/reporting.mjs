/*
 * Answers one report request with several sections. The artist id is checked first, then the
 * caller's access, and only then is the artist's profile built once and shared by the sub-queries.
 * Each known sub-query of the body is turned into its section's data, and the sections go back
 * together in one object.
 */
import { artistProfile, emptySectionFor, sectionFor } from './reportData.mjs';
import { artistReadRefused } from './membership.mjs';
import { ok, post } from './support.mjs';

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

const badRequest = message => ({ status: 400, json: { message } });

export const routes = [
  // One section per sub-query of the body, made up for its artist and window.
  post('/V1/report/-', request => {
    const { body } = request;
    if (typeof body?.artistQuon !== 'string' || body.artistQuon === '') {
      return badRequest('artistQuon is required');
    }
    const refused = artistReadRefused(request, body.artistQuon);
    if (refused) {
      return refused;
    }
    const profile = artistProfile(body.artistQuon);
    const report = {};
    // Body entries that are not sub-queries, such as artistQuon, have no section name and are
    // skipped. Both top-countries queries fill topCountriesInfo, so when a body holds both, the
    // later one stays.
    Object.entries(body).forEach(([name, subQuery]) => {
      const section = sections[name];
      if (section && subQuery && typeof subQuery === 'object') {
        report[section] = profile ? sectionFor(section, subQuery, profile) : emptySectionFor(section);
      }
    });
    return ok(report);
  }),
];
