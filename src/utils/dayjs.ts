import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/pt';
import { getLanguageCode } from './deviceLocale';
import { deviceLocale } from './locales';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The language month and weekday names are written in: that of the app's current locale. */
function currentLanguage(): string {
  return getLanguageCode(deviceLocale[0]);
}

/**
 * An instant as seen in a time zone, with names in the current language. A zone
 * the phone does not know (a zone name the account carries may be anything) is
 * read as UTC rather than failing the screen that draws the date.
 */
export function inZone(instant: string | number | Date, zone: string): dayjs.Dayjs {
  const moment = dayjs.utc(instant).locale(currentLanguage());
  try {
    return moment.tz(zone);
  } catch {
    return moment;
  }
}

/** The instant on the UTC calendar, with names in the current language. */
export function inUTC(instant: string | number | Date): dayjs.Dayjs {
  return dayjs.utc(instant).locale(currentLanguage());
}

/** The instant in the phone's own time zone, with names in the current language. */
export function inLocalTime(instant: string | number | Date): dayjs.Dayjs {
  return dayjs(instant).locale(currentLanguage());
}
