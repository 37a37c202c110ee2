import { inZone } from './dayjs';
import { formatNumber, formatShortNumber } from './numbers';

/**
 * Pays the first-use costs of the report screens (the compact number formatter and the time-zone
 * tables of dayjs) before the user needs them, so the first chart after sign-in does not.
 */
export function warmUpFormatting(): void {
  formatNumber(1234.5);
  formatShortNumber(12_345);
  inZone(0, 'America/New_York').format('MMM D');
}
