/*
 * Drives the support module against a fake messenger that records its calls, with fake timers
 * standing in for the waits between initialising, signing in and retrying. Each test renders the
 * module over real reducers with preloaded state, moves time forward in steps, and then compares
 * the messenger's calls with the store's flags and dispatched payloads. The messenger is shared by
 * the whole test file, so it is installed before each render and replaced after each test.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithStrings } from '../../../components/testing/renderWithStrings';
import { FakeSupportMessenger } from '../../../platform/supportMessenger/fake';
import { setSupportMessenger } from '../../../platform/supportMessenger';
import { testUser } from '../../../services/testing/harness';
import { initialFeatureAccessState, featureAccessReducer } from '../../../store/featureAccess/reducer';
import { oAuthActions } from '../../../store/oAuth/actions';
import { initialOAuthState, oAuthReducer } from '../../../store/oAuth/reducer';
import type { OAuthState } from '../../../store/oAuth/types';
import type { OpsMetric } from '../../../store/opsMetrics/types';
import { initialUserState, userReducer } from '../../../store/user/reducer';
import { settle } from '../../../store/testing/makeTestStore';
import { FeatureEffect, GlobalFeature, IntercomEvent } from '../../../types';
import { CustomerSupportModule } from './index';
import { profileLink } from './initialisation';
import { describeFailure } from './supportMetrics';

/**
 * The slash in the directed id is deliberate: the first test shows it passed raw as the user id
 * but escaped in the profile link.
 */
const intercomData = { apiKey: 'key-1', appId: 'app-1', userHash: 'hash-1', directedId: 'directed/1' };
const INTERCOM = [{ feature: GlobalFeature.INTERCOM, effect: FeatureEffect.ALLOWED }];

function renderModule(messenger: FakeSupportMessenger, options: { permission?: boolean; launcher?: boolean } = {}) {
  // Installed before rendering, because the module starts initialising as soon as it mounts.
  setSupportMessenger(messenger);
  const rendered = renderWithStrings(<CustomerSupportModule />, {
    reducers: { oAuth: oAuthReducer, user: userReducer, featureAccess: featureAccessReducer },
    preloadedState: {
      oAuth: { ...initialOAuthState, customerSupport: { intercomData }, showIntercomLauncher: !!options.launcher },
      user: { ...initialUserState, userInfo: testUser, userData: { userName: 'Ada Manager' } },
      featureAccess: {
        ...initialFeatureAccessState,
        globalFeaturePermissionsList: options.permission === false ? [] : INTERCOM,
      },
    },
  });
  // Flattens each metric to its name, followed by its stack trace when it has one, so tests can
  // match both as one string.
  const metrics = () =>
    (rendered.test.payloadsOf('OPSMETRICS::BATCH_METRIC') as OpsMetric[]).map(metric =>
      metric.stackTrace ? `${metric.functionName}: ${metric.stackTrace}` : metric.functionName,
    );
  return { ...rendered, metrics };
}

const oAuthOf = (test: { getState: () => unknown }) => (test.getState() as { oAuth: OAuthState }).oAuth;

/** Runs the timers due within `ms` and the promise callbacks they start. */
async function advance(ms: number) {
  // Advancing is synchronous, so promise callbacks started by a timer run only in the settling
  // after it. A timer set by such a callback therefore counts from the end of this step.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle(5);
  });
}

