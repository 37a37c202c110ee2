import { buildUIClickPayload } from '../../store/clientMetrics/builders';
import type { ClientMetric } from '../../store/clientMetrics/types';
import type { TelemetryEvent } from '../../store/telemetry/types';
import { EntityType } from '../../types';
import { METRIC_KEYS } from '../../types/metricKeys';
import { pageIds } from '../../types/pageIds';
import type { UserInfo } from '../../types/user';

/** The message and the link it goes with, one blank apart. */
export function formatShareMessageWithLink(message: string, shareLink: string): string {
  return `${message} ${shareLink}`;
}

export interface ShareTapContext {
  artistQuon?: string;
  albumQuon?: string;
  trackQuon?: string;
  user?: UserInfo;
  sendClientMetrics: (metric: ClientMetric) => void;
}

/** The telemetry event of a tap: "ShareContentMenu" and the entry id, with the content's ids. */
export function shareTapEvent(entryId: string, context: ShareTapContext): TelemetryEvent {
  return {
    name: `ShareContentMenu${entryId}`,
    dataPoints: {
      [METRIC_KEYS.artistQuon]: context.artistQuon,
      [METRIC_KEYS.albumQuon]: context.albumQuon,
      [METRIC_KEYS.trackQuon]: context.trackQuon,
    },
  };
}

/**
 * Hands over the click metric of a tap on a report page: the song's when a song id
 * is given, else the album's; no metric without a user or either id.
 */
export function emitButtonClickMetrics(entryId: string, context: ShareTapContext): void {
  const { user, trackQuon, albumQuon } = context;
  if (!user) {
    return;
  }
  if (trackQuon) {
    context.sendClientMetrics(buildUIClickPayload(user, entryId, pageIds.songPerformance, trackQuon, EntityType.Track));
  } else if (albumQuon) {
    context.sendClientMetrics(
      buildUIClickPayload(user, entryId, pageIds.albumPerformance, albumQuon, EntityType.Album),
    );
  }
}
