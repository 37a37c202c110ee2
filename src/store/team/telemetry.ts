import { METRIC_KEYS } from '../../types';
import type { OperationClock } from '../core/worker';

interface OnPage {
  requestPath?: string;
  teamId?: string;
}

/** The data points of a team operation's start event: the asking screen and the team. */
export function pagePoints(request: OnPage | undefined): Record<string, unknown> {
  return { [METRIC_KEYS.page]: request?.requestPath, [METRIC_KEYS.teamId]: request?.teamId };
}

/** The data points of its end event, with the time it took. */
export function timedPagePoints(request: OnPage | undefined, clock: OperationClock): Record<string, unknown> {
  return { ...pagePoints(request), [METRIC_KEYS.loadTime]: clock.loadTime() };
}
