/*
 * Drives the whole navigation tree from its root container to the tab bars and headers, with a
 * signed-in store behind it and placeholders for the screens. A test first calls signedIn, which
 * mounts the tree, and then show, which puts the root stack into a chosen state through the shared
 * navigation ref. From there it navigates or presses buttons and compares the path of focused
 * routes, the list of root routes and the header elements. The order matters: the ref reaches a
 * container only while one is mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { BannerRoomContext } from '../components/banners/bannerRoom';
import { globalInAppNotificationActions } from '../store/globalInAppNotifications/actions';
import { RootNavigationContainer } from './RootNavigationContainer';
import { TopLevelNavigation } from './TopLevelNavigation';
import {
  artistTeam,
  focusedRoutes,
  makeNavigationStore,
  noFlags,
  renderRoot,
  rootRoutes,
  testUser,
} from './testing/renderNavigation';
import { isolatedName } from '../components/core/NameText';

// Routes and headers only: the screens built since stand aside for the placeholder.
jest.mock('./screens', () =>
  require('./testing/placeholderScreens').placeholderScreens(jest.requireActual('./screens')),
);

// Tab and stack transitions and the lists inside them run on timers; on the fake clock they
// advance inside act, with findBy and waitFor moving the clock.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so a test's fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * The same id stands in the team's artist list and as the selected artist, so the user belongs to
 * a team that holds the selection.
 */
const ARTIST = 'B012345678';
const ref = () => TopLevelNavigation.getTopLevelNavigationRef();

/**
 * Flags default to none, and the artist and team are the same for each caller. Waiting for the
 * artist selection placeholder lets the start-up routing settle first; otherwise it could still
 * move the root stack after a test has called show.
 */
async function signedIn(flags = noFlags) {
  const test = makeNavigationStore({
    user: { userInfo: testUser, teams: [artistTeam('t1', [ARTIST])], selectedArtistQuon: ARTIST },
  });
  const view = renderRoot(test, flags);
  await screen.findByTestId('ArtistSelect_Placeholder');
  return { test, ...view };
}

/** Puts the root stack in the given state, as the app's own navigation would have. */
function show(routes: { name: string; params?: object }[]) {
  // The last route given is the focused one: two routes give index 1, with the first beneath it to
  // go back to. The reset replaces the entire root state, so nothing of the start-up route stays
  // unless it is listed.
  act(() => ref().resetRoot({ index: routes.length - 1, routes }));
}

describe('TopLevelNavigation', () => {
  it('drops calls while no container is mounted', () => {
    // Nothing is rendered in this test, so the ref has no container to pass the calls to, and both
    // calls must return quietly.
    expect(ref().isReady()).toBe(false);
    expect(() => {
      TopLevelNavigation.navigate('Settings');
      TopLevelNavigation.replace('InitialRoute');
    }).not.toThrow();
  });

  // Opening a song page first leaves the report stack with a route above its tabs. Programming is
  // not one of the profile tabs, so the action has to find its way to the report tabs mounted
  // behind the other bottom tab. The final path runs through Reports and no longer through
  // SongPerformance.
  it('switches from a profile tab to the programming tab of the mounted report stack', async () => {
    await signedIn();
    show([{ name: 'ArtistSelected' }]);
    await screen.findByTestId('Navigation_ReportsFlow_Tab');
    act(() => TopLevelNavigation.navigate('SongPerformance', { name: 'Hit', quon: 'T1' }));
    act(() => TopLevelNavigation.navigate('ProfileTab'));
    // The path reads from the outside in: root route, bottom tab, stack route, top tab. Account
    // appears twice because the stack route and its first tab share that name.
    await waitFor(() => expect(focusedRoutes()).toEqual(['ArtistSelected', 'ProfileTab', 'Account', 'Account']));
    act(() => TopLevelNavigation.navigate('Programming'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['ArtistSelected', 'ReportsTab', 'Reports', 'Programming']));
  });

  // Settings covers the main area here. The nested params name a screen at each level, and the
  // root list afterwards shows that Settings was removed, not that a second main area was put on
  // top of it.
  it('pops the root stack back to the main area for a profile tab asked from a root route', async () => {
    await signedIn();
    show([{ name: 'ArtistSelected' }, { name: 'Settings' }]);
    act(() => TopLevelNavigation.navigate('ProfileTab', { screen: 'Account', params: { screen: 'NewReleases' } }));
    // NewReleases comes twice, since the tab of that name holds a navigator whose focused route
    // has the same name.
    await waitFor(() =>
      expect(focusedRoutes()).toEqual(['ArtistSelected', 'ProfileTab', 'Account', 'NewReleases', 'NewReleases']),
    );
    expect(rootRoutes()).toEqual(['ArtistSelected']);
  });

  // ArtistSelected has nested navigators with stacks of their own, so the test waits until they
  // are mounted before replacing. Only the last root entry may change: ArtistSelect stays beneath,
  // and ClaimRequesterType takes the place of the main area.
  it('replaces the current root route, whatever nested screen is focused', async () => {
    await signedIn();
    show([{ name: 'ArtistSelect' }, { name: 'ArtistSelected' }]);
    await screen.findByTestId('Navigation_ReportsFlow_Tab');
    act(() => TopLevelNavigation.replace('ClaimRequesterType', { isFirstTimeUser: true }));
    expect(rootRoutes()).toEqual(['ArtistSelect', 'ClaimRequesterType']);
  });
});

