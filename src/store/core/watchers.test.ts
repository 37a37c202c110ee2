import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, delay, put } from 'redux-saga/effects';
import { takeQueued, takeStartStop, type WatcherFamily } from './watchers';

function run(family: WatcherFamily) {
  const dispatched: string[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: null = null, action: { type: string }) => {
    dispatched.push(action.type);
    return state;
  }, applyMiddleware(saga));
  saga.run(function* () {
    yield all(family);
  });
  return { store, dispatched };
}

describe('takeQueued', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('handles actions one at a time in arrival order', async () => {
    const { store, dispatched } = run([
      takeQueued<{ type: 'JOB'; payload: string }>('JOB', function* (action) {
        yield put({ type: `BEGIN_${action.payload}` });
        yield delay(action.payload === 'a' ? 100 : 10);
        yield put({ type: `END_${action.payload}` });
      }),
    ]);
    store.dispatch({ type: 'JOB', payload: 'a' });
    store.dispatch({ type: 'JOB', payload: 'b' });
    await jest.advanceTimersByTimeAsync(200);
    expect(dispatched.filter(type => /BEGIN|END/.test(type))).toEqual(['BEGIN_a', 'END_a', 'BEGIN_b', 'END_b']);
  });
});

describe('takeStartStop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task between a start and a stop, ignoring repeats', async () => {
    const { store, dispatched } = run([
      takeStartStop('START', 'STOP', function* () {
        try {
          while (true) {
            yield put({ type: 'TICK' });
            yield delay(1000);
          }
        } finally {
          yield put({ type: 'FLUSHED' });
        }
      }),
    ]);
    store.dispatch({ type: 'STOP' });
    store.dispatch({ type: 'START' });
    store.dispatch({ type: 'START' });
    await jest.advanceTimersByTimeAsync(2500);
    store.dispatch({ type: 'STOP' });
    store.dispatch({ type: 'STOP' });
    await jest.advanceTimersByTimeAsync(5000);
    expect(dispatched.filter(type => type === 'TICK' || type === 'FLUSHED')).toEqual([
      'TICK',
      'TICK',
      'TICK',
      'FLUSHED',
    ]);
  });
});
