/*
 * Shows a fixed set of rows in a bottom sheet and runs the pressed one after the sheet has hidden.
 * A press stores the row's action with `defer` and asks the caller to close; `onHideComplete` then
 * runs it through `runPending`. The show and hide callbacks also take the support launcher away
 * and bring it back, with a ref carrying its earlier state from one to the other. A failed
 * sign-out is reported through the modal queue, because the sheet is already gone by then.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IconsList } from '../../assets/icons';
import { buildUIClickPayload } from '../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../store/clientMetrics/actions';
import { globalInAppNotificationActions } from '../../store/globalInAppNotifications/actions';
import { oAuthActions } from '../../store/oAuth/actions';
import { getShowIntercomLauncher } from '../../store/selectors/customerSupport';
import { getUserInfo } from '../../store/selectors/user';
import { buttonIds } from '../../strings/buttonIds';
import { bundleIds } from '../../strings/bundleIds';
import { artistDisambiguationIds } from '../../strings/stringIds/artistDisambiguation';
import { genericIds } from '../../strings/stringIds/generic';
import { settingsIds } from '../../strings/stringIds/settings';
import { spacers } from '../../styles';
import { childId } from '../core/ids';
import { useLocalizer } from '../core/useLocalizer';
import { ListItem } from '../lists/ListItem';
import { BottomSheet } from '../sheets/BottomSheet';
import { SheetDismissButton } from '../sheets/SheetDismissButton';
import { useDeferredAction } from '../sheets/useDeferredAction';
import type { MenuNavigation } from './navigation';
import { signOutEverywhere } from './signOut';
import { renderSignOutFailed } from './SignOutFailedModal';

export interface SettingsMenuProps {
  isVisible: boolean;
  /** Asked to close the sheet; the caller clears `isVisible`. */
  onCancel: () => void;
  navigation: MenuNavigation;
  /** Rows carry it with "_Settings", "_ReportIssue" and "_SignOut", the dismiss button with "_Dismiss". */
  testID?: string;
}

/** The header's settings sheet: user settings, a report of wrong profile content, and sign-out. */
export function SettingsMenu({ isVisible, onCancel, navigation, testID }: SettingsMenuProps) {
  const dispatch = useDispatch();
  const user = useSelector(getUserInfo);
  const launcherShown = useSelector(getShowIntercomLauncher);
  const localize = useLocalizer();
  const { defer, runPending } = useDeferredAction();
  // The floating support launcher stays hidden while the sheet is open and comes back after it.
  const launcherWasShown = useRef(false);

  // Does nothing without a user record, as the payload is built from it. The callers go on to
  // their action either way, so a missing record costs the metric and not the navigation or the
  // sign-out.
  const clicked = (clickId: string) => {
    if (user) {
      dispatch(clientMetricsActions.sendClientMetrics(buildUIClickPayload(user, clickId)));
    }
  };

  // Starts the sign-out and returns without waiting for it; the outcome is handled in the two
  // callbacks of `then`. This runs as a deferred action, so the sheet has hidden before the
  // sign-out begins.
  const signOut = () => {
    clicked(buttonIds.SettingMenu.signOut);
    signOutEverywhere().then(
      signedOut => {
        // Failure arrives in two forms, a result of false and a rejected promise, and both ask for
        // the same dialog. A true result needs nothing more here.
        if (!signedOut) {
          dispatch(globalInAppNotificationActions.requestModalDisplay(renderSignOutFailed));
        }
      },
      () => dispatch(globalInAppNotificationActions.requestModalDisplay(renderSignOutFailed)),
    );
  };

  // `suffix` is both the React key and the end of the row's test id, so it must differ from row to
  // row; its type enforces the leading underscore. The array order is the order on screen.
  const rows: {
    suffix: `_${string}`;
    icon: ImageSourcePropType;
    primary: string;
    secondary?: string;
    action: () => void;
  }[] = [
    {
      suffix: '_Settings',
      icon: IconsList.navigation_settings,
      primary: localize(bundleIds.SETTINGS_STRINGS, settingsIds.settings),
      action: () => {
        clicked(buttonIds.SettingMenu.openUserSettings);
        navigation.navigate('Settings');
      },
    },
    {
      suffix: '_ReportIssue',
      icon: IconsList.ic_important,
      primary: localize(bundleIds.ARTISTDISAMBIGUATION_STRINGS, artistDisambiguationIds.reportArtistProfileIssueTitle),
      secondary: localize(
        bundleIds.ARTISTDISAMBIGUATION_STRINGS,
        artistDisambiguationIds.helpReportArtistProfileIssueSubtitle,
      ),
      action: () => {
        clicked(buttonIds.SettingMenu.reportIssue);
        navigation.navigate('ReportArtistIssue', {});
      },
    },
    {
      suffix: '_SignOut',
      icon: IconsList.ic_action_signout,
      primary: localize(bundleIds.SETTINGS_STRINGS, settingsIds.signOut),
      action: signOut,
    },
  ];

  return (
    <BottomSheet
      isVisible={isVisible}
      onCancel={onCancel}
      onBackButtonPress={onCancel}
      accessibilityLabel={localize(bundleIds.SETTINGS_STRINGS, settingsIds.settings)}
      onShowComplete={() => {
        // The earlier state has to be kept now, because the dispatch below turns the stored flag
        // to false and a look at it on hiding would no longer tell. If the launcher was shown, the
        // flags sent over one opening and closing are false, then true; if it was already hidden,
        // just false. Each completed opening overwrites the ref.
        launcherWasShown.current = launcherShown;
        dispatch(oAuthActions.setShowIntercomLauncher(false));
      }}
      onHideComplete={() => {
        // A row press is what defers an action, so closing by the dismiss button adds none to run
        // here. The launcher is restored in both cases, after any action has been started.
        runPending();
        if (launcherWasShown.current) {
          dispatch(oAuthActions.setShowIntercomLauncher(true));
        }
      }}
      useNativeDriver
      testID={testID}
    >
      <View style={styles.rows}>
        {rows.map((row, i) => (
          <ListItem
            key={row.suffix}
            testID={childId(testID, row.suffix)}
            primary={row.primary}
            secondary={row.secondary}
            leftIcon={row.icon}
            isLast={i === rows.length - 1}
            onPress={() => {
              // Stored before the caller is asked to close, so that the action is already waiting
              // when the sheet reports that it has hidden.
              defer(row.action);
              onCancel();
            }}
          />
        ))}
        <SheetDismissButton
          title={localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss)}
          onPress={onCancel}
          testID={testID}
        />
      </View>
    </BottomSheet>
  );
}

export default SettingsMenu;

const styles = StyleSheet.create({ rows: { padding: spacers.base } });
