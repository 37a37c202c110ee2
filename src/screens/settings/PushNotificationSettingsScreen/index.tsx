/*
 * Lists one switch per kind of push notification, below the outage banner and the notice of a
 * failed save. A flip passes the row's field to the model's toggle, which dispatches a save; the
 * new value comes back through the store and the model's rows, not from the switch.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SaveFailure } from '../SaveFailure';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';
import { OptSwitch } from '../OptSwitch';
import { SettingsRow } from '../SettingsRow';
import { settingsStyles as styles } from '../styles';
import { pushNotificationSettingsIds as ids } from './ids';
import { usePushNotificationSettingsModel } from './usePushNotificationSettingsModel';

/** Opt-ins for the three kinds of push notification, each saved as soon as it is flipped. */
export function PushNotificationSettingsScreen() {
  // A running save disables all the switches, not just the flipped one. Each save sends the whole
  // settings record, so a second flip made meanwhile would start from the old record and could
  // undo the first.
  const { view, rows, toggle } = usePushNotificationSettingsModel();
  return (
    <View style={styles.root} testID={ids.screen}>
      <OutageBanner text={translateOutageStatusForMessage(view.outageStatus?.message)} />
      <SaveFailure shown={view.saveFailed} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {rows.map(row => (
          <SettingsRow
            key={row.field}
            primary={row.label}
            secondary={row.subtitle}
            testID={row.rowID}
            right={
              <OptSwitch
                value={row.on}
                disabled={view.updateSettingsInProgress}
                onToggle={() => toggle(row.field)}
                accessibilityLabel={row.label}
                testID={row.switchID}
              />
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}
