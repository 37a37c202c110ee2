/*
 * Drives the picker through its rows, date dialogs and sheet gestures, and checks what reaches the
 * caller's callbacks. renderPicker supplies the mocks and a seven-day default, and the small
 * helpers below it press rows and read marks by test ID suffix. The clock stands still at NOW for
 * each test, because the default days and the latest selectable day are worked out from the
 * current time. The last block checks the range labels without rendering anything.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { IconsList } from '../../assets/icons';
import { TimeRange } from '../../types';
import { deviceLocale } from '../../utils/locales';
import { finishAnimations, modalGestures } from '../testing/modalControls';
import { englishBundleMap, renderWithStrings } from '../testing/renderWithStrings';
import { dialogBounds, pickDate } from './testing';
import { TimeRangePicker, getDatePickerString, type TimeRangePickerProps } from './TimeRangePicker';

const ID = 'Header_TimeRangePicker';
const NOW = new Date('2024-03-20T15:00:00Z');
/**
 * Midnight UTC on the named day, the form in which the picker hands days back.
 */
const utcDay = (iso: string) => new Date(`${iso}T00:00:00Z`);

/**
 * Props given by a test come after the mocks and can replace them. rerenderWith lays its changes
 * over the same first props, so the dates keep their identity; the picker compares dates by
 * reference and would take a new but equal Date as a change by the caller.
 */
function renderPicker(props: Partial<TimeRangePickerProps> = {}) {
  const callbacks = { onAccept: jest.fn(), onCancel: jest.fn(), withinRange: jest.fn() };
  const ui = (more: Partial<TimeRangePickerProps>) => (
    <TimeRangePicker isVisible selectedRange={TimeRange.SevenDays} testID={ID} {...callbacks} {...props} {...more} />
  );
  const rendered = renderWithStrings(ui({}));
  return {
    ...rendered,
    ...callbacks,
    rerenderWith: (more: Partial<TimeRangePickerProps>) => rendered.rerender(ui(more)),
  };
}

const press = (suffix: string) => fireEvent.press(screen.getByTestId(`${ID}${suffix}`));
/**
 * A row counts as selected when its right-hand icon is rendered, so this reads the mark the user
 * sees and not the picker's state.
 */
const marked = (suffix: string) => screen.queryByTestId(`${ID}${suffix}_RightIcon_Icon`) !== null;
const acceptedDays = (onAccept: jest.Mock) =>
  onAccept.mock.calls.map(([range, start, end]: [string, Date, Date]) => [
    range,
    start.toISOString(),
    end.toISOString(),
  ]);

beforeEach(() => {
  // With this clock the default days are 13 and 20 March 2024: seven days before NOW, and NOW
  // itself, each snapped to its day.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // deviceLocale is a shared array that tests write into. Without the reset, the German set by one
  // test would carry over to the next.
  deviceLocale[0] = 'en_US';
});

