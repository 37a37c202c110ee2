/*
 * Draws the title of a header bar and, when asked, a toggle that names the time range in effect
 * and opens its picker. The toggle keeps no state of its own: the range, the dates, the open flag
 * and the handlers all come from useTimeRangeHeader and are passed on to the picker. A choice goes
 * back through acceptTimeSelection, while closing without one goes through hideTimePicker. The
 * title hands its ref to useFocusOnShow, so it can take the focus when its screen shows.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type Text as NativeText } from 'react-native';
import { IconsList } from '../../assets/icons';
import { NameText } from '../../components/core/NameText';
import { nameHoldingText } from '../../components/core/nameHoldingText';
import { Text } from '../../components/core/Text';
import { useLocalizer } from '../../components/core/useLocalizer';
import { Icon } from '../../components/icons/Icon';
import { TimeRangePicker, getDatePickerString } from '../../components/timeRangePicker';
import { DruskTouchableOpacity } from '../../components/touchables/DruskTouchableOpacity';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { reportsIds } from '../../strings/stringIds/reports';
import { colors, headerStyles, icons, spacers } from '../../styles';
import { TimeRange } from '../../types';
import { inUTC } from '../../utils/dayjs';
import { testIDSuffixes } from '../../utils/testIds';
import { useTimeRangeHeader } from './timeRangeState';
import { useFocusOnShow } from './useFocusOnShow';

export interface HeaderProps {
  /**
   * Both the visible text and the accessibility label of the heading.
   */
  title: string;
  /** The time-range toggle and its picker; only report routes have them. */
  showFilter?: boolean;
}

/**
 * Start of the test IDs below, such as "Header_DatePickerToggle"; tests look them up by the full
 * text, so changing it breaks them.
 */
const HEADER_TEST_ID = 'Header';

/** "Mar 5, '24 - Apr 2, '24": picker dates name their day on the UTC calendar. */
export function customRangeText(startDate: Date, endDate: Date): string {
  // Formatted in UTC because 2024-03-05T00:00Z is still 4 March on a clock west of Greenwich. The
  // apostrophe in the pattern is printed as it stands, giving "Mar 5, '24".
  const short = (date: Date) => inUTC(date).format("MMM D, 'YY");
  return `${short(startDate)} - ${short(endDate)}`;
}

/**
 * A component of its own so that the range hook runs just for headers that show the filter; hooks
 * cannot be called conditionally inside Header.
 */
function TimeRangeToggle() {
  const localize = useLocalizer();
  const picker = useTimeRangeHeader();
  const label = getDatePickerString(picker.range, picker.bundleMap);
  // The dates are written out only for a custom range that has both of them. With either one
  // missing the toggle falls back to the range's general name instead of formatting an undefined
  // date.
  const text =
    picker.range === TimeRange.Custom && picker.startDate && picker.endDate
      ? customRangeText(picker.startDate, picker.endDate)
      : label;
  return (
    <>
      <DruskTouchableOpacity
        onPress={picker.showTimePicker}
        style={styles.toggle}
        testID={`${HEADER_TEST_ID}_DatePickerToggle`}
        // Named by what it shows, the dates of a custom range included, so that the name holds the text a user reads.
        accessibilityLabel={nameHoldingText(
          localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.button, { 0: text }),
          text,
        )}
        accessible
      >
        <Text style={styles.rangeText} numberOfLines={1}>
          {text}
        </Text>
        <Icon
          icon={picker.showPicker ? IconsList.chevron_caretUp : IconsList.chevron_caretdown}
          size={icons.small}
          color={colors.primary}
        />
      </DruskTouchableOpacity>
      <TimeRangePicker
        isVisible={picker.showPicker}
        testID={`${HEADER_TEST_ID}_TimeRangePicker`}
        selectedRange={picker.range}
        startDate={picker.startDate}
        endDate={picker.endDate}
        confirmDisabled={picker.confirmDisabled}
        withinRange={picker.withinRange}
        onAccept={picker.acceptTimeSelection}
        onCancel={picker.hideTimePicker}
        rangeMessage={localize(bundleIds.REPORTS_STRINGS, reportsIds.calendarRangeMessage)}
        rangeError={localize(bundleIds.REPORTS_STRINGS, reportsIds.calendarRangeError)}
      />
    </>
  );
}

/** A header bar's title and, on report routes, the range toggle below it. */
export function Header({ title, showFilter = false }: HeaderProps) {
  // Empty until the title has mounted, so the hook is given the ref itself and not the element.
  // The ref must stay attached to NameText below, or there is nothing to focus.
  const titleRef = useRef<NativeText>(null);
  useFocusOnShow(titleRef);
  return (
    <View style={styles.column}>
      <NameText
        ref={titleRef}
        style={[headerStyles.h4, styles.title]}
        numberOfLines={1}
        accessibilityRole="header"
        // Takes the focus when its screen shows, yet is no stop of the tab key.
        {...{ tabIndex: -1 }}
        accessibilityLabel={title}
        testID={`${HEADER_TEST_ID}${testIDSuffixes.title}`}
      >
        {title}
      </NameText>
      {showFilter ? <TimeRangeToggle /> : null}
    </View>
  );
}

/**
 * title comes after headerStyles.h4 in the style array, so its textTransform and textAlign win
 * over whatever h4 sets.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { textTransform: 'none', textAlign: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingTop: spacers.nano },
  rangeText: { color: colors.primary, marginRight: spacers.micro },
});
