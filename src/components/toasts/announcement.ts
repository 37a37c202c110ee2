import type { ViewProps } from 'react-native';

/**
 * How a toast is announced to screen readers when it shows: a failure interrupts as an alert,
 * anything else waits its turn in a polite live region.
 */
export function toastAnnouncement(failure: boolean | undefined): Pick<ViewProps, 'role' | 'aria-live'> {
  return failure ? { role: 'alert', 'aria-live': 'assertive' } : { role: 'status', 'aria-live': 'polite' };
}
