import type { DeeplinkRecord } from '../../types/deeplinks';

export interface DeeplinkState {
  deeplink?: DeeplinkRecord;
  isDeeplinkArtistSearchInProgress?: boolean;
}
