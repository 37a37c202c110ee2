/*
 * Gathers what the avatar menu shows: the user, whether they are privileged, the selected team,
 * the customer support settings and the text bundles. It takes nothing but the state.
 */
import type { MessageBundle } from '../../types/localization';
import type { CustomerSupportConfig } from '../oAuth/types';
import type { UserInfo } from '../../types/user';
import { createSelector } from './createSelector';
import { getCustomerSupport } from './customerSupport';
import { getBundleMap } from './localization';
import { selectedTeamSelector } from './team';
import { getIsPrivileged, getUserInfo } from './user';

export interface ArtistAvatarMenuProps {
  user?: UserInfo;
  isPrivileged: boolean;
  /**
   * Filled from selectedTeamSelector, whereas the account and live views use
   * selectedTeamIdSelector.
   */
  selectedTeamId?: string;
  customerSupport?: CustomerSupportConfig;
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

export const artistAvatarMenuSelector = createSelector(
  [getUserInfo, getIsPrivileged, selectedTeamSelector, getCustomerSupport, getBundleMap],
  (user, isPrivileged, selectedTeamId, customerSupport, bundleMap): ArtistAvatarMenuProps => ({
    user,
    isPrivileged,
    selectedTeamId,
    customerSupport,
    bundleMap,
  }),
);
