/*
 * Mounts the spotlight tab over a hand-made store state and checks what it dispatches, shows and
 * navigates to. A state is built from a team, its rights and an optional tool address, then
 * rendered inside tab navigation. The tests play the back end's part themselves: they dispatch the
 * completed or error action and then read the screen again. Requests are counted by action type,
 * so a repeated or a skipped request shows up as a wrong count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalsSettled } from '../../../components/testing/modalControls';
import { testUser } from '../../../services/testing/harness';
import { artistControlActions } from '../../../store/artistControl/actions';
import { errorActions } from '../../../store/error/actions';
import type { StatePatch } from '../../../store/selectors/fixture';
import { TeamPermissions, TeamType } from '../../../types';
import { renderReportTab } from '../../testing/renderReportTab';
import { artistSpotlightIds as ids } from './ids';
import { ArtistSpotlight } from '.';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('../../../platform/video', () => require('../../../platform/video/fake'));

const ARTIST = 'B0TESTART1';
const TOOL = 'https://spotlight.qelt-artists.com/tool/B0TESTART1';
const MANAGE = 'ARTIST_CONTROL:MANAGE_SKILLS';
const ERROR_TEXT = 'Oops! Something went wrong. Tap here to reload.';

/**
 * Builds the slices the tab reads. By default the member may manage and no address is present,
 * which the model treats as still loading. The team id 'super-user-team' also turns on
 * isPrivileged, and that lets a case pass with an empty rights list.
 */
function spotlightState(options: { teamId?: string; rights?: string[]; quorvelsUrl?: string } = {}): StatePatch {
  const { teamId = 'team-1', rights = [TeamPermissions.ManageQuorvels] } = options;
  return {
    user: {
      userInfo: testUser,
      selectedArtistQuon: ARTIST,
      selectedTeamId: teamId,
      isPrivileged: teamId === 'super-user-team',
      teams: [
        { teamId, teamType: TeamType.ARTIST, members: [{ memberId: 'me', role: 'Custom', permissions: rights }] },
      ],
    },
    catalog: { catalog: { [ARTIST]: { quon: ARTIST, title: 'Nova Quill' } } },
    artistControl: options.quorvelsUrl === undefined ? {} : { quorvelsUrl: options.quorvelsUrl },
  } as StatePatch;
}

const renderTab = (options?: Parameters<typeof spotlightState>[0]) =>
  renderReportTab(ArtistSpotlight, { state: spotlightState(options) });

describe('ArtistSpotlight', () => {
  it('asks for the tool at focus, spins until it answers, then shows the getting-ready card', async () => {
    const { test } = renderTab();
    // An empty async act lets effects and promises started by the mount finish before the payloads
    // are read.
    await act(async () => undefined);
    // One entry, not two: the focus handler asks, and the model's change effect stays quiet
    // because the artist is the same as in the first render.
    expect(test.payloadsOf(MANAGE)).toEqual([
      { user: testUser, teamId: 'team-1', artistQuon: ARTIST, requestPath: 'SpotLight' },
    ]);
    const pageViews = test.payloadsOf('CLIENT_METRICS::SEND_METRICS') as { pageType?: string }[];
    expect(pageViews).toEqual([expect.objectContaining({ pageType: 'Quorvels', detailPageItemId: ARTIST })]);
    expect(screen.queryByTestId(ids.content)).toBeNull();

    await act(async () => {
      // The marker counts as an answer: the address is no longer undefined, so the spinner ends,
      // and the card takes the place of the manage button.
      test.dispatch(artistControlActions.manageSkillsCompleted('NotReady'));
    });
    expect(screen.getByText('Getting Spotlight ready')).toBeTruthy();
    expect(screen.queryByTestId(ids.manageButton)).toBeNull();
    expect(screen.getByTestId(`${ids.videoPlayer}_PlayerOverlay`)).toBeTruthy();
  });

  it('opens the tool with its address, and asks again at every focus', async () => {
    const rendered = renderTab({ quorvelsUrl: TOOL });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(ids.manageButton));
    expect(rendered.pushedRoute()).toBe(`Quorvels ${JSON.stringify({ quorvelsUrl: TOOL })}`);
    await act(async () => rendered.navigation.goBack());
    rendered.focusOtherTab();
    rendered.focusTab();
    // Three focuses give three requests and three page views: the first mount, the return from the
    // tool screen, and the return from the other tab.
    expect(rendered.test.payloadsOf(MANAGE)).toHaveLength(3);
    expect(rendered.test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toHaveLength(3);
    await rendered.tabsSettled();
  });

  it('hands an address off the tool hosts to the tool screen, which refuses it with its error', async () => {
    const rendered = renderTab({ quorvelsUrl: 'https://elsewhere.example/tool' });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(ids.manageButton));
    // The address arrives unchanged because the press handler tests only for a missing address and
    // the not-ready marker, not for the host.
    expect(rendered.pushedRoute()).toBe(
      `Quorvels ${JSON.stringify({ quorvelsUrl: 'https://elsewhere.example/tool' })}`,
    );
  });

  it.each([
    ['a privileged user, whatever the rights list holds', { teamId: 'super-user-team', rights: [] }, true],
    ['a member with the right', { rights: [TeamPermissions.ManageQuorvels] }, true],
    ['a member without it', { rights: [TeamPermissions.CurateMerch] }, false],
  ])('treats %s as allowed to manage: %s', async (_name, options, allowed) => {
    const { test } = renderTab(options);
    await act(async () => undefined);
    // Without the right, callManageSkills returns before it dispatches, so the count is 0 and not
    // a request that fails later.
    expect(test.payloadsOf(MANAGE)).toHaveLength(allowed ? 1 : 0);
    if (!allowed) {
      // No spinner and no request: the note, the video and the details show at once.
      expect(screen.getByText('Contact your artist team admin or owner')).toBeTruthy();
      expect(screen.getByText('Important details')).toBeTruthy();
      expect(screen.getByTestId(`${ids.videoPlayer}_PlayerOverlay`)).toBeTruthy();
    }
  });

  it('shows only the inline error after a failure, and a tap asks again', async () => {
    const { test } = renderTab({ quorvelsUrl: TOOL });
    await act(async () => undefined);
    await act(async () => {
      // The request path has to equal the model's SPOTLIGHT_PATH, as the tab picks its error by
      // that path.
      test.dispatch(
        errorActions.displayError({ requestPath: 'SpotLight', eventName: 'manageSkills', exception: new Error('x') }),
      );
    });
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    // The state still holds a usable address here. The button is gone because the error branch is
    // drawn in place of the whole page.
    expect(screen.queryByTestId(ids.manageButton)).toBeNull();
    fireEvent.press(screen.getByText(ERROR_TEXT));
    await act(async () => undefined);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    // One request from the focus and one from the tap, which sets the retry flag that the model's
    // effect turns into a request.
    expect(test.payloadsOf(MANAGE)).toHaveLength(2);
  });

  it('opens and closes the about and learn-more modals', async () => {
    renderTab({ quorvelsUrl: TOOL });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(ids.aboutButton));
    expect(screen.getByTestId('ArtistSpotligthAboutModal_OkayButton')).toBeTruthy();
    // Each modal has its own flag in the model, so this press does not depend on the state of the
    // about modal.
    fireEvent.press(screen.getByTestId(ids.learnMoreLink));
    expect(screen.getByTestId('ArtistSpotlightLearnMoreModal_CloseButton')).toBeTruthy();
    await modalsSettled();
  });
});
