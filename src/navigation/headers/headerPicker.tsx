/*
 * Declares what the report header hands to its range picker, whose component here draws nothing,
 * and turns a time range into its localized label from the reports bundle.
 */
import type { MessageBundle } from '../../types/localization';
import { bundleIds, stringIds } from '../../strings/resources';
import { getLocalizedString } from '../../strings/resolve';
import { TimeRange } from '../../types';

export interface HeaderPickerProps {
  isVisible: boolean;
  testID: string;
  selectedRange: TimeRange;
  startDate?: Date;
  endDate?: Date;
  /**
   * In useTimeRangeHeader this follows the last withinRange call that had both dates; a call with
   * a date missing leaves it unchanged.
   */
  confirmDisabled: boolean;
  withinRange: (start?: Date, end?: Date) => void;
  onAccept: (range: TimeRange, start?: Date, end?: Date) => void;
  onCancel: () => void;
  rangeMessage: string;
  rangeError: string;
}

// Until the kit's picker is in, the toggle opens nothing.
export const HeaderPicker = (_props: HeaderPickerProps) => null;

/**
 * The Record type makes the compiler ask for an entry for every TimeRange member.
 */
const labels: Record<TimeRange, string> = {
  [TimeRange.TwentyEightDays]: stringIds.Reports.timeRangeTwentyEightDays,
  [TimeRange.SevenDays]: stringIds.Reports.timeRangeSevenDays,
  [TimeRange.Today]: stringIds.Reports.timeRangeToday,
  [TimeRange.Custom]: stringIds.Reports.timeRangeCustom,
  [TimeRange.AllTime]: stringIds.Reports.timeRangeAllTime,
};

/**
 * A value outside the table at run time gets the all-time label. The own-property check also keeps
 * inherited names such as 'toString' from passing as ranges.
 */
export function timeRangeLabel(range: TimeRange, bundleMap: Readonly<Record<string, MessageBundle>>): string {
  return getLocalizedString(bundleMap, {
    bundleId: bundleIds.REPORTS_STRINGS,
    stringId: Object.hasOwn(labels, range) ? labels[range] : labels.allTime,
  });
}
