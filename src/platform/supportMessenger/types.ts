/** The launcher's two states as the messenger names them. */
export type LauncherVisibility = 'VISIBLE' | 'GONE';

/** The messenger user's attributes the app sets at sign-in. */
export interface MessengerLogin {
  userId: string;
  name?: string;
}

/** Custom attributes stored on the messenger user. */
export interface MessengerUserUpdate {
  customAttributes: Record<string, string>;
}

/**
 * The customer-support messenger. Every call resolves once the messenger has done it,
 * or rejects with what went wrong; none of them shows anything of its own on failure.
 */
export interface SupportMessenger {
  /** Starts the messenger with the app's keys; nothing is awaited of it. */
  initialize(apiKey: string, appId: string): void;
  /** Forgets the signed-in user. */
  logout(): Promise<void>;
  /** The identity-verification hash for the next login. */
  setUserHash(hash: string): Promise<void>;
  loginUserWithUserAttributes(login: MessengerLogin): Promise<void>;
  updateUser(update: MessengerUserUpdate): Promise<void>;
  setLauncherVisibility(visibility: LauncherVisibility): Promise<void>;
  /** Opens the messenger window. */
  present(): Promise<void>;
  logEvent(name: string): Promise<void>;
  /** Lifts the launcher above a bottom bar. */
  setBottomPadding(padding: number): Promise<void>;
}