it('shows queued modals above whichever route shows', async () => {
  const { test } = await signedIn();
  show([{ name: 'ArtistSelected' }]);
  await screen.findByTestId('Navigation_ReportsFlow_Tab');
  // The request carries a render function, which gets a close callback and a visible flag. It
  // draws its text only when the flag is true, so finding the text proves that the modal was
  // mounted and also told to show.
  act(() => {
    test.dispatch(
      globalInAppNotificationActions.requestModalDisplay((_close, visible) =>
        visible ? <Text testID="QueuedModal">queued</Text> : null,
      ),
    );
  });
  expect(await screen.findByTestId('QueuedModal')).toBeOnTheScreen();
});

describe('the root stack headers', () => {
  // Settings lies beneath on purpose. With a single route there would be nothing to go back to,
  // and the absence of a back button would prove little.
  it('puts the settings button where the back arrow would be on artist selection', async () => {
    await signedIn();
    show([{ name: 'Settings' }, { name: 'ArtistSelect' }]);
    expect(await screen.findByText('Select an artist')).toBeOnTheScreen();
    expect(screen.getByTestId('SettingsButton')).toHaveProp('accessibilityLabel', 'Settings button');
    expect(screen.queryByTestId('BackButton')).toBeNull();
  });

  // One params object serves all four routes, so it holds the union of what they may read.
  it.each(['ClaimRequesterType', 'SearchForArtist', 'ClaimThisArtist', 'ClaimSubmissionOut'])(
    'puts the settings button on the right of %s',
    async name => {
      await signedIn();
      show([
        {
          name,
          params: { isFirstTimeUser: true, artist: { quon: ARTIST, title: 'A', images: {}, hasPermission: true } },
        },
      ]);
      // Test ids match as whole strings, so the lookup of the plain id does not find the suffixed
      // one. Together the two checks place the button on the right and nowhere else.
      expect(await screen.findByTestId('SettingsButton_Right')).toBeOnTheScreen();
      expect(screen.queryByTestId('SettingsButton')).toBeNull();
    },
  );

  // In the first case there is no route to go back to; in the second there is one, but the button
  // must not return to it. Both end with artist selection as the sole root route.
  it.each([
    ['the only route', [{ name: 'Settings' }]],
    ['above the issue report it was opened from', [{ name: 'ReportArtistIssue' }, { name: 'Settings' }]],
  ])('leads back from settings as %s to artist selection', async (_name, routes) => {
    await signedIn();
    show(routes);
    fireEvent.press(await screen.findByTestId('BackButton'));
    expect(await screen.findByTestId('ArtistSelect_Placeholder')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['ArtistSelect']);
  });

  // With an ordinary route beneath, the button just pops Settings: two root routes become one.
  it('goes plainly back from settings opened above other routes', async () => {
    await signedIn();
    show([{ name: 'ArtistSelect' }, { name: 'Settings' }]);
    fireEvent.press(await screen.findByTestId('BackButton'));
    await waitFor(() => expect(rootRoutes()).toEqual(['ArtistSelect']));
  });

  // A report opened alone has no route beneath, so its back button puts Settings on top of it. If
  // Settings then simply went back, the two screens would lead to each other forever; the second
  // press must therefore clear both.
  it('leads back from an issue report opened from a link to settings, and from there to artist selection', async () => {
    await signedIn();
    show([{ name: 'ReportArtistIssue' }]);
    fireEvent.press(await screen.findByTestId('BackButton'));
    await waitFor(() => expect(rootRoutes()).toEqual(['ReportArtistIssue', 'Settings']));
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() => expect(rootRoutes()).toEqual(['ArtistSelect']));
  });
});

