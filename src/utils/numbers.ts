import { deviceLocale, toLocaleTag } from './locales';

// The compact options are missing from the TypeScript library this app builds against.
interface CompactNumberFormatOptions extends Intl.NumberFormatOptions {
  notation: 'compact';
  compactDisplay: 'short';
}

const COMPACT: CompactNumberFormatOptions = { notation: 'compact', compactDisplay: 'short' };

// Charts format many values per render; formatters are kept per locale tag, and the
// tag is still looked up at every call.
const plainFormatters = new Map<string, Intl.NumberFormat>();
const shortFormatters = new Map<string, Intl.NumberFormat>();

function formatterFor(cache: Map<string, Intl.NumberFormat>, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  const tag = toLocaleTag(deviceLocale[0]);
  let formatter = cache.get(tag);
  if (!formatter) {
    formatter = new Intl.NumberFormat(tag, options);
    cache.set(tag, formatter);
  }
  return formatter;
}

/** A number in the app's current locale ("1,234,567.5"); a text comes back as it is. */
export function formatNumber(value: number | string): string {
  if (typeof value === 'string') {
    return value;
  }
  return formatterFor(plainFormatters).format(value);
}

/** A number in the current locale's short compact form ("1.2K"). */
export function formatShortNumber(value: number): string {
  return formatterFor(shortFormatters, COMPACT).format(value);
}
