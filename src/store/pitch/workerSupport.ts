import { testArtistQuons } from '../../services/fixtures';
import { METRIC_KEYS, PitchStatus } from '../../types';
import type { PitchRelease } from '../../types/pitch';
import type { WorkerOrder } from '../core/worker';
import type { AnyAction } from '../error/types';
import { hydrationHelpers } from '../catalog/hydrationHelpers';

/** A release or song as the answer holds it: either id may be missing. */
export type ListedRelease = Partial<PitchRelease>;

/** The answer's list, without entries that are not records. */
export function listedReleases(list: unknown): ListedRelease[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is ListedRelease => typeof entry === 'object' && entry !== null)
    : [];
}

/** Under a test artist every release and song counts as pitchable; other fields stay as they are. */
export function withTestArtistRule(releases: ListedRelease[], artistQuon: string): ListedRelease[] {
  return testArtistQuons.includes(artistQuon)
    ? releases.map(release => ({ ...release, status: PitchStatus.Pitchable }))
    : releases;
}

/** Only entries with both ids can be shown, announced and pitched. */
export function withBothIds(releases: ListedRelease[]): PitchRelease[] {
  return releases.filter((release): release is PitchRelease => Boolean(release.titlesetQuon && release.globalQuon));
}

export function titlesetQuonsOf(releases: ListedRelease[]): string[] {
  return releases.map(release => release.titlesetQuon ?? '');
}

export function titlesetToGlobalMapOf(releases: ListedRelease[]): Record<string, string> {
  return hydrationHelpers.getTitlesetQuonToGlobalQuonMap(
    releases.map(release => ({ quon: release.titlesetQuon, globalQuon: release.globalQuon })),
  );
}

export const pagePoint = (requestPath: string | undefined): Record<string, unknown> => ({
  [METRIC_KEYS.page]: requestPath,
});

/** The pitch screens show their failures; the reports overview only drops its banner, so nothing is filed for it. */
const SCREENS_SHOWING_PITCH_FAILURES = new Set(['NewReleases', 'Pitch']);

/** The failure record of a pitch worker, besides its name and the caught failure: the time the work had run. */
export const pitchFailure =
  (requestPath: string | undefined) =>
  ({ loadTime }: { loadTime: string }) => {
    const shown = requestPath !== undefined && SCREENS_SHOWING_PITCH_FAILURES.has(requestPath);
    return { dataPoints: { [METRIC_KEYS.loadTime]: loadTime }, ...(shown ? { requestPath } : {}) };
  };

/** Every pitch worker's order: the "End" event before the result is filed, a failure filed before the flag falls. */
export const PITCH_ORDER: WorkerOrder = {
  start: ['flagsUp', 'prepare', 'startEvent'],
  success: ['endEvent', 'completed', 'flagsDown', 'metric'],
  failure: ['record', 'flagsDown'],
};

/** What every pitch request shares: its order, its flag, its page and its record. */
export const pitchRequest = (name: string, inProgress: (flag: boolean) => AnyAction, requestPath: string) => ({
  name,
  order: PITCH_ORDER,
  inProgress,
  dataPoints: pagePoint(requestPath),
  failure: pitchFailure(requestPath),
});
