import { deviceLocale } from './locales';

/**
 * The outage text for the current locale, exactly as the back end keyed it. There
 * is no fallback to another language: a banner without a text stays empty.
 */
export function translateOutageStatusForMessage(
  message: Readonly<Record<string, string>> | null | undefined,
): string | undefined {
  const code = deviceLocale[0];
  return message && Object.hasOwn(message, code) ? message[code] : undefined;
}
