/*
 * Checks how report sections become chart points: time series with and without trimming, the two
 * fan tiers and the stream-source bars. The sections are small literals built by a helper, so each
 * expected array can be worked out by hand. Missing or malformed sections get as much attention as
 * full ones, since the parsers must answer those with an empty series or a count of zero and not
 * throw.
 */
import { FanTiersType, StreamSourceType } from '../../types';
import { createMessageBundle } from '../../strings/messages/bundle';
import type { FanTiersInfo, ReportTimeSeries } from '../../types/reportSections';
import {
  getSuperFansCount,
  parseFanTierDataPoints,
  parseStreamSourceBar,
  parseSuperFanTierDataPoints,
  parseTrackDataPoints,
} from './chartPoints';

/**
 * One point a day from the first of March. The day is written after a fixed 0, so the stamps are
 * well formed for up to nine values.
 */
const series = (...values: number[]): ReportTimeSeries => ({
  dataPointList: values.map((value, day) => ({ timestamp: `2024-03-0${day + 1}T00:00:00.000Z`, value })),
  totalCount: values.reduce((a, b) => a + b, 0),
  delta: 0,
});
const ys = (section: ReportTimeSeries | undefined, trim: boolean) => parseTrackDataPoints(section, trim).map(p => p.y);

describe('parseTrackDataPoints', () => {
  it('keeps each point as its time stamp and value', () => {
    expect(parseTrackDataPoints(series(4, 0), false)).toEqual([
      { x: '2024-03-01T00:00:00.000Z', y: 4 },
      { x: '2024-03-02T00:00:00.000Z', y: 0 },
    ]);
  });

  // Each row is the input and its trimmed form. In 0, 0, 0, 5 the first positive value is also the
  // last, so the zero before it is kept and the line has two points. A lone 5 has nothing before
  // it and stays single, three zeros shrink to the last one, and a zero after the first positive
  // value is never cut.
  it.each<[number[], number[]]>([
    [
      [0, 0, 5, 7],
      [5, 7],
    ],
    [
      [0, 0, 0, 5],
      [0, 5],
    ],
    [[0, 0, 0], [0]],
    [
      [5, 0, 3],
      [5, 0, 3],
    ],
    [[5], [5]],
    [[0], [0]],
    [[], []],
  ])('trims %j for all time to %j', (values, expected) => {
    expect(ys(series(...values), true)).toEqual(expected);
    // The same input without the trim flag must come through whole, leading zeros included.
    expect(ys(series(...values), false)).toEqual(values);
  });

  // The last row passes text where a list belongs, with a cast to get it past the type checker:
  // the parser has to test for an array at run time.
  it.each<[string, ReportTimeSeries | undefined]>([
    ['no section', undefined],
    ['no list', { totalCount: 3 }],
    ['a list that is no list', { dataPointList: 'late' as never }],
  ])('gives an empty series for %s', (_name, section) => {
    expect(parseTrackDataPoints(section, true)).toEqual([]);
  });
});

describe('fan tiers', () => {
  // The second super-fan series, with its 99, is there to be ignored, and latestCount is 8 so that
  // it cannot be mistaken for the super-fan count of 3.
  const tiers: FanTiersInfo = {
    fansInfoList: [
      { type: FanTiersType.SuperFan, dataPointList: series(0, 2, 3).dataPointList },
      { type: FanTiersType.Fan, dataPointList: series(9, 8).dataPointList },
      { type: FanTiersType.SuperFan, dataPointList: series(99).dataPointList },
    ],
    latestCount: 8,
  };

  it('reads the first series of each tier', () => {
    expect(parseFanTierDataPoints(tiers, false).map(p => p.y)).toEqual([9, 8]);
    // Trimming applies to tiers as well: 0, 2, 3 starts at the 2.
    expect(parseSuperFanTierDataPoints(tiers, true).map(p => p.y)).toEqual([2, 3]);
    // The count is the last value of the series, neither its sum of 5 nor the section's
    // latestCount.
    expect(getSuperFansCount(tiers)).toBe(3);
  });

  it.each<[string, FanTiersInfo | undefined]>([
    ['no section', undefined],
    ['no super-fan series', { fansInfoList: [{ type: FanTiersType.Fan, dataPointList: [] }] }],
    ['an empty super-fan series', { fansInfoList: [{ type: FanTiersType.SuperFan, dataPointList: [] }] }],
  ])('counts no super fans for %s', (_name, section) => {
    expect(getSuperFansCount(section)).toBe(0);
    expect(parseSuperFanTierDataPoints(section, false)).toEqual([]);
  });
});

describe('parseStreamSourceBar', () => {
  const bundleMap = {
    ReportsStrings: createMessageBundle('ReportsStrings', {
      Reports_browseLabel: 'Browse',
      Reports_libraryLabel: 'Library',
      Reports_playlistLabel: 'Playlists',
      Reports_stationLabel: 'Stations',
    }),
  };

  it('gives the four bars in their fixed order, 0 for a source the report lacks', () => {
    // Station comes before Browse here and after it in the result, so the order is not taken from
    // the report. Browse appears twice, and its first entry, 60, wins over the 1.
    const list = [
      { source: StreamSourceType.Station, percentage: 40 },
      { source: StreamSourceType.Browse, percentage: 60 },
      { source: StreamSourceType.Browse, percentage: 1 },
    ];
    expect(parseStreamSourceBar(list, bundleMap)).toEqual([
      { x: 'Browse', y: 60 },
      { x: 'Library', y: 0 },
      { x: 'Playlists', y: 0 },
      { x: 'Stations', y: 40 },
    ]);
  });

  it('gives four empty bars for an empty list and none for a missing one', () => {
    // An empty list is still a report and draws four zero bars, whereas a missing list means there
    // is nothing to draw.
    expect(parseStreamSourceBar([], bundleMap).map(bar => bar.y)).toEqual([0, 0, 0, 0]);
    expect(parseStreamSourceBar(undefined, bundleMap)).toEqual([]);
  });
});
