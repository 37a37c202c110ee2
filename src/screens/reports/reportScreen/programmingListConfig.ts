import type { RequestReason } from './usePeriodRequests';

/**
 * Whether a playlists or stations list asks the service although the cache
 * holds its key. A list of one song always does: its key does not name the song.
 */
export function programmingListRefresh(trackQuon: string | undefined) {
  return (reason: RequestReason) =>
    trackQuon !== undefined || reason === 'dates' || reason === 'refresh' || reason === 'retry';
}
