/*
 * Checks how the metrics reducer queues, drops and refuses records, and how an over-long record is
 * cut to the size limit. The limit applies when a record is added, so the cut is tested once
 * through the reducer and then directly on `capOpsMetricSize`. Lengths are those of the JSON text,
 * which is why records are built to a given JSON length.
 */
import { opsMetricsActions, type OpsMetricsAction } from './actions';
import { initialOpsMetricsState, opsMetricsReducer } from './reducer';
import { capOpsMetricSize } from './sizeLimit';
import type { DeviceInfo, OpsMetric, OpsMetricsState } from './types';

const metric = (functionName: string, extra: Partial<OpsMetric> = {}): OpsMetric => ({
  functionName,
  timeStamp: '2024-05-01T17:35:41.250Z',
  opsMetricsType: 'SUCCESS',
  ...extra,
});

const device: DeviceInfo = {
  userAgent: 'UA',
  deviceType: 'A1B2',
  osName: 'Android',
  osVersion: '14',
  mobileVendor: 'V',
  mobileModel: 'M',
  appVersion: '1.0.0',
};

/** A record whose JSON text is `length` characters long (to within one filler), padded by its trace or its name. */
function recordOfLength(length: number, padWith: 'stackTrace' | 'functionName', filler = 'x'): OpsMetric {
  // The padded member is present but empty, so its key and quotes already count in the base length
  // and only the filler is left to add.
  const base = padWith === 'stackTrace' ? metric('f', { opsMetricsType: 'ERROR', stackTrace: '' }) : metric('');
  const missing = length - JSON.stringify(base).length;
  // Less the two quotes: "x" takes one character in JSON, a newline takes two because it is
  // escaped.
  const fillerJsonLength = JSON.stringify(filler).length - 2;
  // Rounded down, so a two-character filler can leave the record one character short of `length`.
  return { ...base, [padWith]: filler.repeat(Math.floor(missing / fillerJsonLength)) };
}

const state = (fields: Partial<OpsMetricsState>): OpsMetricsState => ({ ...initialOpsMetricsState, ...fields });

describe('opsMetricsReducer', () => {
  const [a, b, c] = [metric('a'), metric('b'), metric('c')];

  it.each<[string, OpsMetricsState, OpsMetricsAction, OpsMetricsState]>([
    [
      'appends a record at the end',
      state({ opsMetricsQueue: [a] }),
      opsMetricsActions.addOpsMetric(b),
      state({ opsMetricsQueue: [a, b] }),
    ],
    [
      'removes records from the front',
      state({ opsMetricsQueue: [a, b, c] }),
      opsMetricsActions.clearOpsMetricQueue(2),
      state({ opsMetricsQueue: [c] }),
    ],
    [
      'stores the device information',
      state({}),
      opsMetricsActions.setDeviceInfo(device),
      state({ deviceInfo: device }),
    ],
  ])('%s', (_, before, action, after) => {
    expect(opsMetricsReducer(before, action)).toEqual(after);
  });

  // Reporting, emitting and starting the emitter are left to the sagas; only adding and clearing
  // touch the queue. `JSON.stringify` throws on a BigInt, so such a record could not be sent, and
  // queued it would spoil its whole batch.
  it.each([
    opsMetricsActions.batchMetric(metric('a')),
    opsMetricsActions.emitOpsMetrics([metric('a')]),
    opsMetricsActions.startTimedEmitter(),
    { type: 'OTHER::THING' },
    // Records that cannot go out as JSON, or are no record at all, are not queued.
    { type: 'OPSMETRICS::ADD_OPS_METRIC' },
    { type: 'OPSMETRICS::ADD_OPS_METRIC', payload: 42 },
    { type: 'OPSMETRICS::ADD_OPS_METRIC', payload: metric('b', { context: { count: BigInt(1) } }) },
  ])('returns the very same state for $type $payload', action => {
    // The queue holds a record, so an action that wrongly emptied it would show as well.
    const before = state({ opsMetricsQueue: [a] });
    expect(opsMetricsReducer(before, action as OpsMetricsAction)).toBe(before);
  });

  it('cuts an over-long stack trace by the excess when the record is added', () => {
    // 10300 is 60 over the limit of 10240. Each "x" is one JSON character, so cutting 60 from the
    // trace lands exactly on the limit.
    const long = recordOfLength(10300, 'stackTrace');
    const [queued] = opsMetricsReducer(undefined, opsMetricsActions.addOpsMetric(long)).opsMetricsQueue;
    expect(queued.stackTrace).toBe(long.stackTrace!.slice(0, long.stackTrace!.length - 60));
    expect(JSON.stringify(queued).length).toBe(10240);
    expect(long.stackTrace!.length - queued.stackTrace!.length).toBe(60);
  });
});

describe('capOpsMetricSize', () => {
  // The excess is about 1760 JSON characters, or some 880 newlines. The test does not fix how much
  // is cut, only that the result fits and that part of the trace survives.
  it('keeps a trace full of newlines within the limit, though each takes two JSON characters', () => {
    const capped = capOpsMetricSize(recordOfLength(12000, 'stackTrace', '\n'));
    expect(JSON.stringify(capped).length).toBeLessThanOrEqual(10240);
    expect(capped.stackTrace!.length).toBeGreaterThan(0);
  });

  // The context alone is over the limit, so no cut to a five-character trace can make the record
  // fit. The trace is emptied, its key stays, and the record remains too long.
  it('empties the trace when the excess is not in the trace', () => {
    const record = metric('f', { opsMetricsType: 'ERROR', stackTrace: 'short', context: { Page: 'x'.repeat(10300) } });
    expect(capOpsMetricSize(record)).toEqual({ ...record, stackTrace: '' });
  });

  // With no text in `stackTrace` there is nothing to cut, so an over-long record passes through
  // whole. The last row is exactly 10240 long and shows that the limit itself is still allowed.
  it.each([
    ['a record too long without stack trace', recordOfLength(10300, 'functionName')],
    [
      'a record too long whose stack trace is no text',
      { ...recordOfLength(10300, 'functionName'), stackTrace: 42 } as unknown as OpsMetric,
    ],
    ['a record within the limit', recordOfLength(10240, 'stackTrace')],
  ])('keeps %s unchanged', (_, record) => {
    expect(capOpsMetricSize(record)).toBe(record);
  });
});
