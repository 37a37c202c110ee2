/*
 * Runs the new-releases tab with its real sagas against a fake back end in a process of its own,
 * and checks what an artist's team member sees and can open. Each test renders the tab with a
 * starting state, waits until the lists and their lookups have ended, then presses or reads rows
 * by their test ids. Failures are set up on the back end by path, before the request that should
 * meet them. The tests end by letting the tab view and the dialogs settle before the store is
 * stopped.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { demoUser, useFakeBackEndProcess } from '../../../services/testing/fakeBackEndProcess';
import { artistStudioSagas } from '../../../store/artistStudio/sagas';
import { catalogSagas } from '../../../store/catalog/sagas';
import { errorSagas } from '../../../store/error/sagas';
import { pitchSagas } from '../../../store/pitch/sagas';
import type { FullState } from '../../../store/rootReducer';
import { Feature, FeatureEffect, TeamPermissions, TeamType } from '../../../types';
import { appLog } from '../../../utils/log';
import { renderReportTab } from '../../testing/renderReportTab';
import { untilRendered } from '../testing/untilRendered';
import { modalsSettled } from '../../../components/testing/modalControls';
import { NewReleasesScreen } from './index';
import { fullState } from '../../../store/testing/everyFeature';

const ARTIST = 'B0TESTART1';
const TEAM = 'team-demo-1';
/**
 * Rows are found by this prefix and their place in the list, and a row's Pitch button by the row's
 * id with '_PitchButton' added: the second row's button is
 * 'NewReleasesScreen_NewReleasesTable_Item1_PitchButton'.
 */
const ROW = 'NewReleasesScreen_NewReleasesTable_Item';
const ANNOUNCEMENT_ROW = 'NewReleasesScreen_AnnouncementsTable_Table_Item';
/**
 * The default set allows both pitching and announcements; a test narrows it to see what
 * disappears.
 */
const STUDIO_RIGHTS = [TeamPermissions.ManageExperiences, TeamPermissions.PitchWrite];

/** Every list asked for at mount has answered and every lookup it started has ended. */
const settled = ({ pitch, artistStudio, catalog }: FullState) =>
  !pitch.listAlbumsToPitchInProgress &&
  !Object.values(artistStudio.listExperiencesInProgress).some(Boolean) &&
  !catalog.hydrationInProgress &&
  catalog.hydratingQuons.length === 0;

/**
 * The signed-in user is a 'Custom' member of the team, so what the tab allows follows from the
 * permissions passed in here. The listed routes are the places the tab can navigate to, which lets
 * a test read the pushed route instead of rendering the real screens.
 */
function renderNewReleases(permissions: readonly string[] = STUDIO_RIGHTS) {
  const rendered = renderReportTab(NewReleasesScreen, {
    families: [errorSagas, pitchSagas, catalogSagas, artistStudioSagas],
    routes: ['ExperienceAuthoring', 'Pitch', 'AnnouncementsSeeAll'],
    state: {
      user: {
        userInfo: { ...demoUser, timeZone: 'UTC', locale: 'en_US' },
        teams: [
          {
            teamId: TEAM,
            teamType: TeamType.ARTIST,
            artistQuons: [ARTIST],
            members: [{ memberId: 'me', role: 'Custom', permissions: [...permissions] }],
          },
        ],
        selectedArtistQuon: ARTIST,
        selectedTeamId: TEAM,
        userLocale: 'en_US',
      },
      catalog: { catalog: { [ARTIST]: { quon: ARTIST, title: 'Nova Quill' } } },
      featureAccess: { featurePermissionsList: [{ feature: Feature.ARTIST_STUDIO, effect: FeatureEffect.ALLOWED }] },
    } as never,
  });
  return rendered;
}

/**
 * Both conditions are needed: before the first request goes out nothing is in progress yet, so the
 * flags alone could look settled too early, and a first row alone does not mean that its lookups
 * have ended.
 */
async function loaded(test: ReturnType<typeof renderNewReleases>['test']) {
  await untilRendered(
    'the releases',
    () => screen.queryByTestId(`${ROW}0`) !== null && settled(fullState(test.getState())),
  );
}

jest.setTimeout(20000);

