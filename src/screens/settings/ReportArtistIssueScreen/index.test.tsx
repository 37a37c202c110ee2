/*
 * Drives the whole report screen through a real store and navigator: it types, picks and presses
 * by testID, then reads the actions the store recorded. Search and report answers are dispatched
 * by hand, so a test decides when a result arrives. Most cases open the form for a song on top of
 * another screen; the last opens it as the only route, where there is nothing to go back to. Cases
 * about the search delay use fake timers, which are put back after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { modalsSettled } from '../../../components/testing/modalControls';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Text } from '../../../components/core/Text';
import { englishBundleMap } from '../../../components/testing/renderWithStrings';
import { artistIssueActions } from '../../../store/artistIssue/actions';
import { contentSearchActions } from '../../../store/contentSearch/actions';
import type { ContentSearchItem } from '../../../store/contentSearch/types';
import { type FullState } from '../../../store/rootReducer';
import { fixtureState, type StatePatch } from '../../../store/selectors/fixture';
import { makeTestStore } from '../../../store/testing/makeTestStore';
import { ArtistProfileIssueType, ContentType } from '../../../types';
import { NOVA, renderOnStack, signedIn, testUser } from '../../testing/renderOnStack';
import { reportArtistIssueIds as ids } from './ids';
import { ReportArtistIssueScreen } from './index';
import { everySliceReducer } from '../../../store/testing/everyFeature';

/**
 * The cast drops the screen's own prop types so that it fits the navigators here, whose route
 * params are loosely typed.
 */
const screenComponent = ReportArtistIssueScreen as React.ComponentType<object>;
/**
 * quon and globalQuon are the same, so the testIDs built from quon and the ids sent in the report,
 * taken from globalQuon, can be checked against one item.
 */
const content = (globalQuon: string, title: string, type = ContentType.TRACK): ContentSearchItem => ({
  quon: globalQuon,
  globalQuon,
  titleSetQuon: `T${globalQuon}`,
  titlesetQuon: `T${globalQuon}`,
  type,
  title,
  images: {},
  year: '2019',
});
const SONG = content('G0TRACK001', 'Orbit Song');
const OTHER = content('G0ALBUM001', 'Paper Satellites', ContentType.ALBUM);
/**
 * Route params that fill the form on opening: the artist with the problem, the issue type and one
 * wrong song. What the form still lacks is content to keep.
 */
const fromSong = {
  artistQuon: NOVA.quon,
  initialSelectedContent: { ...SONG },
  issueType: ArtistProfileIssueType.IncorrectProfile,
};

function showFromSong(state: StatePatch = {}) {
  return renderOnStack({
    name: 'ReportArtistIssue',
    screen: screenComponent,
    params: fromSong,
    state: signedIn([], state),
  });
}