describe('TimeRangePicker', () => {
  it('lists the presets in order with their pictures, then Custom and Done', () => {
    renderPicker();
    const rows = ['_allTime', '_today', '_sevenDays', '_twentyEightDays', '_Custom'];
    rows.forEach(row => expect(screen.getByTestId(`${ID}${row}`)).toBeTruthy());
    expect(
      screen.getAllByText(/^(Since 2018|Last 24 hours|Last 7 days|Last 28 days|Custom)$/).map(t => t.props.children),
    ).toEqual(['Since 2018', 'Last 24 hours', 'Last 7 days', 'Last 28 days', 'Custom']);
    const icons = screen.UNSAFE_getAllByType(Image).map(image => image.props.source);
    expect(icons.slice(0, 3)).toEqual([
      IconsList.ic_other_calendar,
      IconsList.ic_other_calendar1,
      IconsList.ic_other_calendar7,
    ]);
    expect(marked('_sevenDays')).toBe(true);
    expect(screen.getByTestId(`${ID}_Dismiss`)).toHaveTextContent('Done');
  });

  it('hands back the tapped preset with the two held days on Done, and nothing on a swipe', () => {
    const { onAccept, onCancel } = renderPicker();
    press('_twentyEightDays');
    expect(onAccept).not.toHaveBeenCalled();
    press('_Dismiss');
    // Choosing a preset changes only the range, not the held days. The result therefore names
    // twentyEightDays but still carries the default days, which lie seven days apart.
    expect(acceptedDays(onAccept)).toEqual([
      ['twentyEightDays', utcDay('2024-03-13').toISOString(), utcDay('2024-03-20').toISOString()],
    ]);
    modalGestures().swipeDown();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('disables Done and shows the range error while the open custom range is refused, until a preset is chosen', () => {
    renderPicker({ confirmDisabled: true, rangeError: 'Your selection must be between 1 day and 1 year' });
    // confirmDisabled is already true here, yet it counts only while the custom part is open, and
    // the seven-day default starts with it closed.
    expect(screen.getByTestId(`${ID}_Dismiss`)).toBeEnabled();
    press('_Custom');
    expect(screen.getByText('Your selection must be between 1 day and 1 year')).toBeTruthy();
    expect(screen.getByTestId(`${ID}_Dismiss`)).toBeDisabled();
    press('_allTime');
    expect(screen.queryByText('Your selection must be between 1 day and 1 year')).toBeNull();
    expect(screen.getByTestId(`${ID}_Dismiss`)).toBeEnabled();
  });

  it('offers only the custom part, open from the start, for a custom range picker', () => {
    // customRangePicker only hides the preset rows. The date rows are open from the start because
    // selectedRange is Custom.
    renderPicker({ customRangePicker: true, selectedRange: TimeRange.Custom, rangeMessage: 'Select a range' });
    expect(screen.queryByTestId(`${ID}_sevenDays`)).toBeNull();
    expect(screen.getByText('Select a range')).toBeTruthy();
    expect(screen.getByTestId(`${ID}_CustomStart`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}_CustomEnd`)).toBeTruthy();
  });

  it('shows the held days as "MMM D, YYYY" in the phone language', () => {
    // Must be set before rendering, since the picker reads the locale code while it renders.
    deviceLocale[0] = 'de_DE';
    renderPicker({ selectedRange: TimeRange.Custom, startDate: utcDay('2024-03-01'), endDate: utcDay('2024-05-02') });
    expect(screen.getByText('März 1, 2024')).toBeTruthy();
    expect(screen.getByText('Mai 2, 2024')).toBeTruthy();
  });

  it('tells the caller of each picked day with the other held day, and hands back the picked days', async () => {
    const { onAccept, withinRange } = renderPicker({
      selectedRange: TimeRange.Custom,
      startDate: utcDay('2024-03-01'),
      endDate: utcDay('2024-03-10'),
    });
    await pickDate(`${ID}_CustomStart`, new Date(2024, 1, 20, 9, 30));
    await pickDate(`${ID}_CustomEnd`, new Date(2024, 2, 15, 18, 0));
    // withinRange gets the picked moment as the dialog gave it, 20 February 9:30, but the picker
    // holds it snapped to its day. The second call therefore passes 2024-02-20T00:00Z as the
    // start, beside the raw 18:00 end.
    expect(withinRange.mock.calls.map(call => call.map((d: Date) => d.toISOString()))).toEqual([
      [new Date(2024, 1, 20, 9, 30).toISOString(), utcDay('2024-03-10').toISOString()],
      [utcDay('2024-02-20').toISOString(), new Date(2024, 2, 15, 18, 0).toISOString()],
    ]);
    expect(screen.getByText('Feb 20, 2024')).toBeTruthy();
    press('_Dismiss');
    expect(acceptedDays(onAccept)).toEqual([
      ['custom', utcDay('2024-02-20').toISOString(), utcDay('2024-03-15').toISOString()],
    ]);
  });

  // The start may go up to the held end, 10 March, and no earlier than minDate or, without one, 1
  // January 2018. The end begins at the last second of the start day, 1 March 23:59:59, and stops
  // at the current time. That last second is built in local time, so the expected strings need a
  // local zone equal to UTC.
  it.each([
    ['start', '_CustomStart', undefined, { min: '2018-01-01T00:00:00.000Z', max: '2024-03-10T00:00:00.000Z' }],
    [
      'start',
      '_CustomStart',
      utcDay('2020-06-01'),
      { min: '2020-06-01T00:00:00.000Z', max: '2024-03-10T00:00:00.000Z' },
    ],
    ['end', '_CustomEnd', undefined, { min: '2024-03-01T23:59:59.000Z', max: '2024-03-20T15:00:00.000Z' }],
  ])(
    'bounds the %s dialog by the other day and the earliest and latest dates (%#)',
    async (_which, row, minDate, bounds) => {
      renderPicker({
        selectedRange: TimeRange.Custom,
        startDate: utcDay('2024-03-01'),
        endDate: utcDay('2024-03-10'),
        minDate,
      });
      fireEvent.press(screen.getByTestId(`${ID}${row}_DateField`));
      await finishAnimations();
      const shown = dialogBounds();
      expect({ min: shown.minimumDate.toISOString(), max: shown.maximumDate.toISOString() }).toEqual(bounds);
    },
  );

  // Opening and closing a dialog each flip the same swipe lock, so the two must come in pairs.
  // Here one open locks the sheet and the one Cancel unlocks it, after which the same swipe gets
  // through.
  it('cannot be swiped away while a date dialog is open', async () => {
    const { onCancel } = renderPicker({ selectedRange: TimeRange.Custom });
    fireEvent.press(screen.getByTestId(`${ID}_CustomStart_DateField`));
    await finishAnimations();
    modalGestures(0).swipeDown();
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    await finishAnimations();
    modalGestures(0).swipeDown();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Hiding does not unmount the picker, and it takes the caller's range again only when that prop
  // differs from the one last seen. The hide and show leave SevenDays in place, so the tapped row
  // stays marked; the change to Today then overrides it.
  it('keeps an unconfirmed choice across a hide, and follows the caller when its range changes', () => {
    const { rerenderWith } = renderPicker();
    press('_twentyEightDays');
    rerenderWith({ isVisible: false });
    rerenderWith({ isVisible: true });
    expect(marked('_twentyEightDays')).toBe(true);
    rerenderWith({ isVisible: true, selectedRange: TimeRange.Today });
    expect([marked('_twentyEightDays'), marked('_today')]).toEqual([false, true]);
  });
});

describe('getDatePickerString', () => {
  const bundleMap = englishBundleMap();
  // The last two rows cover the fallback: a string that is no range and a missing range both get
  // the all-time label.
  it.each([
    [TimeRange.TwentyEightDays, 'Last 28 days'],
    [TimeRange.SevenDays, 'Last 7 days'],
    [TimeRange.Today, 'Last 24 hours'],
    [TimeRange.Custom, 'Custom'],
    [TimeRange.AllTime, 'Since 2018'],
    ['yesterday', 'Since 2018'],
    [undefined, 'Since 2018'],
  ])('names %p "%s"', (range, label) => {
    expect(getDatePickerString(range, bundleMap)).toBe(label);
  });
});
