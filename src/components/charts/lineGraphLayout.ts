import type { ChartPoint } from '../../store/reporting/chartPoints';

/** At most this many series are drawn, one per series colour. */
export const MAX_SERIES = 3;

/** A touch picks the nearest point no farther away than this. */
export const TOUCH_RADIUS = 15;

/** Value-axis ticks. */
export const VALUE_TICK_COUNT = 3;

/** Length of a time stamp's date part ("YYYY-MM-DD"). */
const DATE_LENGTH = 10;

export interface ValueDomain {
  bottom: number;
  top: number;
}

export interface GraphInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
  /** Left margin of the chart area, so that wider value labels still line up with the heading. */
  marginLeft: number;
}

/**
 * A lone point has no width to fill; a copy dated by the day alone sits next to it
 * so that the day still shows as an area.
 */
export function seriesToDraw(data: readonly (readonly ChartPoint[] | undefined)[]): ChartPoint[][] {
  return data.slice(0, MAX_SERIES).map(series => {
    const points = series ?? [];
    if (points.length === 1) {
      const [point] = points;
      return [point, { x: String(point.x).slice(0, DATE_LENGTH), y: point.y }];
    }
    return [...points];
  });
}

export const hasPoints = (data: readonly (readonly ChartPoint[] | undefined)[]) =>
  data.slice(0, MAX_SERIES).some(series => (series?.length ?? 0) > 0);

/**
 * The value axis over every point. By default it starts at 0 and leaves a fifth
 * above the largest value; hugging the data, it runs from just under the smallest
 * to just over the largest. The top is at least 1, so a series of zeros still has
 * an axis.
 */
export function valueDomain(series: readonly ChartPoint[][], useDynamicMin = false): ValueDomain {
  const values = series.flat().map(point => point.y);
  const top = Math.max(1, ...values);
  const bottom = values.length ? Math.min(...values) : 0;
  return useDynamicMin ? { bottom: bottom * 0.94, top: top * 1.03 } : { bottom: 0, top: top * 1.2 };
}

/** Value labels grow with the magnitude of the top; the left inset grows with them. */
export function graphInsets(domain: ValueDomain, useDynamicMin = false): GraphInsets {
  const base = { top: 50, bottom: 50 };
  if (!useDynamicMin) {
    return { ...base, right: 50, left: 55, marginLeft: -15 };
  }
  const steps: [number, number, number][] = [
    [10_000_000, 75, 5],
    [1_000_000, 70, 0],
    [100_000, 65, -5],
    [10_000, 60, -10],
  ];
  const [, left, marginLeft] = steps.find(([from]) => domain.top >= from) ?? [0, 55, -15];
  return { ...base, right: 60, left, marginLeft };
}

/** The time stamps in the order the series first name them; the time axis spaces them evenly. */
export function timeStamps(series: readonly ChartPoint[][]): string[] {
  return [...new Set(series.flat().map(point => String(point.x)))];
}

/**
 * Round value-axis ticks, as near to `count` of them as round steps allow: the
 * nice steps for a count often give one or two more, so the neighbouring counts
 * are tried too and the first closest wins.
 */
export function valueTicks(ticks: (count: number) => number[], count = VALUE_TICK_COUNT): number[] {
  const candidates = [ticks(count), ticks(count - 1), ticks(count + 1)];
  return candidates.reduce((best, next) =>
    Math.abs(next.length - count) < Math.abs(best.length - count) ? next : best,
  );
}

/** `count` time stamps spread evenly from the first to the last, each once. */
export function pickTicks(stamps: readonly string[], count: number): string[] {
  if (count <= 0 || stamps.length === 0) {
    return [];
  }
  if (count === 1 || stamps.length === 1) {
    return [stamps[0]];
  }
  const last = stamps.length - 1;
  const shown = Math.min(count, stamps.length);
  const picked = Array.from({ length: shown }, (_, i) => Math.round((i * last) / (shown - 1)));
  return [...new Set(picked)].map(index => stamps[index]);
}

export interface PlacedPoint {
  point: ChartPoint;
  x: number;
  y: number;
}

/** The drawn point nearest to a touch, when one lies within reach. */
export function nearestPoint(points: readonly PlacedPoint[], x: number, y: number): PlacedPoint | undefined {
  let best: PlacedPoint | undefined;
  let bestDistance = TOUCH_RADIUS;
  points.forEach(candidate => {
    const distance = Math.hypot(candidate.x - x, candidate.y - y);
    if (distance <= bestDistance) {
      best = candidate;
      bestDistance = distance;
    }
  });
  return best;
}
