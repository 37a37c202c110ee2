import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import type { MessageBundle } from '../../types/localization';
import { TimeRange } from '../../types';
import { getLocalizedString } from '../../strings/resolve';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { reportsIds } from '../../strings/stringIds/reports';
import { spacers } from '../../styles';
import { DEFAULT_TIME_RANGE } from '../../utils/constants';
import { timeStampHelper } from '../../utils/dates';
import { deviceLocale } from '../../utils/locales';
import { MediumGlassButton } from '../buttons';
import { childId } from '../core/ids';
import { useLocalizer } from '../core/useLocalizer';
import { CalendarError } from '../errors/CalendarError';
import { ListItem } from '../lists/ListItem';
import { BottomSheet } from '../sheets/BottomSheet';
import { DatePickerField } from './DatePickerField';
import { dialogBounds, formatPickerDate, heldRange } from './pickerDates';

export interface TimeRangePickerProps {
  isVisible: boolean;
  /** Done: the chosen range and the two days, each an instant on the UTC day the picker showed. */
  onAccept: (range: TimeRange, startDate: Date, endDate: Date) => void;
  /** A swipe down or a tap outside the rows. */
  onCancel: () => void;
  selectedRange?: TimeRange;
  startDate?: Date;
  endDate?: Date;
  /** Earliest day of the start; 1 January 2018 when absent. */
  minDate?: Date;
  /** Latest day of the end; today when absent. */
  maxDate?: Date;
  /** Only the custom part, without the preset rows. */
  customRangePicker?: boolean;
  /** Told of each picked day (with the other day as held) before it is taken. */
  withinRange?: (startDate: Date, endDate: Date) => void;
  /** The caller's verdict that the proposed custom range cannot be confirmed. */
  confirmDisabled?: boolean;
  /** Second line of the "Custom" row. */
  rangeMessage?: string;
  /** Shown while the custom range cannot be confirmed. */
  rangeError?: string;
  /** Rows carry it with "_" and their range, "_Custom", "_CustomStart", "_CustomEnd" and "_Done". */
  testID?: string;
}

const presets = [
  { range: TimeRange.AllTime, text: reportsIds.timeRangeAllTime, icon: IconsList.ic_other_calendar },
  { range: TimeRange.Today, text: reportsIds.timeRangeToday, icon: IconsList.ic_other_calendar1 },
  { range: TimeRange.SevenDays, text: reportsIds.timeRangeSevenDays, icon: IconsList.ic_other_calendar7 },
  {
    range: TimeRange.TwentyEightDays,
    text: reportsIds.timeRangeTwentyEightDays,
    icon: IconsList.ic_other_calendar28,
  },
] as const;

const rangeLabels: Partial<Record<string, string>> = {
  [TimeRange.TwentyEightDays]: reportsIds.timeRangeTwentyEightDays,
  [TimeRange.SevenDays]: reportsIds.timeRangeSevenDays,
  [TimeRange.Today]: reportsIds.timeRangeToday,
  [TimeRange.Custom]: reportsIds.timeRangeCustom,
};

/** The label of a range; "Since 2018" for all time and for anything that is not a range. */
export function getDatePickerString(
  range: TimeRange | string | undefined,
  bundleMap: Readonly<Record<string, MessageBundle>>,
): string {
  const stringId = (range !== undefined && rangeLabels[range]) || reportsIds.timeRangeAllTime;
  return getLocalizedString(bundleMap, { bundleId: bundleIds.REPORTS_STRINGS, stringId });
}

interface Held {
  selected: TimeRange;
  customOpen: boolean;
  start: Date;
  end: Date;
}

/** The caller's range and days, taken again whenever the caller changes them. */
function useHeldChoice(props: TimeRangePickerProps) {
  const { selectedRange, startDate, endDate } = props;
  const fromCaller = (): Held => {
    const selected = selectedRange ?? DEFAULT_TIME_RANGE;
    return { selected, customOpen: selected === TimeRange.Custom, ...heldRange(startDate, endDate, Date.now()) };
  };
  const [held, setHeld] = useState(fromCaller);
  const [seen, setSeen] = useState({ selectedRange, startDate, endDate });
  if (seen.selectedRange !== selectedRange || seen.startDate !== startDate || seen.endDate !== endDate) {
    setSeen({ selectedRange, startDate, endDate });
    let next = held;
    if (seen.selectedRange !== selectedRange && selectedRange !== undefined) {
      next = { ...next, selected: selectedRange, customOpen: selectedRange === TimeRange.Custom };
    }
    if (seen.startDate !== startDate || seen.endDate !== endDate) {
      next = { ...next, ...heldRange(startDate, endDate, Date.now()) };
    }
    setHeld(next);
  }
  return [held, setHeld] as const;
}

