/*
 * Checks the claim-this-artist screen at two levels. The first group feeds plain inputs to
 * chooseClaimView and pins down the order in which its rules win. The second renders the real
 * screen through renderClaimScreens against a fake back end, then looks at three things: the view
 * on screen, the actions dispatched and the route reached. There the picked artist's quon selects
 * the back end's answer, while the optional state seeds the store before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalsSettled } from '../../../components/testing/modalControls';
import type { ArtistSearchResult } from '../../../store/artistSearch/types';
import { useFakeBackEndProcess } from '../../../services/testing/fakeBackEndProcess';
import { TeamType } from '../../../types';
import type { TeamInfo } from '../../../types/user';
import { openExternalUrl } from '../../../utils/externalUrl';
import { appLog } from '../../../utils/log';
import { renderClaimScreens } from '../testing';
import { chooseClaimView, type ClaimViewInputs } from './claimView';
import { claimThisArtistIds as ids } from './ids';

const artistOf = (quon: string, title = `Artist ${quon}`): ArtistSearchResult => ({
  quon,
  title,
  images: { artLarge: `https://img.example/${quon}.jpg` },
  hasPermission: false,
});
/**
 * A team that holds just the given quon. Whether it gives access depends on the artist opened: it
 * does for the same quon and not for another.
 */
const ownTeam = (quon: string): TeamInfo => ({
  teamId: 'team-own',
  teamType: TeamType.ARTIST,
  artistQuons: [quon],
  members: [],
});
// Keeps the Learn More test from opening a real page and lets it inspect the call. Jest's Babel
// transform lifts this above the imports, so the screen gets the mock too.
jest.mock('../../../utils/externalUrl', () => ({ openExternalUrl: jest.fn() }));

const TEAM_CHECK = '/V1/teammanagement/teams/checkTeamExists';
const PENDING_CHECK = '/V1/usermanagement/claim/checkPendingClaim';
/**
 * In the order the screen dispatches them, team check first; the request test below compares by
 * position.
 */
const CHECK_TYPES = ['TEAM_MANAGEMENT::CHECK_TEAM_EXISTS', 'CLAIM::CHECK_PENDING_CLAIM'];

describe('which view the claim-this-artist screen shows', () => {
  // A state with both checks answered and nothing found. It leaves isPending out, so the undefined
  // case runs through each row that does not set it.
  const answered: ClaimViewInputs = {
    hasArtist: true,
    hasAccess: false,
    awaitingChecks: false,
    checkInProgress: false,
    teamExists: false,
  };
  // Most rows set a later rule's input as well, to prove precedence. In the access row, for
  // example, isPending and teamExists are also true, yet hasAccess must win because it is tested
  // before them.
  it.each<[string, Partial<ClaimViewInputs>, ReturnType<typeof chooseClaimView>]>([
    ['no artist', { hasArtist: false, hasAccess: true }, 'empty'],
    ['a check running', { checkInProgress: true, hasAccess: true }, 'loading'],
    [
      'its own checks not answered yet, an old answer in the store',
      { awaitingChecks: true, teamExists: true },
      'loading',
    ],
    ['a team of the user holds the artist', { hasAccess: true, isPending: true, teamExists: true }, 'hasAccess'],
    ['a pending claim, also with a team', { isPending: true, teamExists: true }, 'pending'],
    ['a team exists', { teamExists: true }, 'teamExists'],
    ['neither', {}, 'claim'],
    ['both checks failed (answers reset to no)', { isPending: false, teamExists: false }, 'claim'],
  ])('%s', (_case, patch, expected) => {
    expect(chooseClaimView({ ...answered, ...patch })).toBe(expected);
  });
});

