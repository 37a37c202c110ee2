import type { UserSettings } from '../../types/user';
import { booleanToOpt, optToBoolean } from '../../utils/optIn';

/** The opt-in fields of the settings record that a switch stands for. */
export type OptSettingField =
  | 'marketingEmailSetting'
  | 'insightsPushNotificationSetting'
  | 'recommendedActionsPushNotificationSetting'
  | 'marketingPushNotificationSettings';

/**
 * The whole record to send when a switch is flipped: the switch shows the opposite of what
 * it shows now. A setting never saved shows off, so flipping it opts in; every other field
 * goes back unchanged.
 */
export function toggledSettings(settings: UserSettings, field: OptSettingField): UserSettings {
  return { ...settings, [field]: booleanToOpt(!optToBoolean(settings[field])) };
}
