/*
 * Gathers the strings of the settings screen into one flat object, so that the components need to
 * know neither bundle nor string ids. They come from several bundles, since the support, report,
 * cookie and dismiss texts don't live with the settings ones. The caller passes the bundles in,
 * and nothing is cached here, so a change of locale takes effect when the function is called again
 * with the new map.
 */
import { getLocalizedString } from '../../../strings/resolve';
import { bundleIds } from '../../../strings/bundleIds';
import { artistDisambiguationIds } from '../../../strings/stringIds/artistDisambiguation';
import { cookieConsentIds } from '../../../strings/stringIds/cookieConsent';
import { customerSupportIds } from '../../../strings/stringIds/customerSupport';
import { genericIds } from '../../../strings/stringIds/generic';
import { settingsIds } from '../../../strings/stringIds/settings';
import { vexloIds } from '../../../strings/stringIds/vexlo';
import type { MessageBundle } from '../../../types/localization';

type BundleMap = Readonly<Record<string, MessageBundle>>;

/** The texts of the settings screen in the current locale. */
export function settingsTexts(bundleMap: BundleMap) {
  // The shared lookup: the helpers below each fix the bundle, leaving just the string id to give.
  // Bundles used for a single text call this directly.
  const text = (bundleId: string, stringId: string) => getLocalizedString(bundleMap, { bundleId, stringId });
  const settings = (stringId: string) => text(bundleIds.SETTINGS_STRINGS, stringId);
  const support = (stringId: string) => text(bundleIds.CUSTOMER_SUPPORT_STRINGS, stringId);
  // The report row takes its title and subtitle from the artist disambiguation bundle, not from
  // the settings one.
  const issue = (stringId: string) => text(bundleIds.ARTISTDISAMBIGUATION_STRINGS, stringId);
  const ids = settingsIds;
  // `version` is the word put before the number in the last row, while `appVersion` is that row's
  // title; the number itself comes from the model.
  return {
    notificationsTitle: settings(ids.notificationsTitle),
    emailLabel: settings(ids.emailLabel),
    emailSubtitle: settings(ids.emailSubtitle),
    pushLabel: settings(ids.pushLabel),
    helpTitle: settings(ids.helpTitle),
    cookiePreferences: text(bundleIds.COOKIE_CONSENT_STRINGS, cookieConsentIds.selectCookiePreferences),
    inAppSupport: support(customerSupportIds.in_app_help_title),
    inAppSupportSubtitle: support(customerSupportIds.in_app_help_description),
    reportIssue: issue(artistDisambiguationIds.reportArtistProfileIssueTitle),
    reportIssueSubtitle: issue(artistDisambiguationIds.helpReportArtistProfileIssueSubtitle),
    resources: settings(ids.resourcesLabel),
    resourcesSubtitle: settings(ids.resourcesSubtitle),
    about: text(bundleIds.VEXLO_STRINGS, vexloIds.about),
    terms: settings(ids.tocLabel),
    termsSubtitle: settings(ids.tocSubtitle),
    openSource: settings(ids.openSourceAttribution),
    appVersion: support(customerSupportIds.settings_app_version),
    version: support(customerSupportIds.settings_version),
    dismiss: text(bundleIds.GENERIC_STRINGS, genericIds.dismiss),
  };
}

/**
 * Derived from the function, so a text added above is available to the components without a second
 * list to keep in step.
 */
export type SettingsTexts = ReturnType<typeof settingsTexts>;
