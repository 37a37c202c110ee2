/** Test ids of the notification prompt; tests import the same table. */
export const neverMissABeatIds = {
  cancel: 'NeverMissABeat_Cancel',
  cancelIcon: 'NeverMissABeat_CancelIcon',
  title: 'NeverMissABeat_title',
  // Spelt as the ids were always spelt.
  description: 'NeverMissABeat_decription',
  subtitle1: 'NeverMissABeat_subtitle1',
  subtitle2: 'NeverMissABeat_subtitle2',
  subtitle3: 'NeverMissABeat_subtitle3',
  turnOn: 'NeverMissABeat_TurnOnNotificationsButton',
  notNow: 'NeverMissABeat_NotNowButton',
} as const;