describe('the main area', () => {
  it('opens on the reports tab with the report header and the five report tabs', async () => {
    await signedIn();
    show([{ name: 'ArtistSelected' }]);
    const bottom = await screen.findByTestId('Navigation_ReportsFlow_Tab');
    expect(bottom).toHaveProp('accessibilityLabel', 'Reports');
    expect(screen.getByTestId('Navigation_ProfileFlow_Tab')).toHaveProp('accessibilityLabel', 'Artist tools');
    ['ReportsOverview_Tab', 'Songs_Tab', 'Fans_Tab', 'Voice_Tab', 'Programming_Tab'].forEach(id =>
      expect(screen.getByTestId(id)).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('Header_Title')).toHaveTextContent(isolatedName('Reports'));
    expect(screen.getByTestId('Header_DatePickerToggle')).toHaveTextContent('Last 7 days');
    expect(screen.getByTestId('SettingsButton')).toBeOnTheScreen();
    expect(screen.getByTestId('ArtistAvatarButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('BackButton')).toBeNull();
  });

  // Columns are the description, route, params, expected title and whether the range toggle shows.
  // An empty performance title stays empty, while the untitled album's track list falls back to
  // its general heading. The title is matched exactly, because a substring match against an empty
  // title would accept any text.
  it.each([
    ['a performance page, titled by its item', 'SongPerformance', { name: 'Hit song', quon: 'T1' }, 'Hit song', true],
    ['a performance page of an item without a title', 'AlbumPerformance', { name: '', quon: 'A1' }, '', true],
    [
      'the tracks of an album without a title',
      'AlbumTracks',
      { name: '', mode: 'ALBUM', albumQuon: 'A1' },
      'Top songs',
      true,
    ],
    ['the playlists of one song', 'Playlists', { name: 'Hit song', trackQuon: 'T1' }, 'Hit song', true],
    ['the artist-wide stations', 'Stations', undefined, 'Featured in stations', true],
    ['the new additions, which have no range', 'NewAddsToPlaylists', undefined, 'New adds to playlists', false],
  ])(
    'gives %s its title, the back button only, and the range toggle where it belongs',
    async (_n, name, params, title, toggle) => {
      await signedIn();
      show([{ name: 'ArtistSelected' }]);
      await screen.findByTestId('Navigation_ReportsFlow_Tab');
      act(() => TopLevelNavigation.navigate(name, params));
      await waitFor(() => expect(focusedRoutes()).toEqual(['ArtistSelected', 'ReportsTab', name]));
      // Only the top route of a stack draws its header bar.
      expect(screen.getByTestId('Header_Title')).toHaveTextContent(isolatedName(title), { exact: true });
      // Counting all matches instead of looking for one also notices a toggle drawn twice, for
      // example by the route beneath.
      expect(screen.queryAllByTestId('Header_DatePickerToggle')).toHaveLength(toggle ? 1 : 0);
      expect(screen.getByTestId('BackButton')).toBeOnTheScreen();
      expect(screen.queryByTestId('SettingsButton')).toBeNull();
    },
  );

  it('stacks performance pages and goes back through each with its own item', async () => {
    await signedIn();
    show([{ name: 'ArtistSelected' }]);
    await screen.findByTestId('Navigation_ReportsFlow_Tab');
    act(() => {
      // PUSH adds a route even when one of the same name is already in the stack, so the two songs
      // stay separate entries. The actions name no target; they go to the navigator that knows
      // these routes.
      ref().dispatch({ type: 'PUSH', payload: { name: 'SongPerformance', params: { name: 'Song one', quon: 'T1' } } });
      ref().dispatch({ type: 'PUSH', payload: { name: 'PlaylistPerformance', params: { name: 'List', quon: 'P1' } } });
      ref().dispatch({ type: 'PUSH', payload: { name: 'SongPerformance', params: { name: 'Song two', quon: 'T2' } } });
    });
    // The title is looked up afresh on each call, since going back changes which header is on
    // screen.
    const title = () => screen.getByTestId('Header_Title');
    await waitFor(() => expect(title()).toHaveTextContent(isolatedName('Song two')));
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() => expect(title()).toHaveTextContent(isolatedName('List')));
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() => expect(title()).toHaveTextContent(isolatedName('Song one')));
    fireEvent.press(screen.getByTestId('BackButton'));
    await waitFor(() => expect(title()).toHaveTextContent(isolatedName('Reports')));
  });

  it('keeps the profile tabs to account, new releases and live without flags, and adds the others as they come', async () => {
    const { setFlags } = await signedIn();
    show([{ name: 'ArtistSelected', params: { screen: 'ProfileTab' } }]);
    // The result keeps the order of this list and not the order on screen, so the comparisons
    // prove which tabs exist, not how they are arranged.
    const tabs = () =>
      ['Profile_Tab', 'New Releases_Tab', 'Live_Tab', 'Merch_Tab', 'Trelb Deck_Tab', 'SpotLight_Tab'].filter(id =>
        screen.queryByTestId(id),
      );
    await waitFor(() => expect(tabs()).toEqual(['Profile_Tab', 'New Releases_Tab', 'Live_Tab']));
    // With no merch tab no navigator takes the name; React Navigation says so on the console in development.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => TopLevelNavigation.navigate('Merch'));
    // The error is expected exactly once, so any further console error in this step fails the test
    // as well. The spy is restored before the flags change, so that later errors reach the console
    // again.
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(unhandled).toHaveBeenCalledWith(
      expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"Merch"`),
    );
    unhandled.mockRestore();
    // The refused action leaves the focused path as it was.
    expect(focusedRoutes()).toEqual(['ArtistSelected', 'ProfileTab', 'Account', 'Account']);

    // The flags change on the mounted tree, so the added tabs have to appear without a fresh
    // start, and Merch then becomes a valid target.
    setFlags({ showSpotlight: true, showMerchTab: true, showPromoCardTab: true });
    await waitFor(() => expect(tabs()).toHaveLength(6));
    act(() => TopLevelNavigation.navigate('Merch'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['ArtistSelected', 'ProfileTab', 'Account', 'Merch']));
    expect(screen.getByTestId('Trelb Deck_Tab')).toHaveProp('accessibilityLabel', 'Trelb Deck');
  });

  // Columns are the name, the banner's height, the root routes and the expected bottom padding. A
  // tab bar already covers part of the banner: 200 leaves 144, so the bar accounts for 56. A
  // banner of 30 is below that and gives 0, not a negative padding. Without a tab bar the full 200
  // is kept.
  it.each<[string, number, { name: string; params?: object }[], number]>([
    ['keeps a tab screen above a banner reaching past the tab bar', 200, [{ name: 'ArtistSelected' }], 144],
    ['adds nothing under a tab screen for a banner lower than the tab bar', 30, [{ name: 'ArtistSelected' }], 0],
    ['adds nothing under a tab screen without a banner', 0, [{ name: 'ArtistSelected' }], 0],
    [
      'keeps a picture preview, which has no tab bar, above the whole banner',
      200,
      [{ name: 'ArtistSelected', params: { screen: 'ProfileTab', params: { screen: 'Profile', params: {} } } }],
      200,
    ],
  ])('%s', async (_name, room, routes, padding) => {
    // This test renders its own tree because the banner height comes from a context provider
    // around the app, and signedIn takes flags only.
    const test = makeNavigationStore({
      user: { userInfo: testUser, teams: [artistTeam('t1', [ARTIST])], selectedArtistQuon: ARTIST },
    });
    render(
      <BannerRoomContext.Provider value={room}>
        <Provider store={test.store}>
          <RootNavigationContainer {...noFlags} />
        </Provider>
      </BannerRoomContext.Provider>,
    );
    await screen.findByTestId('ArtistSelect_Placeholder');
    show(routes);
    // Only the picture preview row passes params, so their presence tells which placeholder to
    // wait for.
    const placeholder = routes[0].params ? 'Profile_Placeholder' : 'Reports_Placeholder';
    // The tab's scene is the nearest box around the screen that keeps room at its bottom.
    let scene = (await screen.findByTestId(placeholder)).parent;
    // The climb compares with undefined, because a padding of 0 is a valid answer and must stop it
    // too. If no ancestor sets a padding, scene ends as null and the check below fails.
    while (scene && StyleSheet.flatten(scene.props.style)?.paddingBottom === undefined) scene = scene.parent;
    expect(StyleSheet.flatten(scene?.props.style)?.paddingBottom).toBe(padding);
  });

  it('gives the profile stack its header and hides the tab bar on picture previews', async () => {
    await signedIn();
    show([{ name: 'ArtistSelected', params: { screen: 'ProfileTab' } }]);
    expect(await screen.findByText('Profile & tools')).toBeOnTheScreen();
    expect(screen.getByTestId('ArtistAvatarButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('Header_DatePickerToggle')).toBeNull();
    act(() => TopLevelNavigation.navigate('Profile', { selectedImage: { uri: 'file:///a.png' } }));
    // The preview is a route of the profile stack beside the tabs, so the path ends one level
    // earlier than for a tab.
    await waitFor(() => expect(focusedRoutes()).toEqual(['ArtistSelected', 'ProfileTab', 'Profile']));
    expect(screen.queryByTestId('Navigation_ProfileFlow_Tab')).toBeNull();
  });
});
