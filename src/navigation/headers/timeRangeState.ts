import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { reportingActions } from '../../store/reporting/actions';
import { headerSelector } from '../../store/selectors/reportSummaries';
import { telemetryActions } from '../../store/telemetry/actions';
import { METRIC_KEYS, TimeRange } from '../../types';
import { DAYS_PER_WEEK, DAYS_PER_YEAR, DEFAULT_TIME_RANGE, MSEC_PER_DAY } from '../../utils/constants';
import { timeStampHelper } from '../../utils/dates';

export const defaultStartDate = () => timeStampHelper.snapDate(new Date(Date.now() - DAYS_PER_WEEK * MSEC_PER_DAY));
export const defaultEndDate = () => timeStampHelper.snapDate(new Date(Date.now()));

/**
 * Whether a custom range must be refused: longer than a year, or ending before it
 * starts. Without both dates there is nothing to judge (undefined).
 */
export function dateDiffCheck(startDate?: Date, endDate?: Date): boolean | undefined {
  if (!startDate || !endDate) {
    return undefined;
  }
  const days = (endDate.getTime() - startDate.getTime()) / MSEC_PER_DAY;
  return days > DAYS_PER_YEAR || days < 0;
}

export const timeRangeEvents = {
  show: 'timeRangePickerShow',
  hide: 'timeRangePickerHide',
  updated: 'timeRangePickerUpdated',
} as const;

/**
 * The report header's picker state. The range lives in the store; the header
 * keeps what its picker shows and follows the store whenever the range or a date
 * there changes, so every report header shows the same range.
 */
export function useTimeRangeHeader() {
  const dispatch = useDispatch();
  const store = useSelector(headerSelector);
  const [showPicker, setShowPicker] = useState(false);
  const [range, setRange] = useState<TimeRange>(DEFAULT_TIME_RANGE);
  const [startDate, setStartDate] = useState<Date | undefined>();
  const [endDate, setEndDate] = useState<Date | undefined>();
  const [confirmDisabled, setConfirmDisabled] = useState<boolean | undefined>();

  const storeStart = store.startDate?.getTime();
  const storeEnd = store.endDate?.getTime();
  useEffect(() => {
    setRange(store.selectedRange);
    setStartDate(storeStart === undefined ? defaultStartDate() : new Date(storeStart));
    setEndDate(storeEnd === undefined ? defaultEndDate() : new Date(storeEnd));
  }, [store.selectedRange, storeStart, storeEnd]);

  const track = useCallback(
    (name: string, timeRange: TimeRange) =>
      dispatch(
        telemetryActions.userAction({
          name,
          dataPoints: { [METRIC_KEYS.artistQuon]: store.selectedArtist, [METRIC_KEYS.timeRange]: timeRange },
        }),
      ),
    [dispatch, store.selectedArtist],
  );

  const withinRange = useCallback((start?: Date, end?: Date) => {
    const refused = dateDiffCheck(start, end);
    if (refused !== undefined) {
      setConfirmDisabled(refused);
    }
  }, []);

  const showTimePicker = () => {
    track(timeRangeEvents.show, store.selectedRange);
    const start = store.startDate ?? defaultStartDate();
    const end = store.endDate ?? defaultEndDate();
    setStartDate(start);
    setEndDate(end);
    withinRange(start, end);
    setShowPicker(true);
  };

  const hideTimePicker = () => {
    track(timeRangeEvents.hide, store.selectedRange);
    setShowPicker(false);
  };

  // Sent even when nothing changed: the store and every report screen take the same answer again.
  const acceptTimeSelection = (timeRange: TimeRange, start?: Date, end?: Date) => {
    track(timeRangeEvents.updated, timeRange);
    setRange(timeRange);
    setStartDate(start);
    setEndDate(end);
    setShowPicker(false);
    dispatch(reportingActions.updateTimeRange({ timeRange, startDate: start, endDate: end }));
  };

  return {
    bundleMap: store.bundleMap,
    showPicker,
    range,
    startDate,
    endDate,
    confirmDisabled: confirmDisabled === true,
    withinRange,
    showTimePicker,
    hideTimePicker,
    acceptTimeSelection,
  };
}
