import type { DeeplinkRecord } from '../../types/deeplinks';

export interface DeeplinkState {
  deeplink?: DeeplinkRecord;
  isDeeplinkArtistSearchInProgress?: boolean;
  /** The stored link is in hand: its checks have run or are running, or its artist is being selected. */
  isFollowingDeeplink?: boolean;
}
