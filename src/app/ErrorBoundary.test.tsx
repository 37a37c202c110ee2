/*
 * Checks the error boundary through its store connection: children pass through untouched, and a
 * render crash leads to two metric actions, an empty view and a delayed second throw. A small
 * recording store stands in for the application's, so the tests read the dispatched actions and
 * not their effect on state. Fake timers with a fixed clock make both the timestamp and the delay
 * exact.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { ErrorBoundary } from './ErrorBoundary';
import { Text } from '../components/core/Text';

/**
 * The declared return type lets this serve as a JSX component; a function that only throws would
 * otherwise be inferred as returning void.
 */
function Exploding(): React.ReactElement {
  throw new Error('render failed');
}

/**
 * The reducer leaves the state alone and serves purely as a recorder. Redux dispatches an
 * initialising action of its own when the store is created, so the list is not empty even before
 * the first render.
 */
function recordingStore() {
  const actions: UnknownAction[] = [];
  const store = createStore((state: object = {}, action: UnknownAction) => {
    actions.push(action);
    return state;
  });
  return { store, actions };
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // The fake timers come first, because setSystemTime works only on the faked clock.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-01-01T10:00:00.123Z'));
    // React reports a caught render error on the console as well; silencing it keeps the expected
    // crash out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // Real timers return after every test, so a re-raise still pending on the fake clock cannot
    // fire into a later one.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('renders its children unchanged', () => {
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <ErrorBoundary>
          <Text>fine</Text>
        </ErrorBoundary>
      </Provider>,
    );
    expect(screen.getByText('fine')).toBeOnTheScreen();
  });

  it('reports a render crash, stops the emitter and raises the failure again 50 ms later', () => {
    const { store, actions } = recordingStore();
    render(
      <Provider store={store}>
        <ErrorBoundary>
          <Exploding />
        </ErrorBoundary>
      </Provider>,
    );
    // The filter drops Redux's own initialising action. The comparison fixes the order too: the
    // crash metric is queued before the emitter is stopped, so that the flush can include it.
    const types = actions.map(action => action.type).filter(type => type.startsWith('OPSMETRICS'));
    expect(types).toEqual(['OPSMETRICS::BATCH_METRIC', 'OPSMETRICS::STOP_TIMED_EMITTER']);
    const metric = actions.find(action => action.type === 'OPSMETRICS::BATCH_METRIC')?.payload as Record<
      string,
      string
    >;
    // The stack trace joins message and stack with " - ", and the stack itself opens with "Error:
    // render failed", which gives the doubled text. The pattern is anchored only at the start
    // because the stack frames after it vary.
    expect(metric).toEqual({
      functionName: 'MobileErrorBoundaryError',
      timeStamp: '2027-01-01T10:00:00.123Z',
      opsMetricsType: 'ERROR',
      stackTrace: expect.stringMatching(/^render failed - Error: render failed/),
    });
    // Nothing is drawn after the crash, as the boundary has no fallback view.
    expect(screen.toJSON()).toBeNull();

    // Pins the delay from both sides: 49 ms pass quietly, and one more reaches 50, where the
    // timer's throw comes out of advanceTimersByTime.
    expect(() => jest.advanceTimersByTime(49)).not.toThrow();
    expect(() => jest.advanceTimersByTime(1)).toThrow('render failed');
  });
});
