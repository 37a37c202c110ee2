/**
 * Builds a row id and a switch id for each setting from one shared prefix, so tests can address a
 * row and its switch separately.
 */
const SCREEN = 'PushNotificationSettingsScreen';

/** Test ids of the push-notification settings. */
export const pushNotificationSettingsIds = {
  screen: SCREEN,
  alertInsightRow: `${SCREEN}_alertAndInsightsLabel`,
  alertInsightSwitch: `${SCREEN}_alertInsightSwitch`,
  recommendedActionRow: `${SCREEN}_recommendedActionLabel`,
  recommendedActionSwitch: `${SCREEN}_recommendedActionSwitch`,
  marketingRow: `${SCREEN}_marketingLabel`,
  marketingSwitch: `${SCREEN}_marketingSwitch`,
} as const;
