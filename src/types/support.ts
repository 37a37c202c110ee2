/** Events logged in the customer-support messenger. */
export enum IntercomEvent {
  /** Nothing waiting to be logged. */
  NO_EVENT = 'no_event',
  // The messenger's campaigns are keyed by this misspelt name.
  SHOW_VENDOR_LABEL_CANNOT_ACCESS_DISTRIBUTOR = 'show_vendor_label_cannot_access_distribor',
  SHOW_VENDOR_LABEL_CREATE_A_TEAM = 'show_vendor_label_create_a_team',
}