/**
 * Shows the name of the route it is mounted on, so a test can tell where navigation ended by
 * looking for a testID such as Settings_StandIn.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID={`${route.name}_StandIn`}>{route.name}</Text>;
}

/** The form as the only route of the stack, as a link opens it. */
function showAlone(state: StatePatch) {
  // Built here because this case needs its own navigator. The English strings are added after the
  // patch, so they replace any localization the patch carries.
  const test = makeTestStore<FullState>({
    reducers: everySliceReducer,
    preloadedState: fixtureState({ ...state, localization: { bundleMap: englishBundleMap() } }),
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // ReportArtistIssue is declared first and so becomes the initial route, with no route beneath
  // it. Settings is registered only so that there is somewhere for Cancel to go.
  const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ReportArtistIssue" component={screenComponent} />
          <Stack.Screen name="Settings" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { test, navigation };
}

/**
 * The button's testID depends on whether it is enabled, so finding the enabled id is the check.
 * queryByTestId returns null for a missing element where getByTestId would throw.
 */
const submitEnabled = () => screen.queryByTestId(ids.submitButton(true)) !== null;

describe('ReportArtistIssueScreen', () => {
  // Runs even when a test fails halfway, so fake timers can't leak into the cases that rely on
  // real ones.
  afterEach(() => jest.useRealTimers());

  it('opened for a song, wants content to keep before it sends the report in its order', async () => {
    // Switched on before rendering, so that any timer the screen starts is under the test's
    // control.
    jest.useFakeTimers();
    const rendered = showFromSong();
    expect(await screen.findByTestId(ids.step4TitleWithTooltip + '_PrimaryText')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ids.problemArtistBox}_SelectedResult${NOVA.quon}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ids.removeContentBox}_SelectedResult${SONG.quon}`)).toBeOnTheScreen();
    // The artist and the wrong song are filled in from the params, but the list of content to keep
    // is empty, and canSubmit wants both lists.
    expect(screen.getByTestId(ids.submitButton(false))).toBeOnTheScreen();
    expect(rendered.test.payloadsOf('OAUTH_SHOW_INTERCOM_LAUNCHER')).toEqual([false]);

    // Forgets the actions sent on opening, so the next check sees only what typing caused.
    rendered.test.resetDispatched();
    fireEvent.changeText(screen.getByTestId(ids.keepContentBox), 'Pap');
    // Old results are cleared at once on typing, while the search itself waits for a pause.
    expect(rendered.test.typesDispatched()).toEqual(['SEARCH::CLEAR_CONTENT_SEARCH']);
    // Pins the delay from both sides: nothing is searched after 1999 ms, and the one further
    // millisecond, 2000 in all, sends the search.
    act(() => jest.advanceTimersByTime(1999));
    expect(rendered.test.payloadsOf('SEARCH::CONTENT_SEARCH')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(rendered.test.payloadsOf('TELEMETRY::USER_ACTION')).toEqual([
      { name: 'reportArtistIssueScreenQueryEntered', dataPoints: { Page: 'ReportArtistIssue' } },
    ]);
    expect(rendered.test.payloadsOf('SEARCH::CONTENT_SEARCH')).toEqual([
      { query: 'Pap', requestPath: 'ReportArtistIssue', user: testUser, artistQuon: NOVA.quon },
    ]);

    // Stands for the server's answer. It holds both the picked song and a new album, so the
    // filtering has something to leave out and something to keep.
    act(() => {
      rendered.test.dispatch(contentSearchActions.contentSearchCompleted([SONG, OTHER]));
    });
    // The song is picked already, so only the album is offered; the wrong-content box shows nothing.
    expect(screen.queryByTestId(`${ids.keepContentBox}_SearchResult${SONG.quon}`)).toBeNull();
    expect(screen.queryByTestId(`${ids.removeContentBox}_SearchResult${OTHER.quon}`)).toBeNull();
    expect(screen.getByText('Album - 2019')).toBeOnTheScreen();
    // This pick fills the list of content to keep, the last thing the form lacked, and the submit
    // button becomes enabled.
    fireEvent.press(screen.getByTestId(`${ids.keepContentBox}_SearchResult${OTHER.quon}`));
    expect(submitEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId(ids.submitButton(true)));
    const [submission] = rendered.test.payloadsOf('ARTIST_ISSUE::NEW_DISAMBIGUATION') as { request: object }[];
    expect(submission).toEqual({
      requestPath: 'ReportArtistIssue',
      userInfo: testUser,
      teamId: 'team-nova',
      request: {
        artistQuonWithIssue: NOVA.quon,
        correctQuons: [OTHER.globalQuon],
        incorrectQuons: [SONG.globalQuon],
        otherInfo: '',
        issueType: ArtistProfileIssueType.IncorrectProfile,
        test: false,
      },
    });
    // toEqual ignores the order of keys, so the order in the request is checked separately.
    expect(Object.keys(submission.request)).toEqual([
      'artistQuonWithIssue',
      'correctQuons',
      'incorrectQuons',
      'otherInfo',
      'issueType',
      'test',
    ]);
  });

  it('searches once for the last text of a burst, and not at all once the screen is gone', async () => {
    jest.useFakeTimers();
    const rendered = showFromSong();
    const box = await screen.findByTestId(ids.keepContentBox);
    // Each text comes 1500 ms after the one before, less than the 2000 ms delay, so each restarts
    // the wait. After the loop 'Pape' has waited 1500 ms, and the 500 ms below complete its delay:
    // one search, for the last text only.
    for (const text of ['Pa', 'Pap', 'Pape']) {
      fireEvent.changeText(box, text);
      act(() => jest.advanceTimersByTime(1500));
    }
    act(() => jest.advanceTimersByTime(500));
    expect(rendered.test.payloadsOf('SEARCH::CONTENT_SEARCH')).toEqual([expect.objectContaining({ query: 'Pape' })]);

    fireEvent.changeText(box, 'Paper');
    // Leaves while the search for 'Paper' is still waiting. After the full delay the count is
    // still one, so the pending search went with the screen.
    act(() => rendered.navigation.goBack());
    act(() => jest.advanceTimersByTime(2000));
    expect(rendered.test.payloadsOf('SEARCH::CONTENT_SEARCH')).toHaveLength(1);
  });

  it('opens the success dialog only for an answer that follows the report, and Done leaves', async () => {
    // The store already holds a success from before the screen opened, and that alone must not
    // open the dialog.
    const rendered = showFromSong({ artistIssue: { inProgress: false, success: true } });
    await screen.findByTestId(ids.screen);
    expect(screen.queryByTestId(`${ids.successModal}_Text`)).toBeNull();
    act(() => {
      rendered.test.dispatch(artistIssueActions.newDisambiguationSuccess());
    });
    // Kept in its own act call so that the screen renders between the two actions; inside a single
    // act React could batch them, and the screen would see only the final state.
    act(() => {
      rendered.test.dispatch(artistIssueActions.newDisambiguationSuccess(true));
    });
    expect(await screen.findByTestId(`${ids.successModal}_Text`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ids.successModal}_ConfirmButton`));
    expect(await screen.findByTestId('Home_StandIn')).toBeOnTheScreen();
  });

  it('sends the same report again from the failure dialog', async () => {
    const rendered = showFromSong();
    await screen.findByTestId(ids.screen);
    // The failure is dispatched without any report having been sent, so the single submission
    // counted below can only come from the dialog's button.
    act(() => {
      rendered.test.dispatch(artistIssueActions.newDisambiguationSuccess(false));
    });
    expect(await screen.findByTestId(`${ids.failureModal}_Text`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ids.failureModal}_ConfirmButton`));
    // The form opened for the song names the artist and the issue, so it can be sent as it stands.
    expect(rendered.test.payloadsOf('ARTIST_ISSUE::NEW_DISAMBIGUATION')).toHaveLength(1);
    await modalsSettled();
  });

  it('opened alone without an artist shows no form, and Cancel leads to the settings', async () => {
    const { test } = showAlone({ user: { userInfo: testUser } });
    await screen.findByTestId(`${ids.issueList}_Item_0`);
    // Without an issue type neither form is rendered, so not even the artist step is there.
    expect(screen.queryByTestId(ids.step2Title)).toBeNull();
    expect(screen.getByTestId(ids.submitButton(false))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`${ids.issueList}_Item_0`));
    expect(screen.getByTestId(ids.step2Title)).toBeOnTheScreen();
    // The later steps wait for an artist with the problem, and none was given or picked.
    expect(screen.queryByTestId(ids.step3Title)).toBeNull();
    // One in all since the store was made, so opening the screen sent no metrics and the tap on
    // the issue type sent one.
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toHaveLength(1);

    // There is no earlier route to return to, so Cancel has to open Settings instead.
    fireEvent.press(screen.getByTestId(ids.cancelButton));
    expect(await screen.findByTestId('Settings_StandIn')).toBeOnTheScreen();
  });
});
