import type { ReportMap } from './types';
import { customRangeKey, customRangeOfResponseId } from './responseIds';

/** How many custom ranges the report cache holds; each can hold a dozen reports of its own. */
export const MAX_CACHED_CUSTOM_RANGES = 20;

export interface CustomRangeCache {
  reports: ReportMap;
  /** The custom ranges the reports hold, as `customRangeKey` writes them, the most recently used last. */
  customRanges: string[];
}

/**
 * The cache after a report under `responseId` was filed: its custom range becomes the most
 * recent, and the reports of ranges beyond the most recent 20 go. Preset ranges always stay.
 */
export function afterFiling(cache: CustomRangeCache, responseId: string): CustomRangeCache {
  const range = customRangeOfResponseId(responseId);
  if (range === undefined) {
    return cache;
  }
  const ranges = [...cache.customRanges.filter(held => held !== range), range];
  const dropped = new Set(ranges.slice(0, Math.max(0, ranges.length - MAX_CACHED_CUSTOM_RANGES)));
  if (dropped.size === 0) {
    return { reports: cache.reports, customRanges: ranges };
  }
  const reports: ReportMap = {};
  for (const [id, report] of Object.entries(cache.reports)) {
    const held = customRangeOfResponseId(id);
    if (held === undefined || !dropped.has(held)) reports[id] = report;
  }
  return { reports, customRanges: ranges.filter(held => !dropped.has(held)) };
}

const isInstant = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * A custom range chosen again becomes the most recent, so the range on screen is never the one
 * the next new range pushes out. A range the cache does not hold is not counted.
 */
export function afterChoosing(customRanges: string[], startDate: unknown, endDate: unknown): string[] {
  if (!isInstant(startDate) || !isInstant(endDate)) {
    return customRanges;
  }
  const range = customRangeKey(startDate, endDate);
  if (!customRanges.includes(range) || customRanges[customRanges.length - 1] === range) {
    return customRanges;
  }
  return [...customRanges.filter(held => held !== range), range];
}
