/*
 * Turns the stored settings into rows ready to draw and a flip into a save request. A fixed table
 * ties each setting to its strings and test ids; the rows add the resolved texts and the on state.
 * Toggling computes the new record from the store's current one and dispatches it, and the rows
 * follow once the store changes.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { settingsScreenSelector } from '../../../store/selectors/settings';
import { userActions } from '../../../store/user/actions';
import { getLocalizedString } from '../../../strings/resolve';
import { bundleIds } from '../../../strings/bundleIds';
import { settingsIds } from '../../../strings/stringIds/settings';
import { optToBoolean } from '../../../utils/optIn';
import { toggledSettings, type OptSettingField } from '../optSettings';
import { pushNotificationSettingsIds as ids } from './ids';

/** The three kinds of push notification, top to bottom. */
const ROWS = [
  {
    field: 'insightsPushNotificationSetting',
    label: settingsIds.notifications_alertInsight,
    subtitle: settingsIds.notifications_alertInsight_subtitle,
    rowID: ids.alertInsightRow,
    switchID: ids.alertInsightSwitch,
  },
  {
    field: 'recommendedActionsPushNotificationSetting',
    label: settingsIds.notifications_recommendedActions,
    subtitle: settingsIds.notifications_recommendedActions_subtitle,
    rowID: ids.recommendedActionRow,
    switchID: ids.recommendedActionSwitch,
  },
  {
    field: 'marketingPushNotificationSettings',
    label: settingsIds.notifications_marketing,
    subtitle: settingsIds.notifications_marketing_subtitle,
    rowID: ids.marketingRow,
    switchID: ids.marketingSwitch,
  },
] as const satisfies readonly { field: OptSettingField; [key: string]: string }[];

export function usePushNotificationSettingsModel() {
  const view = useSelector(settingsScreenSelector);
  const dispatch = useDispatch();
  // Holds the view of the latest render, so toggle can read current settings without depending on
  // them and keeps its identity while they change.
  const latest = useRef(view);
  latest.current = view;

  const toggle = useCallback(
    (field: OptSettingField) => {
      // Read when the flip happens, not when the callback was made; a captured record could be
      // outdated and would overwrite newer values.
      const { user, settings, updateSettingsInProgress } = latest.current;
      // A save needs a user to belong to, and only one may run at a time. The check stands here
      // too because a missing user does not disable the switches.
      if (!user || updateSettingsInProgress) {
        return;
      }
      dispatch(
        userActions.updateSettings({
          settings: toggledSettings(settings, field),
          userInfo: user,
          requestPath: 'Settings',
        }),
      );
    },
    [dispatch],
  );

  const { bundleMap, settings } = view;
  // The spread comes first, so label and subtitle, string ids in the table, are replaced by their
  // texts while field and test ids pass through.
  const rows = useMemo(
    () =>
      ROWS.map(row => ({
        ...row,
        label: getLocalizedString(bundleMap, { bundleId: bundleIds.SETTINGS_STRINGS, stringId: row.label }),
        subtitle: getLocalizedString(bundleMap, { bundleId: bundleIds.SETTINGS_STRINGS, stringId: row.subtitle }),
        on: optToBoolean(settings[row.field]),
      })),
    [bundleMap, settings],
  );

  return { view, rows, toggle };
}