describe('CustomerSupportModule', () => {
  // These three stay real, so promise work can finish while the faked timeouts wait for a test to
  // advance them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => {
    jest.useRealTimers();
    setSupportMessenger(new FakeSupportMessenger());
  });

  it('signs the user in 2000 ms after initialising and counts as ready only once login and attributes went through', async () => {
    const messenger = new FakeSupportMessenger();
    const { test, unmount } = renderModule(messenger);
    await act(() => settle(5));
    expect(messenger.calls.map(call => call.name)).toEqual(['initialize', 'setBottomPadding']);
    expect(oAuthOf(test).intercomInitialized).toBe(false);

    // Stopping at 1,999 ms and then adding 1 ms pins the delay to exactly 2,000 ms.
    await advance(1_999);
    expect(messenger.calls).toHaveLength(2);
    await advance(1);
    // The first two calls were checked above; the order of the rest matters, since the old session
    // is logged out and the hash set before the login.
    expect(messenger.calls.slice(2)).toEqual([
      { name: 'logout', argument: undefined },
      { name: 'setUserHash', argument: 'hash-1' },
      { name: 'loginUserWithUserAttributes', argument: { userId: 'directed/1', name: 'Ada Manager' } },
      {
        name: 'updateUser',
        argument: { customAttributes: { 'QELT Profile': profileLink('directed/1'), 'QELT locale': 'en_US' } },
      },
      // The flag rose, so the padding is set again.
      { name: 'setBottomPadding', argument: 0 },
    ]);
    expect(profileLink('directed/1')).toMatch(/\/teamDetails\/userDetails\/directed%2F1\?idType=intercom$/);
    expect(oAuthOf(test).intercomInitialized).toBe(true);
    unmount();
  });

  it('retries a failed attempt after 2000 ms and gives up after the sixth, leaving the messenger down', async () => {
    // Logout still succeeds here; the attempt breaks at its second step, setting the user hash.
    const messenger = new FakeSupportMessenger(new Error('no network')).failWith(['setUserHash']);
    const { test, metrics, unmount } = renderModule(messenger);
    await act(() => settle(5));
    await advance(2_000);
    const error = describeFailure(new Error('no network'));
    // Attempts are counted from 0, so the sixth and last one reports 5.
    expect(metrics()).toContain(`IntercomInitializationRetrying: Initialization attempt count: 0 Error: ${error}`);
    expect(oAuthOf(test).intercomInitialized).toBe(false);
    await advance(1_999);
    expect(messenger.count('initialize')).toBe(1);
    await advance(1);
    expect(oAuthOf(test).intercomInitialized).toBe(false);
    expect(messenger.count('initialize')).toBe(2);

    // An attempt takes 2,000 ms to fail and another 2,000 ms to be retried. From the second
    // initialise on, the sixth comes after 16,000 ms and fails at 18,000, so these 40,000 ms leave
    // ample time for a seventh to show up. Small steps let each failure set its timer before time
    // moves on.
    for (let step = 0; step < 20; step += 1) await advance(2_000);
    expect(messenger.count('initialize')).toBe(6);
    expect(metrics().filter(name => name.startsWith('IntercomInitializationRetrying'))).toHaveLength(5);
    expect(metrics().filter(name => name.startsWith('IntercomInitializationFailed'))).toEqual([
      `IntercomInitializationFailed: Initialization attempt count: 5 Error: ${error}`,
    ]);
    expect(oAuthOf(test).intercomInitialized).toBe(false);
    unmount();
  });

  it('leaves no retry running once it has gone', async () => {
    const messenger = new FakeSupportMessenger().failWith(['logout']);
    const { unmount } = renderModule(messenger);
    await act(() => settle(5));
    // The sign-in has failed by now and its retry is pending, so unmounting has a timer to cancel.
    await advance(2_000);
    unmount();
    await advance(20_000);
    expect(messenger.count('initialize')).toBe(1);
  });

  it('answers Help and support events with the unavailable dialog while the messenger is not ready', async () => {
    const messenger = new FakeSupportMessenger();
    // Without the permission the messenger is never initialised, which keeps the module in its
    // not-ready state for the whole test.
    const { test, unmount } = renderModule(messenger, { permission: false });
    await act(() => settle(5));
    expect(messenger.count('initialize')).toBe(0);
    act(() => {
      test.dispatch(oAuthActions.setShowIntercomMessenger(true));
    });
    act(() => {
      test.dispatch(oAuthActions.triggerIntercomEvent(IntercomEvent.SHOW_VENDOR_LABEL_CREATE_A_TEAM));
    });
    await act(() => settle(5));
    expect(test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY')).toHaveLength(2);
    // Both requests are reset although nothing could be opened, so the same request can be raised
    // again later.
    expect(oAuthOf(test)).toMatchObject({ showIntercomMessenger: false, intercomEvent: 'no_event' });
    // The list is compared whole: two dialogs, but a single page view.
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
      expect.objectContaining({ clientMetricsType: 'uiPageView', pageType: 'CustomerSupportUnavailable' }),
    ]);
    expect(messenger.count('present') + messenger.count('logEvent')).toBe(0);
    unmount();
  });

  it('once ready opens the messenger, logs events and hides a launcher it showed, once', async () => {
    const messenger = new FakeSupportMessenger();
    // The launcher starts out shown, so the later change to false is a real change.
    const { test, unmount } = renderModule(messenger, { launcher: true });
    await act(() => settle(5));
    await advance(2_000);
    act(() => {
      test.dispatch(oAuthActions.setShowIntercomMessenger(true));
    });
    act(() => {
      test.dispatch(oAuthActions.triggerIntercomEvent(IntercomEvent.SHOW_VENDOR_LABEL_CANNOT_ACCESS_DISTRIBUTOR));
    });
    act(() => {
      test.dispatch(oAuthActions.setShowIntercomLauncher(false));
    });
    await act(() => settle(5));
    expect(messenger.count('present')).toBe(1);
    expect(messenger.calls.filter(call => call.name === 'logEvent')).toEqual([
      { name: 'logEvent', argument: 'show_vendor_label_cannot_access_distribor' },
    ]);
    // The last value shows the launcher ends up hidden, and the count below shows it was hidden
    // just once, not at start-up as well.
    const visibility = messenger.calls.filter(call => call.name === 'setLauncherVisibility').map(call => call.argument);
    expect(visibility[visibility.length - 1]).toBe('GONE');
    expect(visibility.filter(value => value === 'GONE')).toHaveLength(1);
    expect(test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY')).toEqual([]);
    unmount();
  });

  it('keeps only the message and status of a failure', () => {
    // The extra fields imitate an error that carries user data; the exact string expected below
    // proves that neither the hash nor the attributes reach the metrics.
    const failure = Object.assign(new Error('denied'), { status: 401, userHash: 'secret', attributes: { name: 'x' } });
    expect(describeFailure(failure)).toBe('{"message":"denied","status":401}');
    // A thrown value that is no Error becomes the message itself, with no status key.
    expect(describeFailure('plain')).toBe('{"message":"plain"}');
  });
});
