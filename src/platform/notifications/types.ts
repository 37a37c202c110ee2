/** The app's notifications already delivered to the phone's notification list. */
export interface DeliveredNotifications {
  /** Removes all of them; rejects when the phone refused. */
  removeAll(): Promise<void>;
}
