/** The time-range picker. */
export { TimeRangePicker, getDatePickerString } from './TimeRangePicker';
export type { TimeRangePickerProps } from './TimeRangePicker';