describe('the new-releases tab against the fake back end', () => {
  // Called in the describe body, outside the tests, so that one handle serves all of them.
  const backend = useFakeBackEndProcess();
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The team artist's releases as the back end lists them: pitched, pitchable, ineligible.
  it.each<[string, readonly string[], (RegExp | string)[], boolean[]]>([
    ['with the pitch right', STUDIO_RIGHTS, [/^Pitched on /, '', 'Ineligible to be pitched'], [false, true, false]],
    [
      'without it',
      [TeamPermissions.ManageExperiences],
      [
        'Contact your artist team admin or owner',
        'Contact your artist team admin or owner',
        'Contact your artist team admin or owner',
      ],
      [false, false, false],
    ],
  ])(
    '%s shows each release with its status and a Pitch button only where it may be pitched',
    async (_c, rights, statuses, buttons) => {
      const { test, tabsSettled } = renderNewReleases(rights);
      await loaded(test);
      // An empty expected status means that the row must show none of the known status texts; this
      // is the pitchable release, whose button takes the place of a text.
      statuses.forEach((status, index) => {
        const row = screen.getByTestId(`${ROW}${index}`);
        if (status === '') {
          expect(within(row).queryByText(/Pitched on|Ineligible|Contact/)).toBeNull();
        } else {
          expect(within(row).getByText(status)).toBeTruthy();
        }
      });
      // The presence of each button is turned into a boolean by row index, so one comparison
      // covers the rows that must have a button and those that must not.
      expect(buttons.map((_, index) => screen.queryByTestId(`${ROW}${index}_PitchButton`) !== null)).toEqual(buttons);
      // The tab view's clear-up and the dialogs' moves land before the test ends.
      await tabsSettled();
      await modalsSettled();
      test.stop();
    },
  );

  it('opens the pitch form for a pitchable release with that release chosen', async () => {
    const { test, pushedRoute, tabsSettled } = renderNewReleases();
    await loaded(test);
    // Row 1 is the pitchable one in the back end's list, as the expected buttons [false, true,
    // false] above show.
    fireEvent.press(screen.getByTestId(`${ROW}1_PitchButton`));
    // The route carries no parameters; the chosen release reaches the form through the store,
    // which the next check reads.
    expect(pushedRoute()).toBe('Pitch {}');
    expect(fullState(test.getState()).pitchForm.selectedAlbumRelease).toMatchObject({
      titlesetQuon: 'A0ALBUM001',
      status: 'PITCHABLE',
    });
    // The tab view's clear-up and the dialogs' moves land before the test ends.
    await tabsSettled();
    await modalsSettled();
    test.stop();
  });

  it('shows a failed release listing as the error dialog, not as an empty list', async () => {
    // The failure has to be in place before the tab renders, because the listing is requested at
    // mount.
    await backend.fail({ path: '/V1/artist/pitch/albums', status: 503 });
    const { test, tabsSettled } = renderNewReleases();
    // Errors are kept by request path, and 'NewReleases' is the path the tab sends with its
    // requests.
    await untilRendered('the failure', () => test.getState().error.errorStore.NewReleases !== undefined);
    // The dialog is drawn with the page, which stays behind the loading sign until the other loads
    // have ended too.
    await untilRendered('the other lists', () => settled(fullState(test.getState())));
    expect(screen.getByTestId('NewReleasesScreen_ErrorModal')).toBeTruthy();
    // Telling the artist that there are no releases would be untrue when the listing merely
    // failed.
    expect(screen.queryByText('No new releases')).toBeNull();
    // The tab view's clear-up and the dialogs' moves land before the test ends.
    await tabsSettled();
    await modalsSettled();
    test.stop();
  });

  it('stays on the tab with the error dialog when an announcement opened from a row fails to load', async () => {
    const { test, pushedRoute, tabsSettled } = renderNewReleases();
    await loaded(test);
    // Set only after the lists have loaded, so that the tab is fully drawn and the failure is met
    // by the press on the row.
    await backend.fail({ path: '/V1/artist/experience', status: 503 });
    fireEvent.press(screen.getByTestId(`${ANNOUNCEMENT_ROW}0`));
    await untilRendered('the failure', () => test.getState().error.errorStore.NewReleases !== undefined);
    // The tab decides whether to open the wizard only once this flag is down, so checking for a
    // pushed route any earlier would prove nothing.
    await untilRendered('the load', () => !fullState(test.getState()).artistStudio.experienceDraft.getInProgress);
    expect(screen.getByTestId('NewReleasesScreen_ErrorModal')).toBeTruthy();
    expect(screen.queryByTestId('PushedRoute')).toBeNull();
    await modalsSettled();

    // Once the back end answers again, the same press opens the wizard at its review step.
    await backend.reset();
    // The dialog was not dismissed in between. Should the first failure still be in the store at
    // this press, it must not keep the wizard closed, since only a new error does that.
    fireEvent.press(screen.getByTestId(`${ANNOUNCEMENT_ROW}0`));
    await untilRendered('the wizard', () => screen.queryByTestId('PushedRoute') !== null);
    // Selecting a row passes step 2 along, while the update action on an announcement passes no
    // step.
    expect(pushedRoute()).toBe('ExperienceAuthoring {"experienceType":"ANNOUNCEMENT","initialStep":2}');
    // The tab view's clear-up and the dialogs' moves land before the test ends.
    await tabsSettled();
    await modalsSettled();
    test.stop();
  });
});
