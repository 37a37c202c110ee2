/** The fetch result a notification is completed with; the app never fetches data for one. */
export const NO_DATA_FETCH_RESULT = 'noData';

/** A notification as the push facility hands it to the app; only these fields are read. */
export interface PushNotificationPayload {
  /** The app was in the foreground when it arrived. */
  foreground: boolean;
  /** The user tapped it. */
  userInteraction: boolean;
  /** Its text. */
  message?: string;
  data?: {
    data?: {
      jsonBody?: { campaignId?: string };
      corvale?: { deeplink?: string };
    };
  };
  /** Called once per notification with the fetch result. */
  finish: (fetchResult: typeof NO_DATA_FETCH_RESULT) => void;
}

export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushHandlers {
  /** The device token, whenever the push service issues one. */
  onToken: (token: string) => void;
  /** Every notification, the one that started the app included. */
  onNotification: (notification: PushNotificationPayload) => void;
  onRegistrationError: (error: unknown) => void;
}

/** The phone's push notifications, as the app uses them. */
export interface PushFacility {
  /**
   * Once per app life: the handlers, the notification that started the app handed to
   * `onNotification`, and no permission asked on configuration.
   */
  configure(handlers: PushHandlers): void;
  checkPermissions(): Promise<PushPermissions>;
  /** Registers with the push service, asking the user where the system needs it; the token arrives at `onToken`. */
  requestPermissions(): Promise<void>;
  /**
   * The "Turn on notifications" request: the system's notification permission where the
   * phone has one to ask for; resolves once it was answered, granted or not.
   */
  requestUserPermission(): Promise<void>;
  /** Whether this device gets push notifications at all; where it cannot, nobody is asked to turn them on. */
  receivesNotifications(): boolean;
  /** Whether declining the prompt should lead to the app's system settings (Android below 13). */
  opensSettingsOnDecline(): boolean;
  openAppSettings(): Promise<void>;
}