function TimeRangePickerView(props: TimeRangePickerProps) {
  const { isVisible, onCancel, testID, customRangePicker, confirmDisabled } = props;
  const localize = useLocalizer();
  const [held, setHeld] = useHeldChoice(props);
  const [swipeLocked, setSwipeLocked] = useState(false);
  const flipSwipeLock = () => setSwipeLocked(locked => !locked);
  const reports = (id: string) => localize(bundleIds.REPORTS_STRINGS, id);
  const generic = (id: string) => localize(bundleIds.GENERIC_STRINGS, id);
  const bounds = dialogBounds(held, props.minDate, props.maxDate);
  const doneDisabled = held.customOpen && !!confirmDisabled;
  const code = deviceLocale[0];

  const pickStart = (picked: Date) => {
    props.withinRange?.(picked, held.end);
    setHeld(current => ({ ...current, start: timeStampHelper.snapDate(picked) }));
  };
  const pickEnd = (picked: Date) => {
    props.withinRange?.(held.start, picked);
    setHeld(current => ({ ...current, end: timeStampHelper.snapDate(picked) }));
  };

  const dateRow = (which: 'start' | 'end') => {
    const rowId = childId(testID, which === 'start' ? '_CustomStart' : '_CustomEnd');
    return (
      <ListItem
        testID={rowId}
        secondary={reports(which === 'start' ? reportsIds.timeRangeStart : reportsIds.timeRangeEnd)}
        leftIndent
        disabled
        primaryComponent={
          <DatePickerField
            value={held[which]}
            {...bounds[which]}
            text={formatPickerDate(held[which], code)}
            locale={code}
            confirmText={generic(genericIds.ok)}
            cancelText={generic(genericIds.cancel)}
            onDateChange={which === 'start' ? pickStart : pickEnd}
            onOpenDialog={flipSwipeLock}
            onCloseDialog={flipSwipeLock}
            testID={childId(rowId, '_DateField')}
          />
        }
      />
    );
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onCancel={onCancel}
      onBackButtonPress={onCancel}
      swipeLocked={swipeLocked}
      accessibilityLabel={reports(reportsIds.timeRangeChooseDates)}
    >
      <View style={styles.rows}>
        {customRangePicker
          ? null
          : presets.map(preset => (
              <ListItem
                key={preset.range}
                testID={childId(testID, `_${preset.range}`)}
                primary={reports(preset.text)}
                leftIcon={preset.icon}
                selectable
                isSelected={held.selected === preset.range}
                onPress={() => setHeld(current => ({ ...current, selected: preset.range, customOpen: false }))}
              />
            ))}
        <ListItem
          testID={childId(testID, '_Custom')}
          primary={reports(reportsIds.timeRangeCustom)}
          secondary={props.rangeMessage}
          leftIcon={IconsList.ic_other_calendaradd}
          selectable
          isSelected={held.selected === TimeRange.Custom}
          onPress={() => setHeld(current => ({ ...current, selected: TimeRange.Custom, customOpen: true }))}
        />
        {held.customOpen && confirmDisabled ? <CalendarError text={props.rangeError ?? ''} /> : null}
        {held.customOpen ? dateRow('start') : null}
        {held.customOpen ? dateRow('end') : null}
        <ListItem
          testID={childId(testID, '_Done')}
          isLast
          disabled
          content={
            <MediumGlassButton
              title={generic(genericIds.done)}
              disabled={doneDisabled}
              containerStyle={styles.done}
              testID={childId(testID, '_Dismiss')}
              onPress={() =>
                props.onAccept(held.selected, timeStampHelper.snapDate(held.start), timeStampHelper.snapDate(held.end))
              }
            />
          }
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet in which the reports' time range is chosen; it hands the choice back and
 * never hides itself. A tap on the sheet that hits no row or button closes it.
 */
export const TimeRangePicker = memo(TimeRangePickerView);

const styles = StyleSheet.create({
  rows: { padding: spacers.base },
  done: { alignSelf: 'stretch', marginVertical: spacers.mini },
});
