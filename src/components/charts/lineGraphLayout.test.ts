/*
 * Checks the graph's layout arithmetic without rendering anything: value domain, insets, lone
 * points, ticks and touch search. The cases are tables of input and expected numbers, many of them
 * chosen right at a limit. Tick cases use a real d3 scale, because the result depends on which
 * round steps it offers.
 */
import { scaleLinear } from 'd3-scale';
import { graphInsets, nearestPoint, pickTicks, seriesToDraw, valueDomain, valueTicks } from './lineGraphLayout';
import type { ChartPoint } from '../../store/reporting/chartPoints';

/**
 * Makes one point per value on consecutive days from 1 March, so series built here share their
 * stamps day by day.
 */
const series = (...values: number[]): ChartPoint[] =>
  values.map((y, day) => ({ x: `2024-03-${String(day + 1).padStart(2, '0')}T00:00:00Z`, y }));

describe('the value axis and the room left for its labels', () => {
  // Each row gives the series, whether the axis hugs the data, then bottom and top, then left,
  // right and left margin. Hugging 100 to 200 gives 100 * 0.94 = 94 and 200 * 1.03 = 206. The
  // inset follows the padded top, not the largest value: 9710 * 1.03 = 10001.3 already gets the
  // wider inset of 60.
  it.each<[string, ChartPoint[][], boolean, [number, number], [number, number, number]]>([
    ['zeros from 0 to 1.2', [series(0, 0, 0)], false, [0, 1.2], [55, 50, -15]],
    ['a fifth above the top, from 0', [series(10, 500, 250)], false, [0, 600], [55, 50, -15]],
    ['every series counts', [series(10), series(900), []], false, [0, 1080], [55, 50, -15]],
    ['hugging small values', [series(100, 200)], true, [94, 206], [55, 60, -15]],
    ['the fans graph of 20,000', [series(5000, 20000)], true, [4700, 20600], [60, 60, -10]],
    ['10,000 reached by the factor', [series(9710)], true, [9127.4, 10001.3], [60, 60, -10]],
    ['from 100,000', [series(100000)], true, [94000, 103000], [65, 60, -5]],
    ['from 1,000,000', [series(990000)], true, [930600, 1019700], [70, 60, 0]],
    ['from 10,000,000', [series(20_000_000)], true, [18_800_000, 20_600_000], [75, 60, 5]],
  ])('%s', (_, data, dynamic, [bottom, top], [left, right, marginLeft]) => {
    const domain = valueDomain(seriesToDraw(data), dynamic);
    // Compared with a tolerance because the padding factors leave floating-point remainders.
    expect(domain.bottom).toBeCloseTo(bottom, 6);
    expect(domain.top).toBeCloseTo(top, 6);
    expect(graphInsets(domain, dynamic)).toEqual({ top: 50, bottom: 50, left, right, marginLeft });
  });
});

describe('seriesToDraw', () => {
  it('draws a lone point from its time stamp to its day, and keeps empty series in place', () => {
    // The copy's shortened stamp differs from the full one, so the two count as separate places on
    // the time axis and the area between them has a width.
    const lone = [{ x: '2024-03-05T00:00:00Z', y: 7 }];
    expect(seriesToDraw([[], lone, series(1, 2)])).toEqual([
      [],
      [
        { x: '2024-03-05T00:00:00Z', y: 7 },
        { x: '2024-03-05', y: 7 },
      ],
      series(1, 2),
    ]);
  });

  it('draws three series at most', () => {
    expect(seriesToDraw([series(1), series(2), series(3), series(4)])).toHaveLength(3);
  });
});

describe('valueTicks', () => {
  // From 0 to 4200, asking for three ticks gives five (steps of 1000), but asking for two gives 0,
  // 2000 and 4000, which wins. From 4700 to 20600 the tries give four, two and four; all miss by
  // one, so the first stays.
  it.each<[number, number, number[]]>([
    [0, 1.2, [0, 0.5, 1]],
    [0, 4200, [0, 2000, 4000]],
    [0, 24000, [0, 10000, 20000]],
    [4700, 20600, [5000, 10000, 15000, 20000]],
  ])('from %d to %d: %j', (bottom, top, expected) => {
    const scale = scaleLinear().domain([bottom, top]);
    expect(valueTicks(count => scale.ticks(count))).toEqual(expected);
  });
});

describe('pickTicks', () => {
  const stamps = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  // Three of seven stamps take the indexes 0, 3 and 6. Asking for 12 is capped at the seven there
  // are.
  it.each<[number, string[]]>([
    [7, stamps],
    [3, ['a', 'd', 'g']],
    [2, ['a', 'g']],
    [1, ['a']],
    [12, stamps],
  ])('%d ticks over seven stamps', (count, expected) => {
    expect(pickTicks(stamps, count)).toEqual(expected);
  });
});

describe('nearestPoint', () => {
  const placed = [
    { point: { x: 'a', y: 1 }, x: 10, y: 10 },
    { point: { x: 'b', y: 2 }, x: 30, y: 10 },
  ];
  // At (22, 10) the distances are 12 and 8, so the second point wins. The reach includes its
  // limit: (30, 25) is exactly 15 away and still hits, (30, 26) is 16 away and misses.
  it.each<[number, number, string | undefined]>([
    [12, 12, 'a'],
    [22, 10, 'b'],
    [30, 25, 'b'],
    [30, 26, undefined],
    [60, 60, undefined],
  ])('a touch at (%d, %d) picks %s', (x, y, expected) => {
    expect(nearestPoint(placed, x, y)?.point.x).toBe(expected);
  });
});
