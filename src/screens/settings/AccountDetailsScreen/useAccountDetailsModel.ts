/*
 * Supplies the account details screen with the user's name and address, its localized texts and
 * its two actions. Data comes from one selector; the actions go out to the browser helper and the
 * shared sign-out, and only a failed sign-out comes back to the store, as a request for a modal.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { signOutEverywhere } from '../../../components/menus/signOut';
import { renderSignOutFailed } from '../../../components/menus/SignOutFailedModal';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { accountDetailsScreenSelector } from '../../../store/selectors/settings';
import { getLocalizedUrl, LocalizedUrls } from '../../../strings/localizedUrls';
import { getLocalizedString } from '../../../strings/resolve';
import { bundleIds } from '../../../strings/bundleIds';
import { settingsIds } from '../../../strings/stringIds/settings';
import { openExternalUrl } from '../../../utils/externalUrl';

export function useAccountDetailsModel() {
  const { userData, bundleMap } = useSelector(accountDetailsScreenSelector);
  const dispatch = useDispatch();

  // Looked up again only when the string bundles change, so the texts object stays the same across
  // other renders.
  const texts = useMemo(() => {
    const text = (stringId: string) =>
      getLocalizedString(bundleMap, { bundleId: bundleIds.SETTINGS_STRINGS, stringId });
    const ids = settingsIds;
    return {
      username: text(ids.username),
      emailAddress: text(ids.emailAddress),
      deleteAccount: text(ids.deleteAccount),
      deleteAccountSubtitle: text(ids.deleteAccountSubtitle),
      deleteAccountBanner: text(ids.deleteAccountBanner),
      signOut: text(ids.signOut),
    };
  }, [bundleMap]);

  // The app signs out once the login module reports it; only a refusal is shown here.
  const signOut = useCallback(() => {
    const failed = () => dispatch(globalInAppNotificationActions.requestModalDisplay(renderSignOutFailed));
    // Failure arrives in two ways, as a false result or as a rejection, and both ask for the same
    // notice. Passing failed as the second argument, not in a later catch, keeps an error thrown
    // by the first handler from asking twice.
    signOutEverywhere().then(signedOut => {
      if (!signedOut) failed();
    }, failed);
  }, [dispatch]);

  // The useCallback inside this object still runs on every render, as hooks must; a return placed
  // before it would break their order.
  return {
    userName: userData?.userName ?? '',
    emailAddress: userData?.emailAddress ?? '',
    texts,
    openDeleteAccount: useCallback(
      () => openExternalUrl(getLocalizedUrl(LocalizedUrls.SettingsDeleteAccountLink), 'closeNorvaneAccountUrl'),
      [],
    ),
    signOut,
  };
}
