import { testBaseMediaItemTitlesetQuonSetting } from '../config/testFixtures';
import { MSEC_PER_DAY } from './constants';
import { timeStampHelper } from './dates';
import { formatDate } from './reportLists';

export const CommonTestData = {
  testBaseMediaItemTitlesetQuons: new Set<string>(testBaseMediaItemTitlesetQuonSetting),
};

/** The fields of a catalog item that the schedule defaults read. */
export interface ScheduledItem {
  quon?: string;
  localOriginalReleaseDate?: string | number | Date;
}

const DEFAULT_SCHEDULE_DAYS = 28;

const snapDate = (date: Date): Date => timeStampHelper.snapDate(date);

function releaseDateOf(item: ScheduledItem | undefined): Date | undefined {
  const value = item?.localOriginalReleaseDate;
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const date = new Date(value);
  // An unreadable date would end up as null on the wire or throw when sent.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The release date as the catalog gives it (not snapped); today for test releases and items without one. */
function getExperienceDefaultStartDate(item?: ScheduledItem): Date {
  const isTestRelease = item?.quon !== undefined && CommonTestData.testBaseMediaItemTitlesetQuons.has(item.quon);
  const released = isTestRelease ? undefined : releaseDateOf(item);
  return released ?? snapDate(new Date(Date.now()));
}

/** `days` absent or 0 means the default four weeks. */
function getExperienceDefaultExpirationDate(item?: ScheduledItem, days?: number): Date {
  const span = days || DEFAULT_SCHEDULE_DAYS;
  return new Date(getExperienceDefaultStartDate(item).getTime() + span * MSEC_PER_DAY);
}

/** "May 10 2024 - Jun 07 2024" with both dates; "" when either is missing. */
function getFormatedDateRange(start?: string | number | Date, end?: string | number | Date): string {
  if (start === undefined || start === '' || end === undefined || end === '') {
    return '';
  }
  return `${formatDate(start)} - ${formatDate(end)}`;
}

export const ExperienceDateUtil = {
  snapDate,
  getExperienceDefaultStartDate,
  getExperienceDefaultExpirationDate,
  getFormatedDateRange,
};
