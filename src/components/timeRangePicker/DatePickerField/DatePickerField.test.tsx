/*
 * Checks the Android field and the browser field's text conversions without a real dialog or
 * browser. The first test puts a spy in place of the system dialog's open call, then plays the
 * system's part by calling the handlers the field passed to it. The other tests run dates and
 * strings straight through the two conversion functions.
 */
import React from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStrings } from '../../testing/renderWithStrings';
import { DatePickerField } from './index.android';
import { fromInputValue, toInputValue } from './inputDates';

describe('the Android date field', () => {
  it('opens the system dialog with its bounds and button titles, and reports the pick and the close', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const events: string[] = [];
    const bounds = { minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 2, 1) };
    renderWithStrings(
      <DatePickerField
        value={new Date(2024, 1, 1)}
        {...bounds}
        text="Feb 1, 2024"
        locale="en_US"
        confirmText="OK"
        cancelText="Cancel"
        onDateChange={date => events.push(`picked ${date.getDate()}`)}
        onOpenDialog={() => events.push('open')}
        onCloseDialog={() => events.push('close')}
        testID="Field"
      />,
    );
    fireEvent.press(screen.getByTestId('Field'));
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({
      ...bounds,
      mode: 'date',
      positiveButton: { label: 'OK' },
      negativeButton: { label: 'Cancel' },
    });
    // The field calls onCloseDialog before onDateChange, so a pick logs 'close' and then 'picked
    // 9'. The dismissal called next logs the last 'close' by itself.
    options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 1, 9));
    options.onDismiss?.();
    expect(events).toEqual(['open', 'close', 'picked 9', 'close']);
    open.mockRestore();
  });
});

describe('the browser date field', () => {
  it.each([
    [new Date(2024, 2, 9, 23, 30), '2024-03-09'],
    [new Date(2018, 0, 1), '2018-01-01'],
  ])('holds the local day of %s', (date, value) => {
    expect(toInputValue(date)).toBe(value);
    // The way back drops the time of day: 9 March 23:30 becomes '2024-03-09' and returns as 9
    // March 00:00, local time.
    expect(fromInputValue(value)).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  });

  // '2024-3-9' is refused because the month and the day must each have two digits.
  it.each(['', '2024-3-9', 'not a date'])('takes no day from %p', value => {
    expect(fromInputValue(value)).toBeUndefined();
  });
});
