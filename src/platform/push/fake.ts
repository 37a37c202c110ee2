/*
 * Stands in for push in tests: requests to the phone are logged by name in `asked`, and the
 * answers come from public fields a test sets beforehand. Notifications and tokens flow the other
 * way, from `notify` and `token` into the handlers that `configure` stored; before that call both
 * do nothing.
 */
import {
  NO_DATA_FETCH_RESULT,
  type PushFacility,
  type PushHandlers,
  type PushNotificationPayload,
  type PushPermissions,
} from './types';

/** Records what the app asked of push and lets a test deliver tokens and notifications. */
export class FakePush implements PushFacility {
  handlers?: PushHandlers;
  permissions: PushPermissions = { alert: false, badge: false, sound: false };
  declineOpensSettings = false;
  receives = true;
  readonly asked: string[] = [];
  readonly finished: string[] = [];

  configure(handlers: PushHandlers): void {
    this.asked.push('configure');
    this.handlers = handlers;
  }

  async checkPermissions(): Promise<PushPermissions> {
    this.asked.push('checkPermissions');
    return this.permissions;
  }

  /**
   * Changes no permission and issues no token; a test that needs either sets `permissions` or
   * calls `token` itself.
   */
  async requestPermissions(): Promise<void> {
    this.asked.push('requestPermissions');
  }

  async requestUserPermission(): Promise<void> {
    this.asked.push('requestUserPermission');
  }

  /**
   * Not logged in `asked`, and neither is `opensSettingsOnDecline`, so a test comparing the whole
   * list need not expect them.
   */
  receivesNotifications(): boolean {
    return this.receives;
  }

  opensSettingsOnDecline(): boolean {
    return this.declineOpensSettings;
  }

  async openAppSettings(): Promise<void> {
    this.asked.push('openAppSettings');
  }

  /** A notification as the phone would hand it over; `finish` is recorded. */
  notify(notification: Omit<PushNotificationPayload, 'finish'>): void {
    this.handlers?.onNotification({ ...notification, finish: result => this.finished.push(result) });
  }

  token(token: string): void {
    this.handlers?.onToken(token);
  }
}

/** A playlist-addition notification, as the campaign sends it. */
export function playlistNotification(
  fields: Partial<Omit<PushNotificationPayload, 'finish'>> & { link?: string; campaignId?: string } = {},
): Omit<PushNotificationPayload, 'finish'> {
  const {
    link = 'qelt://link/v1/B0TESTART1?action=newAddsToPlaylists',
    campaignId = 'ADDED_TO_PLAYLIST',
    ...rest
  } = fields;
  // `rest` is spread last, so a given field replaces its default whole: passing `data` discards
  // `link` and `campaignId`.
  return {
    foreground: true,
    userInteraction: false,
    message: 'Your song was added to a playlist',
    data: { data: { jsonBody: { campaignId }, corvale: { deeplink: link } } },
    ...rest,
  };
}

export { NO_DATA_FETCH_RESULT };
