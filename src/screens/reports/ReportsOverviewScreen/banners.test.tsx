/*
 * Tests which notification banner the overview shows and when a viewing is counted. The first
 * block renders the screen with stub banners and drives it through store actions; the second calls
 * chooseOverviewBanner directly with each combination that matters. Both rest on the same rule: a
 * due pitch invitation takes the place, and the merchandise banner needs permission, a component
 * and a user.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { catalogActions } from '../../../store/catalog/actions';
import { featureControlActions } from '../../../store/featureControl/actions';
import { pitchActions } from '../../../store/pitch/actions';
import { reportingActions } from '../../../store/reporting/actions';
import { Feature, FeatureEffect, PitchStatus } from '../../../types';
import { mergePatches, series, signedIn, summaryReport } from '../testing/reportFixtures';
import { renderReportTab } from '../../testing/renderReportTab';
import { chooseOverviewBanner, type OverviewBanners } from './banners';
import { overviewIds } from './ids';
import { ReportsOverviewScreen } from './index';

/**
 * A small report whose arrival makes the screen draw again in the viewing count test.
 */
const fullReport = summaryReport({ trackStreamsInfo: series(1, 2) });

/**
 * renderReportTab takes a component without props, so the banners are bound in a wrapper. The
 * patch is laid over a signed-in state.
 */
function renderOverview(patch = {}, banners?: OverviewBanners) {
  const Screen = () => <ReportsOverviewScreen banners={banners} />;
  return renderReportTab(Screen, { state: mergePatches(signedIn(), patch) });
}

// The kit's lists page their rows in on timers of their own, which would otherwise run between tests.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so no fake clock carries over to the next.
afterEach(() => jest.useRealTimers());

describe("the overview's notification banner", () => {
  // Stubs that draw just a text under the test id the screen passes, so a test can tell which
  // banner was chosen.
  const banners: OverviewBanners = {
    pitch: ({ testID }) => <Text testID={testID}>pitch</Text>,
    merch: ({ testID }) => <Text testID={testID}>merch</Text>,
  };
  // The merchandise banner needs two grants: the feature allowed for the user, set here, and the
  // CurateMerch permission on the team member, set on the next statement.
  const merchAllowed = mergePatches(signedIn(), {
    featureAccess: { featurePermissionsList: [{ feature: Feature.CURATE_MERCH, effect: FeatureEffect.ALLOWED }] },
  });
  merchAllowed.user!.teams![0].members![0].permissions = ['CurateMerch'];
  // Payloads of the dispatched seen-count increments; one entry stands for one counted viewing.
  const increments = (test: ReturnType<typeof renderReportTab>['test']) =>
    test.payloadsOf(featureControlActions.incrementFeatureSeenCount.type);

  it('shows the pitch invitation once a pitchable release is listed, ahead of the merchandise banner', () => {
    const { test } = renderOverview(merchAllowed, banners);
    // With no release listed yet the pitch banner is not due, so the merchandise banner shows
    // first. This also proves it was able to show before the pitch replaces it.
    expect(screen.getByTestId(overviewIds.merchBanner)).toBeTruthy();
    expect(screen.queryByTestId(overviewIds.pitchBanner)).toBeNull();
    act(() => {
      test.dispatch(
        pitchActions.listAlbumsToPitchComplete({
          releases: [
            { titlesetQuon: 'AL1', globalQuon: 'G1', status: PitchStatus.Pitchable, releaseDate: '2024-03-01' },
          ],
        }),
      );
    });
    expect(screen.getByTestId(overviewIds.pitchBanner)).toBeTruthy();
    expect(screen.queryByTestId(overviewIds.merchBanner)).toBeNull();
  });

  it('counts one viewing of the merchandise banner per mount, however often the screen draws', () => {
    const { test } = renderOverview(merchAllowed, banners);
    expect(screen.getByTestId(overviewIds.merchBanner)).toBeTruthy();
    // Two store changes, a report and cleared quons, give the screen reasons to draw again; the
    // count must stay at one.
    act(() => {
      test.dispatch(reportingActions.getReportsOverviewCompleted(fullReport));
      test.dispatch(catalogActions.clearFailedQuons());
    });
    expect(increments(test)).toEqual([
      { featureName: 'CurateMerch_OverviewBanner', userId: 'user-1', requestPath: 'Reports' },
    ]);
  });

  it.each([
    ['without a banner of its kind in the app', {}],
    ['while the announcement is not allowed', banners],
  ])('shows no merchandise banner and counts no viewing %s', (_, offered) => {
    // Each case removes one condition and keeps the other: the empty banner set runs with
    // permission granted, the full set runs without it. The choice is made by identity with the
    // banners object.
    const { test } = renderOverview(offered === banners ? {} : merchAllowed, offered);
    expect(screen.queryByTestId(overviewIds.merchBanner)).toBeNull();
    expect(increments(test)).toEqual([]);
  });
});

describe('chooseOverviewBanner', () => {
  const pitch = () => null;
  const merch = () => null;
  // Leaving out userId stands for a user who is not known.
  const state = (showPitchBanner: boolean, showMerchNotificationBanner: boolean, userId?: string) => ({
    showPitchBanner,
    showMerchNotificationBanner,
    userId,
  });

  // In the second row a merchandise banner is available and due, yet nothing is chosen: a due
  // pitch invitation without a component does not fall through to the merchandise. In the fourth
  // row the missing user alone rules the banner out.
  it.each<[string, ReturnType<typeof state>, OverviewBanners, string | undefined]>([
    ['the pitch invitation ahead of the merchandise', state(true, true, 'user-1'), { pitch, merch }, 'pitch'],
    ['no banner when the pitch invitation is due but absent', state(true, true, 'user-1'), { merch }, undefined],
    ['the merchandise for a known user', state(false, true, 'user-1'), { merch }, 'merch'],
    ['no merchandise without a user to count it for', state(false, true), { merch }, undefined],
    ['no merchandise when it is not due', state(false, false, 'user-1'), { merch }, undefined],
  ])('%s', (_, given, available, chosen) => {
    // Compares the kind returned, not a component; undefined means no banner.
    expect(chooseOverviewBanner(given, available)).toBe(chosen);
  });
});
