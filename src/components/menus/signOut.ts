import { authentication } from '../../platform/authentication';
import { getDeliveredNotifications, type DeliveredNotifications } from '../../platform/notifications';
import { getSupportMessenger, type SupportMessenger } from '../../platform/supportMessenger';

export interface SignOutFacilities {
  authentication: { logout(): Promise<void> };
  supportMessenger: SupportMessenger;
  deliveredNotifications: DeliveredNotifications;
}

let replaced: Partial<SignOutFacilities> = {};

/** Tests put their own facilities in place; the rest stay the phone's. */
export function setSignOutFacilities(replacements: Partial<SignOutFacilities>): void {
  replaced = replacements;
}

function facilities(): SignOutFacilities {
  return {
    authentication,
    supportMessenger: getSupportMessenger(),
    deliveredNotifications: getDeliveredNotifications(),
    ...replaced,
  };
}

async function attempt(step: () => Promise<void>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

/**
 * Signs out of the login module, then of the support messenger, and clears the
 * app's delivered notifications. When the login module fails the user is still
 * signed in to the app, so the messenger and the notifications stay theirs. Once
 * it has signed out, a messenger failure does not keep the notifications on the phone.
 * Resolves whether the login module signed out.
 */
export async function signOutEverywhere(): Promise<boolean> {
  const used = facilities();
  const signedOut = await attempt(() => used.authentication.logout());
  if (!signedOut) {
    return false;
  }
  await attempt(() => used.supportMessenger.logout());
  await attempt(() => used.deliveredNotifications.removeAll());
  return true;
}
