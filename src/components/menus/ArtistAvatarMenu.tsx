/*
 * Builds the list of actions for the selected artist from the user's rights and hands it to
 * OverflowMenu, which draws the rows. A pressed row does not act at once: OverflowMenu holds the
 * action, calls `onCancel`, and runs it when the sheet has finished hiding. The caller therefore
 * has to clear `isVisible`, or the chosen action stays waiting. The click metric belongs to the
 * same held action and goes out just ahead of the row's own work. Rows appear in the order in
 * which they are pushed.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IconsList } from '../../assets/icons';
import { catalogActions } from '../../store/catalog/actions';
import { buildUIClickPayload } from '../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../store/clientMetrics/actions';
import { oAuthActions } from '../../store/oAuth/actions';
import { artistAvatarMenuSelector } from '../../store/selectors/avatarMenu';
import { buttonIds } from '../../strings/buttonIds';
import { bundleIds } from '../../strings/bundleIds';
import { claimAnArtistIds } from '../../strings/stringIds/claimAnArtist';
import { customerSupportIds } from '../../strings/stringIds/customerSupport';
import { settingsIds } from '../../strings/stringIds/settings';
import { pageIds } from '../../types/pageIds';
import { useLocalizer } from '../core/useLocalizer';
import type { MenuNavigation } from './navigation';
import { OverflowMenu } from './OverflowMenu';
import type { OverflowMenuItem } from './types';

interface RowLook {
  primary: string;
  leftIcon: ImageSourcePropType;
}

export interface ArtistAvatarMenuProps {
  isVisible: boolean;
  /** Asked to close the sheet; the caller clears `isVisible`. */
  onCancel: () => void;
  navigation: MenuNavigation;
  /** Rows carry it with "_Item" and their key, the dismiss button with "_Dismiss". */
  testID?: string;
}

/** The sheet under the selected artist's picture: team members, switching and claiming artists, and help. */
export function ArtistAvatarMenu({ isVisible, onCancel, navigation, testID }: ArtistAvatarMenuProps) {
  const dispatch = useDispatch();
  const { user, isPrivileged, selectedTeamId } = useSelector(artistAvatarMenuSelector);
  const localize = useLocalizer();

  // Joins a look and an action into one menu record. `key` has to be unique in the list, because
  // OverflowMenu uses it as the React key and for the test id: "Help" under
  // "Header_ArtistAvatarMenu" becomes "Header_ArtistAvatarMenu_ItemHelp".
  const row = (key: string, clickId: string, item: RowLook, act: () => void): OverflowMenuItem => ({
    ...item,
    key,
    onSelect: () => {
      // The payload is built from the user record, so without one the metric is skipped, while the
      // action below still runs.
      if (user) {
        dispatch(clientMetricsActions.sendClientMetrics(buildUIClickPayload(user, clickId, pageIds.artistAvatarMenu)));
      }
      act();
    },
  });

  const items: OverflowMenuItem[] = [];
  // Both conditions count: a privileged user does not get this row even with a team selected, nor
  // does an ordinary user without a team.
  if (!isPrivileged && selectedTeamId) {
    items.push(
      row(
        'ManageTeam',
        buttonIds.ArtistAvatarMenu.manageTeamMembers,
        {
          primary: localize(bundleIds.SETTINGS_STRINGS, settingsIds.manageTeam),
          leftIcon: IconsList.ic_other_profiles,
        },
        () => navigation.push('CurrentTeamMembers'),
      ),
    );
  }
  items.push(
    row(
      'SwitchArtist',
      buttonIds.ArtistAvatarMenu.switchArtists,
      {
        primary: localize(bundleIds.SETTINGS_STRINGS, settingsIds.switchArtist),
        leftIcon: IconsList.navigation_refresh,
      },
      () => {
        dispatch(catalogActions.hideNewAddsToPlaylistBanner());
        // The reset leaves ArtistSelect as the sole route, so going back cannot return to a page
        // of the artist being left.
        navigation.reset({ index: 0, routes: [{ name: 'ArtistSelect' }] });
      },
    ),
  );
  if (!isPrivileged) {
    items.push(
      row(
        'ClaimAnArtist',
        buttonIds.ArtistAvatarMenu.claimAnArtist,
        {
          primary: localize(bundleIds.CLAIMANARTIST_STRINGS, claimAnArtistIds.title),
          leftIcon: IconsList.navigation_profile,
        },
        () => navigation.push('ClaimRequesterType', { isFirstTimeUser: false }),
      ),
    );
  }
  items.push(
    row(
      'Help',
      buttonIds.ArtistAvatarMenu.help,
      {
        primary: localize(bundleIds.CUSTOMER_SUPPORT_STRINGS, customerSupportIds.help_button),
        leftIcon: IconsList.ic_help,
      },
      () => dispatch(oAuthActions.setShowIntercomMessenger(true)),
    ),
  );

  return (
    <OverflowMenu
      items={items}
      isVisible={isVisible}
      onCancel={onCancel}
      onBackButtonPress={onCancel}
      testID={testID}
    />
  );
}

export default ArtistAvatarMenu;
