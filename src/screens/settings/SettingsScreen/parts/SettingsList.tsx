/*
 * Lays out the settings rows and wires each to a handler or value of the model, keeping no state
 * of its own. Rows that depend on the user or on a feature are left out entirely when their
 * condition fails. The email switch shows the saved setting from the model, so a flip goes up
 * through `toggleEmail` and comes back down once the store has changed.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { settingsStyles as styles } from '../../styles';
import { OptSwitch } from '../../OptSwitch';
import { SettingsHeading, SettingsRow } from '../../SettingsRow';
import { settingsScreenIds as ids } from '../ids';
import type { SettingsTexts } from '../texts';
import type { useSettingsScreenModel } from '../useSettingsScreenModel';

export interface SettingsListProps {
  texts: SettingsTexts;
  /**
   * Taken from the hook's own return type, so a handler renamed or removed there stops this list
   * from compiling.
   */
  model: ReturnType<typeof useSettingsScreenModel>;
}

/** The rows of the settings screen, from the signed-in user down to the app version. */
export function SettingsList({ texts, model }: SettingsListProps) {
  // `view` is what the store selector gives; values worked out from it, such as `emailOptedIn`,
  // and the handlers sit on the model itself.
  const { view } = model;
  // Without user data there is no profile row, but user data without a name still gives a
  // pressable row with an empty heading. The email row has no `onPress`, so it draws no chevron
  // and leaves touches to its switch, which has its own test id.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {view.userData ? (
        <SettingsRow
          primary={view.userData.userName ?? ''}
          secondary={view.userData.emailAddress}
          heading
          ruled={false}
          onPress={model.openAccountDetails}
          testID={ids.profile}
        />
      ) : null}
      <SettingsHeading title={texts.notificationsTitle} />
      <SettingsRow
        primary={texts.emailLabel}
        secondary={texts.emailSubtitle}
        testID={ids.emailLabel}
        right={
          <OptSwitch
            value={model.emailOptedIn}
            disabled={view.updateSettingsInProgress}
            onToggle={model.toggleEmail}
            accessibilityLabel={texts.emailLabel}
            testID={ids.emailSwitch}
          />
        }
      />
      <SettingsRow primary={texts.pushLabel} onPress={model.openNotificationSettings} testID={ids.pushNotifications} />
      <SettingsHeading title={texts.helpTitle} />
      {view.hasCookieConsentFeaturePermission ? (
        <SettingsRow
          primary={texts.cookiePreferences}
          onPress={model.openCookiePreferences}
          testID={ids.cookiePreferences}
        />
      ) : null}
      <SettingsRow
        primary={texts.inAppSupport}
        secondary={texts.inAppSupportSubtitle}
        onPress={model.openSupport}
        testID={ids.inAppSupport}
      />
      <SettingsRow
        primary={texts.reportIssue}
        secondary={texts.reportIssueSubtitle}
        onPress={model.openReportIssue}
        testID={ids.reportIssue}
      />
      <SettingsRow
        primary={texts.resources}
        secondary={texts.resourcesSubtitle}
        onPress={model.openResources}
        testID={ids.resources}
      />
      <SettingsHeading title={texts.about} />
      <SettingsRow primary={texts.terms} secondary={texts.termsSubtitle} onPress={model.openTerms} testID={ids.terms} />
      <SettingsRow primary={texts.openSource} onPress={model.openLicence} testID={ids.licenses} />
      <SettingsRow
        primary={texts.appVersion}
        secondary={`${texts.version} ${model.appVersion}`}
        testID={ids.appVersion}
      />
    </ScrollView>
  );
}
