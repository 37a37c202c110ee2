import fc from 'fast-check';
import { setRequestTimeout } from '../services/http';
import { demoUser, useFakeBackEndProcess, type FakeBackEndControl } from '../services/testing/fakeBackEndProcess';
import { METRIC_KEYS } from '../types';
import { appLog } from '../utils/log';
import type { AnyAction } from './error/types';
import { outageStatusActions } from './outageStatus/actions';
import { telemetryActions } from './telemetry/actions';
import { initialUserState } from './user/reducer';
import { actionArbitrary, creatorActionArbitrary } from './testing/actionArbitraries';
import { everySliceReducer, everyWatcher, everyWatcherFlat } from './testing/everyFeature';
import { liveActionIndex } from './testing/liveActionIndex';
import { makeTestStore, settle, waitUntil } from './testing/makeTestStore';
import { propertyParameters, propertyTimeout } from './testing/propertyRuns';

const SAGA_RUNS = 30;
// A run takes about 15 ms on an idle machine; the margin is for a loaded one.
const MS_PER_SAGA_RUN = 60;

/** How the fake back end answers one request. */
type Answer =
  | { kind: 'real' }
  | { kind: 'status'; status: number }
  | { kind: 'wrongShape'; body: unknown }
  | { kind: 'unreadable' }
  | { kind: 'noAnswer' }
  | { kind: 'hang' };

const answerArbitrary: fc.Arbitrary<Answer> = fc.oneof(
  { weight: 3, arbitrary: fc.constant({ kind: 'real' as const }) },
  fc.constantFrom(400, 403, 404, 500, 503, 504).map(status => ({ kind: 'status' as const, status })),
  fc.jsonValue({ maxDepth: 2 }).map(body => ({ kind: 'wrongShape' as const, body })),
  fc.constant({ kind: 'unreadable' as const }),
  fc.constant({ kind: 'noAnswer' as const }),
  fc.constant({ kind: 'hang' as const }),
);

/** Requests of one run: its answers, in turn, and how many are still open. */
interface Run {
  answers: Answer[];
  asked: number;
  open: number;
}

const index = liveActionIndex();

/**
 * The types the root task's watchers take, read from their effects (redux-saga's
 * take helpers fork with the pattern as first argument). Drawing these more often
 * sends more sequences through the workers and the back end; every other type
 * still comes up.
 */
function watchedTypes(): Set<string> {
  const patterns = everyWatcherFlat().flatMap(effect => {
    const [pattern] = (effect.payload.args ?? []) as unknown[];
    return Array.isArray(pattern) ? pattern : [pattern];
  });
  return new Set(patterns.filter((pattern): pattern is string => typeof pattern === 'string'));
}

const watched = watchedTypes();
const triggerArbitrary = fc.oneof(
  ...index.creators.filter(creator => watched.has(creator.type)).map(creatorActionArbitrary),
);
const sequenceArbitrary = fc.array(
  fc.oneof({ weight: 2, arbitrary: triggerArbitrary }, { weight: 1, arbitrary: actionArbitrary(index.creators) }),
  { maxLength: 15 },
);
const realFetch = globalThis.fetch;
let current: Run | undefined;

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

async function answer(run: Run, input: string, init: RequestInit | undefined): Promise<Response> {
  const planned: Answer = run.answers.length === 0 ? { kind: 'real' } : run.answers[run.asked % run.answers.length];
  run.asked += 1;
  switch (planned.kind) {
    case 'status':
      return json(planned.status, { message: `planned failure ${planned.status}` });
    case 'wrongShape':
      return json(200, planned.body);
    case 'unreadable':
      return new Response('{ no json', { status: 200, headers: { 'content-type': 'application/json' } });
    case 'noAnswer':
      throw new TypeError('planned: no answer');
    case 'hang':
      // Open until the request's own time-out gives up on it.
      return new Promise((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new TypeError('planned: aborted')));
      });
    default:
      return realFetch(input, init);
  }
}

/**
 * Every request of the app goes to the fake back end, which answers it, or fails
 * it as the run planned; a request to any other address fails without leaving
 * this machine. The fake back end's own control requests always go through.
 */