describe('the claim-this-artist screen against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const open = (artist: ArtistSearchResult, state?: Parameters<typeof renderClaimScreens>[0]['state']) =>
    renderClaimScreens({ route: 'ClaimThisArtist', params: { artist }, state });

  it.each([
    ['a team exists', 'B0TESTART2', ids.teamExists],
    ['a claim is pending (the artist also has a team)', 'B0ARTIST03', ids.pendingTitle],
    ['no team and no claim', 'B0ARTIST04', ids.teamDoesNotExist],
  ])('%s: both checks go out with one request, then %s', async (_case, quon, shownId) => {
    const { test } = open(artistOf(quon));
    // Read without waiting, so the spinner has to be there as soon as the screen has opened,
    // before either answer can come back.
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    expect(await screen.findByTestId(shownId)).toBeTruthy();
    const request = { artistQuon: quon, requestPath: 'ClaimThisArtist', token: 'demo-access-token' };
    // Comparing the whole filtered list proves that each check went out exactly once and that both
    // carried equal payloads; a repeated dispatch would fail here.
    expect(test.dispatched.filter(action => CHECK_TYPES.includes(action.type))).toEqual([
      { type: CHECK_TYPES[0], payload: request },
      { type: CHECK_TYPES[1], payload: request },
    ]);
    expect(screen.getByTestId(ids.artistName)).toHaveTextContent(`Artist ${quon}`);
  });

  it('shows only the spinner, never the answer an earlier artist left, until its own checks answer', async () => {
    // The seeded store says yes to both questions while no check is running. Only the hook's
    // awaiting flag, true from the first render, keeps chooseClaimView from returning pending.
    open(artistOf('B0ARTIST04'), { team: { teamExists: true }, artistSearch: { claimPending: true } });
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    expect(screen.queryByTestId(ids.teamExists)).toBeNull();
    expect(screen.queryByTestId(ids.pendingTitle)).toBeNull();
    expect(await screen.findByTestId(ids.claim)).toBeTruthy();
  });

  it('offers the claim when both checks fail, with the failures filed under the screen', async () => {
    // The failures must be set up before the screen opens, because the checks leave on mount. This
    // artist normally has a pending claim, so seeing the claim button proves that a failed check
    // counts as a no.
    await backend.fail({ path: TEAM_CHECK, status: 500 });
    await backend.fail({ path: PENDING_CHECK, status: 500 });
    const { until } = open(artistOf('B0ARTIST03'));
    expect(await screen.findByTestId(ids.claim)).toBeTruthy();
    // The key is the requestPath that the screen sends with both checks.
    await until(state => Boolean(state.error.errorStore.ClaimThisArtist));
  });

  it('an artist one of the user’s teams holds: access at once, no checks, and Go to Artist opens it', async () => {
    const { test, routeName } = open(artistOf('B0TESTART1'), { user: { teams: [ownTeam('B0TESTART1')] } });
    expect(screen.getByTestId(ids.alreadyHasAccess)).toHaveTextContent('You already have access to this artist.');
    // The team is found in the seeded state at the first render, so the effect returns before
    // dispatching, and the access text can be read without waiting.
    expect(test.typesDispatched().filter(type => CHECK_TYPES.includes(type))).toEqual([]);
    fireEvent.press(screen.getByTestId(ids.goToArtist));
    expect(test.payloadsOf('AUTH::ARTIST_SELECTED')).toEqual([
      expect.objectContaining({ artist: expect.objectContaining({ quon: 'B0TESTART1' }) }),
    ]);
    expect(routeName()).toBe('ArtistSelected');
  });

  it('a team exists: the claim goes through the need-help confirmation to the claim form', async () => {
    const artist = artistOf('B0TESTART2');
    const { routeName, routeParams } = open(artist);
    await screen.findByTestId(ids.teamExists);
    expect(screen.queryByTestId(ids.claim)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.needHelp));
    fireEvent.press(screen.getByTestId(`${ids.confirmClaim}_ConfirmButton`));
    expect(routeName()).toBe('ProvideYourInformation');
    expect(routeParams()).toEqual({ artist });
    // Lets the confirmation modal finish closing before the test ends.
    await modalsSettled();
  });

  it.each([
    ['with teams', [ownTeam('B0OTHER001')], true],
    ['without teams', [], false],
  ])('a pending claim offers another claim only to a user %s', async (_case, teams, offered) => {
    // Neither row's teams hold B0ARTIST03, so access is not granted and the pending view appears.
    // The button then depends only on the number of teams: one team shows it, none hides it.
    open(artistOf('B0ARTIST03'), { user: { teams } });
    await screen.findByTestId(ids.pendingTitle);
    expect(screen.queryByTestId(ids.claimAnotherArtist) !== null).toBe(offered);
  });

  it('Learn More hides the support launcher and opens the claim-trouble FAQ entry', async () => {
    const { test } = open(artistOf('B0TESTART2'));
    await screen.findByTestId(ids.teamExists);
    // Drops the actions sent while the screen opened, among them the one that shows the launcher;
    // otherwise the list below would not be just false.
    test.resetDispatched();
    fireEvent.press(screen.getByTestId(ids.learnMore));
    expect(test.payloadsOf('OAUTH_SHOW_INTERCOM_LAUNCHER')).toEqual([false]);
    expect(openExternalUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/faqs#faq-question-im-having-trouble-claiming-my-artist-what-should-i-do$/),
      expect.any(String),
    );
  });

  it('never starts a claim for an artist without a quon', () => {
    // The artist object itself is present, so the view is not empty. Without a quon no check is
    // awaited either, which leads straight to the claim view, with its button disabled because
    // canClaim is false.
    const { test } = open({ ...artistOf(''), title: 'Nameless' });
    expect(test.typesDispatched().filter(type => CHECK_TYPES.includes(type))).toEqual([]);
    expect(screen.getByTestId(ids.claim)).toBeDisabled();
  });

  it('sends the page view with the artist at every focus', async () => {
    const { test, navigation } = open(artistOf('B0ARTIST04'));
    await screen.findByTestId(ids.claim);
    fireEvent.press(screen.getByTestId(ids.reportIssue));
    // Reporting pushed another screen on top while this one stayed mounted. Going back focuses it
    // a second time, hence two page views for one mount.
    act(() => navigation.goBack());
    const views = test.payloadsOf('CLIENT_METRICS::SEND_METRICS') as { pageType?: string; detailPageItemId?: string }[];
    expect(views.filter(view => view.pageType === 'ClaimThisArtist').map(view => view.detailPageItemId)).toEqual([
      'B0ARTIST04',
      'B0ARTIST04',
    ]);
  });
});
