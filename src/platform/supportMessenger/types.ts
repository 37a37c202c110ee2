/** The customer-support messenger, as far as signing out goes. */
export interface SupportMessenger {
  /** Forgets the signed-in user; rejects when the messenger could not do it. */
  logout(): Promise<void>;
}
