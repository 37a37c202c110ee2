import { getLocalizedString } from '../../../strings/resolve';
import { bundleIds, stringIds } from '../../../strings/resources';
import type { MessageBundle } from '../../../types/localization';

type BundleMap = Readonly<Record<string, MessageBundle>>;

/** The texts of the settings screen in the current locale. */
export function settingsTexts(bundleMap: BundleMap) {
  const text = (bundleId: string, stringId: string) => getLocalizedString(bundleMap, { bundleId, stringId });
  const settings = (stringId: string) => text(bundleIds.SETTINGS_STRINGS, stringId);
  const support = (stringId: string) => text(bundleIds.CUSTOMER_SUPPORT_STRINGS, stringId);
  const issue = (stringId: string) => text(bundleIds.ARTISTDISAMBIGUATION_STRINGS, stringId);
  const ids = stringIds.Settings;
  return {
    notificationsTitle: settings(ids.notificationsTitle),
    emailLabel: settings(ids.emailLabel),
    emailSubtitle: settings(ids.emailSubtitle),
    pushLabel: settings(ids.pushLabel),
    helpTitle: settings(ids.helpTitle),
    cookiePreferences: text(bundleIds.COOKIE_CONSENT_STRINGS, stringIds.CookieConsent.selectCookiePreferences),
    inAppSupport: support(stringIds.CustomerSupport.in_app_help_title),
    inAppSupportSubtitle: support(stringIds.CustomerSupport.in_app_help_description),
    reportIssue: issue(stringIds.ArtistDisambiguation.reportArtistProfileIssueTitle),
    reportIssueSubtitle: issue(stringIds.ArtistDisambiguation.helpReportArtistProfileIssueSubtitle),
    resources: settings(ids.resourcesLabel),
    resourcesSubtitle: settings(ids.resourcesSubtitle),
    about: text(bundleIds.VEXLO_STRINGS, stringIds.Vexlo.about),
    terms: settings(ids.tocLabel),
    termsSubtitle: settings(ids.tocSubtitle),
    openSource: settings(ids.openSourceAttribution),
    appVersion: support(stringIds.CustomerSupport.settings_app_version),
    version: support(stringIds.CustomerSupport.settings_version),
    dismiss: text(bundleIds.GENERIC_STRINGS, stringIds.Generic.dismiss),
  };
}

export type SettingsTexts = ReturnType<typeof settingsTexts>;