const plannedFetch =
  (backend: FakeBackEndControl): typeof fetch =>
  async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(`${backend.url}/`)) {
      throw new TypeError(`only the fake back end answers here, not ${url}`);
    }
    const run = current;
    if (!run || url.startsWith(`${backend.url}/__fake/`)) {
      return realFetch(input, init);
    }
    run.open += 1;
    try {
      return await answer(run, url, init);
    } finally {
      run.open -= 1;
    }
  };

/** Signed in to the fake back end's account with its artist selected, as the workers mostly run. */
const signedIn = () => ({
  user: {
    ...initialUserState,
    userInfo: { ...demoUser },
    selectedArtistQuon: 'B0TESTART1',
    selectedTeamId: 'team-demo-1',
  },
});

/** Waits until no request is open and nothing was dispatched for a few rounds; bounded, never fails. */
async function quiet(run: Run, dispatched: readonly AnyAction[]) {
  let calm = 0;
  for (let round = 0; round < 400 && calm < 3; round += 1) {
    const seen = dispatched.length;
    await settle(2);
    calm = run.open === 0 && dispatched.length === seen ? calm + 1 : 0;
  }
}

const handledOutageRefresh = (dispatched: readonly AnyAction[]) =>
  dispatched.some(
    action =>
      action.type === outageStatusActions.getOutageStatusCompleted.type ||
      // A refresh that is not due yet (one ran in the last half minute) is only counted.
      (action.type === 'OPSMETRICS::BATCH_METRIC' &&
        (action.payload as { functionName?: string } | undefined)?.functionName === 'getOutageStatus'),
  );

describe('the root task under any sequence of actions and back-end answers', () => {
  const backend = useFakeBackEndProcess();
  let rootTaskFailures: string[];

  beforeAll(() => {
    globalThis.fetch = plannedFetch(backend);
    // A request held open costs a run this long; the time-out path itself is what is tried.
    setRequestTimeout(20);
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
    setRequestTimeout(undefined);
  });
  beforeEach(() => {
    rootTaskFailures = [];
    jest.spyOn(appLog, 'error').mockImplementation((message: string) => {
      if (message.startsWith('The root task stopped')) {
        rootTaskFailures.push(message);
      }
    });
    (['warn', 'info', 'debug'] as const).forEach(level => jest.spyOn(appLog, level).mockImplementation(() => {}));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the triggers of the watchers from the index', () => {
    expect(watched.size).toBeGreaterThan(0);
    const known = new Set(index.creators.map(creator => creator.type));
    expect([...watched].filter(type => !known.has(type))).toEqual([]);
  });

  it(
    'keeps running: afterwards an outage refresh and a telemetry event are still handled',
    async () => {
      const property = fc.asyncProperty(
        sequenceArbitrary,
        fc.array(answerArbitrary, { maxLength: 8 }),
        async (actions, answers) => {
          await backend.reset();
          const run: Run = { answers, asked: 0, open: 0 };
          current = run;
          const test = makeTestStore({
            reducers: everySliceReducer,
            families: [everyWatcher()],
            preloadedState: signedIn(),
          });
          try {
            for (const action of actions) {
              try {
                test.dispatch(action);
              } catch {
                // A slice that cannot take the action throws out of the dispatch; the reducer property covers that.
              }
              await settle(1);
            }
            await quiet(run, test.dispatched);
            run.answers = [];

            expect(rootTaskFailures).toEqual([]);
            expect(test.task.isRunning()).toBe(true);
            const event = { name: 'propertyProbe', dataPoints: {} as Record<string, unknown> };
            test.dispatch(telemetryActions.appEvent(event));
            expect(event.dataPoints[METRIC_KEYS.timeStamp]).toEqual(expect.any(String));
            test.resetDispatched();
            test.dispatch(outageStatusActions.getOutageStatus());
            await waitUntil(() => handledOutageRefresh(test.dispatched));
          } finally {
            test.stop();
            current = undefined;
          }
        },
      );
      await fc.assert(property, propertyParameters(SAGA_RUNS));
    },
    propertyTimeout(SAGA_RUNS, MS_PER_SAGA_RUN),
  );
});
