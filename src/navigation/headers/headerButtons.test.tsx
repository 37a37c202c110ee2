/*
 * Renders the settings button, the artist avatar button and the profile tab icon over a Redux
 * store preloaded with the state a case needs, then checks labels, pictures, menus and the
 * indicator dot. The tests run on fake timers, and those that press a button wait for
 * finishAnimations before they look for menu items.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ImageList } from '../../assets/images';
import type { MenuNavigation } from '../../components/menus/navigation';
import { finishAnimations } from '../../components/testing/modalControls';
import { FeatureName, TeamPermissions, TeamType } from '../../types';
import { ProfileTabIcon } from '../ProfileTabIcon';
import { makeNavigationStore, testUser } from '../testing/renderNavigation';
import { HeaderArtistAvatarButton } from './HeaderArtistAvatarButton';
import { HeaderSettingsButton } from './HeaderSettingsButton';

const ARTIST = 'B012345678';
const navigation: MenuNavigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn() };

/**
 * The state goes in before the render, so the first draw already sees it. Without a second
 * argument the store is made from an empty preloaded state.
 */
function renderWith(ui: React.ReactElement, preloaded: Parameters<typeof makeNavigationStore>[0] = {}) {
  const test = makeNavigationStore(preloaded);
  render(<Provider store={test.store}>{ui}</Provider>);
  return test;
}

// Installed before a test renders, so that timers started by the render or a press run on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HeaderSettingsButton', () => {
  it('reads as the settings button and opens the settings menu under its own id', async () => {
    renderWith(<HeaderSettingsButton navigation={navigation} testID="SettingsButton" />);
    const button = screen.getByTestId('SettingsButton');
    expect(button).toHaveProp('accessibilityLabel', 'Settings button');
    expect(screen.getByTestId('SettingsButton_Icon')).toBeOnTheScreen();
    // Shows that the item is absent while the menu is closed; without this, finding it after the
    // press would not prove that the press opened anything.
    expect(screen.queryByTestId('SettingsButton_SettingsMenu_Settings')).toBeNull();
    fireEvent.press(button);
    await finishAnimations();
    expect(screen.getByTestId('SettingsButton_SettingsMenu_Settings')).toBeOnTheScreen();
    // Closing has to come back through the header's cancel callback, the one place that sets its
    // menu state to false.
    fireEvent.press(screen.getByTestId('SettingsButton_SettingsMenu_Dismiss'));
    await finishAnimations();
    expect(screen.queryByTestId('SettingsButton_SettingsMenu_Settings')).toBeNull();
  });
});

describe('HeaderArtistAvatarButton', () => {
  const button = () => <HeaderArtistAvatarButton navigation={navigation} testID="ArtistAvatarButton" />;

  it('shows the placeholder picture and no name before the artist is hydrated', () => {
    renderWith(button(), { user: { userInfo: testUser, selectedArtistQuon: ARTIST } });
    // The leading space is expected: the artist is selected but has no catalog entry, so the name
    // is empty and the label keeps only the rest of its pattern.
    expect(screen.getByTestId('ArtistAvatarButton')).toHaveProp('accessibilityLabel', ' image');
    // This query throws unless exactly one Image is drawn, so it also shows that the placeholder
    // is the only picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(ImageList.placeholder_artist);
  });

  it("shows the artist's small picture and name, and opens the artist menu", async () => {
    // The selected artist, the team's artist list and the catalog key all use the same id; the
    // title and the artSmall picture come from that catalog entry.
    renderWith(button(), {
      user: {
        userInfo: testUser,
        selectedArtistQuon: ARTIST,
        teams: [{ teamId: 't1', teamType: TeamType.ARTIST, artistQuons: [ARTIST] }],
        selectedTeamId: 't1',
      },
      catalog: {
        catalog: { [ARTIST]: { quon: ARTIST, title: 'The Band', images: { artSmall: 'https://img.example/a.jpg' } } },
      },
    });
    expect(screen.getByTestId('ArtistAvatarButton')).toHaveProp('accessibilityLabel', 'The Band image');
    expect(screen.getByTestId('ArtistAvatarButton_Image')).toHaveProp('source', { uri: 'https://img.example/a.jpg' });
    fireEvent.press(screen.getByTestId('ArtistAvatarButton'));
    await finishAnimations();
    expect(screen.getByTestId('ArtistAvatarButton_ArtistAvatarMenu_ItemSwitchArtist')).toBeOnTheScreen();
  });
});

describe('ProfileTabIcon', () => {
  // Builds a user who is an ADMIN of the selected team, with just the permissions varying. The row
  // with an empty permission list therefore shows that the role alone does not bring the dot.
  const member = (permissions: string[]) => ({
    userInfo: testUser,
    selectedTeamId: 't1',
    teams: [
      { teamId: 't1', teamType: TeamType.ARTIST, members: [{ memberId: testUser.userId, role: 'ADMIN', permissions }] },
    ],
  });

  // A row holds its name, the unseen features, the member's permissions and the expected dot. The
  // first row meets both conditions and the other two each drop one, so neither is enough alone.
  it.each([
    [
      'the announcement unseen and the right to manage live channels',
      [FeatureName.ManageVexloIndicator],
      [TeamPermissions.ManageVexlo],
      true,
    ],
    ['the announcement seen', [], [TeamPermissions.ManageVexlo], false],
    ['no right to manage live channels', [FeatureName.ManageVexloIndicator], [], false],
  ])('shows its dot only with %s', (_name, unseenFeatures, permissions, dot) => {
    renderWith(<ProfileTabIcon focused featureNames={[FeatureName.ManageVexloIndicator]} />, {
      user: member(permissions),
      featureControl: { unseenFeatures },
    });
    // Turning the query result into a boolean lets one check cover both the shown and the hidden
    // dot.
    expect(screen.queryByTestId('ProfileTabIcon_Indicator') !== null).toBe(dot);
  });
});
