/*
 * Checks the live-channel modals over the rendered overview by dispatching the actions a link
 * produces and reading what is on screen. The tests replay the `started` and `succeeded` batches
 * through `run`, then let the animations finish before they look for a modal that should have gone
 * or appeared. They cover a repeated link, a failed one, and a success that lands while the report
 * is loading.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { vexloResultModalIds as ids } from '../../../components/vexlo';
import { finishAnimations } from '../../../components/testing/modalControls';
import { reportingActions } from '../../../store/reporting/actions';
import { vexloActions } from '../../../store/vexlo/actions';
import { ARTIST, mergePatches, signedIn } from '../testing/reportFixtures';
import { renderReportTab } from '../../testing/renderReportTab';
import { ReportsOverviewScreen } from './index';

const channel = { displayName: 'Nova Live', profileImageUrl: 'https://img.example/nova.jpg' };

/**
 * Renders the screen for a signed-in user with `patch` merged over that state. The returned `run`
 * dispatches a batch inside one `act`, so the resulting renders and effects are done before the
 * next expectation.
 */
function renderOverview(patch = {}) {
  const rendered = renderReportTab(() => <ReportsOverviewScreen />, { state: mergePatches(signedIn(), patch) });
  const run = (...actions: Parameters<typeof rendered.test.dispatch>[0][]) =>
    act(() => {
      actions.forEach(action => rendered.test.dispatch(action));
    });
  return { ...rendered, run };
}

// A link as its worker reports it: the completed flag cleared and the in-progress flag raised at
// the start; at the end the in-progress flag lowered and, on success only, the completed flag set.
const started = [vexloActions.linkVexloChannelCompleted(false), vexloActions.linkVexloChannelInProgress(true)];
/**
 * The channel is stored before the completed flag goes up, so its name is already there when the
 * success modal reads it.
 */
const succeeded = [
  vexloActions.setLinkedChannel(channel),
  vexloActions.linkVexloChannelInProgress(false),
  vexloActions.linkVexloChannelCompleted(true),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the overview during a live-channel link', () => {
  it('waits while the link runs, then shows the linked channel until dismissed, and again for a later link', async () => {
    const { run } = renderOverview();
    expect(screen.queryByTestId(ids.inProgress)).toBeNull();
    run(...started);
    expect(screen.getByTestId(ids.inProgress)).toBeTruthy();

    run(...succeeded);
    await finishAnimations();
    expect(screen.queryByTestId(ids.inProgress)).toBeNull();
    expect(screen.getByTestId(ids.successName)).toHaveTextContent('Nova Live');
    fireEvent.press(screen.getByTestId(ids.successContinue));
    await finishAnimations();
    expect(screen.queryByTestId(ids.successName)).toBeNull();

    // The second link brings the same `channel` object, so only the flags tell it apart: completed
    // goes from true to false in `started`, then back to true in `succeeded`.
    run(...started);
    run(...succeeded);
    await finishAnimations();
    expect(screen.getByTestId(ids.successName)).toHaveTextContent('Nova Live');
  });

  it('takes the waiting screen away when the link fails, as when it succeeds', async () => {
    const { run } = renderOverview();
    run(...started);
    expect(screen.getByTestId(ids.inProgress)).toBeTruthy();
    // A failure only lowers the in-progress flag. Completed stays false from `started`, hence no
    // success modal.
    run(vexloActions.linkVexloChannelInProgress(false));
    await finishAnimations();
    expect(screen.queryByTestId(ids.inProgress)).toBeNull();
    expect(screen.queryByTestId(ids.successName)).toBeNull();
  });

  it('holds a success that arrives during the loading view until the report has loaded', async () => {
    const { run } = renderOverview({ reporting: { artistQuon: ARTIST, inProgress: { Reports: true } } });
    run(...started);
    run(...succeeded);
    expect(screen.queryByTestId(ids.successName)).toBeNull();
    // Only the loading flag changes here and no link action is repeated, so the modal that appears
    // comes from the success dispatched earlier.
    run(reportingActions.getReportsOverviewInProgress(false));
    await finishAnimations();
    expect(screen.getByTestId(ids.successName)).toHaveTextContent('Nova Live');
  });
});
