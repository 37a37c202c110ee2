/*
 * Drives the header through a real render: it opens the range picker, chooses or dismisses, and
 * then looks at the toggle's text, the telemetry events and the range updates sent to the store.
 * The headers of one test share a store made by renderHeaders, and the clock is fixed so that
 * default dates can be named exactly. The year limit and the text of a custom range are also
 * checked directly, without rendering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { finishAnimations, modalGestures } from '../../components/testing/modalControls';
import { pickDate } from '../../components/timeRangePicker/testing';
import type { TelemetryEvent } from '../../store/telemetry/types';
import { TimeRange } from '../../types';
import { makeNavigationStore } from '../testing/renderNavigation';
import { Header, customRangeText } from './Header';
import { dateDiffCheck } from './timeRangeState';
import { isolatedName } from '../../components/core/NameText';

const ARTIST = 'B012345678';
/**
 * The default custom dates count back from this moment, so the Mar 13 and Mar 20 expected further
 * down change with it.
 */
const NOW = new Date('2024-03-20T15:00:00Z');
/**
 * Midnight UTC, because the header names picker dates by their UTC day; a local midnight could
 * show as the neighbouring day.
 */
const day = (iso: string) => new Date(`${iso}T00:00:00Z`);
const PICKER = 'Header_TimeRangePicker';

/**
 * reporting overrides the store's reporting state, and {} leaves the default range. A count above
 * 1 mounts several headers on the same store.
 */
function renderHeaders(reporting: object = {}, count = 1, showFilter = true) {
  const test = makeNavigationStore({ user: { selectedArtistQuon: ARTIST }, reporting });
  render(
    <Provider store={test.store}>
      {Array.from({ length: count }, (_, index) => (
        <Header key={index} title="Reports" showFilter={showFilter} />
      ))}
    </Provider>,
  );
  // Functions, not values: they read what has been dispatched up to the moment a test calls them.
  const events = () =>
    test
      .payloadsOf('TELEMETRY::USER_ACTION')
      .map(event => [(event as TelemetryEvent).name, (event as TelemetryEvent).dataPoints]);
  const updates = () => test.payloadsOf('REPORTS::UPDATE_TIMERANGE');
  return { test, events, updates };
}

const open = async (index = 0) => {
  // Every mounted header has a toggle with this same test ID, so index picks which one is pressed.
  fireEvent.press(screen.getAllByTestId('Header_DatePickerToggle')[index]);
  await finishAnimations();
};
/**
 * Pressing this button accepts the selection, despite the "Dismiss" in its test ID; a swipe down
 * is what leaves without accepting.
 */
const done = async () => {
  fireEvent.press(screen.getByTestId(`${PICKER}_Dismiss`));
  await finishAnimations();
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('dateDiffCheck', () => {
  // True means refused. 2023-03-01 to 2024-02-29 is 365 days apart and passes; one day more makes
  // 366 and fails. The same day twice, a difference of 0, passes, and a negative difference does
  // not.
  it.each([
    ['a year of 365 days', '2023-03-01', '2024-02-29', false],
    ['366 days', '2023-03-01', '2024-03-01', true],
    ['a single day', '2024-03-01', '2024-03-01', false],
    ['an end before the start', '2024-03-10', '2024-03-01', true],
  ])('judges %s', (_name, start, end, refused) => {
    expect(dateDiffCheck(day(start), day(end))).toBe(refused);
  });

  // Undefined is a third answer beside true and false: with one date missing there is nothing to
  // judge.
  it('leaves the verdict alone without both dates', () => {
    expect(dateDiffCheck(undefined, day('2024-03-01'))).toBeUndefined();
    expect(dateDiffCheck(day('2024-03-01'), undefined)).toBeUndefined();
  });
});

describe('Header', () => {
  it('shows the title alone without the filter, and never opens a picker', () => {
    const { events } = renderHeaders({}, 1, false);
    expect(screen.getByTestId('Header_Title')).toHaveTextContent(isolatedName('Reports'));
    expect(screen.queryByTestId('Header_DatePickerToggle')).toBeNull();
    expect(events()).toEqual([]);
  });

  it.each([
    ['the default range', {}, 'Last 7 days'],
    ['all time', { selectedRange: TimeRange.AllTime }, 'Since 2018'],
    [
      'a custom range, as two short dates',
      { selectedRange: TimeRange.Custom, startDate: day('2023-12-05'), endDate: day('2024-01-02') },
      "Dec 5, '23 - Jan 2, '24",
    ],
  ])('writes %s on the toggle', (_name, reporting, text) => {
    renderHeaders(reporting);
    expect(screen.getByTestId('Header_DatePickerToggle')).toHaveTextContent(text);
  });

  it.each([
    ["a fixed range's name", { selectedRange: TimeRange.Today }, 'Last 24 hours button'],
    [
      'the dates of a custom range, as it shows them',
      { selectedRange: TimeRange.Custom, startDate: day('2023-12-05'), endDate: day('2024-01-02') },
      "Dec 5, '23 - Jan 2, '24 button",
    ],
  ])('labels the toggle with %s', (_name, reporting, label) => {
    renderHeaders(reporting);
    expect(screen.getByTestId('Header_DatePickerToggle')).toHaveProp('accessibilityLabel', label);
  });

  it('reports opening and dismissing the picker with the range in the store, and changes nothing', async () => {
    const { test, events, updates } = renderHeaders({ selectedRange: TimeRange.TwentyEightDays });
    const before = test.getState().reporting;
    await open();
    expect(screen.getByTestId(`${PICKER}_Custom`)).toBeOnTheScreen();
    // Swiping the sheet down cancels, so the second event is a hide and not an update.
    modalGestures().swipeDown();
    await finishAnimations();
    expect(events()).toEqual([
      ['timeRangePickerShow', { ArtistQuon: ARTIST, TimeRange: 'twentyEightDays' }],
      ['timeRangePickerHide', { ArtistQuon: ARTIST, TimeRange: 'twentyEightDays' }],
    ]);
    expect(updates()).toEqual([]);
    // toBe compares identity: the reporting state must still be the very same object, not an equal
    // copy.
    expect(test.getState().reporting).toBe(before);
    expect(screen.getByTestId('Header_DatePickerToggle')).toHaveTextContent('Last 28 days');
  });

  it('sends the accepted range to the store even when it is the one in effect', async () => {
    const { events, updates } = renderHeaders();
    await open();
    await done();
    // Nothing was chosen, yet the default seven days are sent with both dates filled in. The dates
    // are matched by type alone.
    expect(updates()).toEqual([
      { timeRange: TimeRange.SevenDays, startDate: expect.any(Date), endDate: expect.any(Date) },
    ]);
    expect(events().map(([name]) => name)).toEqual(['timeRangePickerShow', 'timeRangePickerUpdated']);
  });

  it('refuses a custom range longer than a year until it is shortened', async () => {
    // 2023-03-20 to 2024-03-19 spans 365 days, the longest range allowed, so the picker opens with
    // its button enabled.
    renderHeaders({ selectedRange: TimeRange.Custom, startDate: day('2023-03-20'), endDate: day('2024-03-19') });
    await open();
    expect(screen.getByTestId(`${PICKER}_Dismiss`)).toBeEnabled();
    // Months count from 0 here, so this is 1 March 2023. Up to 19 March 2024 that makes 384 days,
    // over the limit.
    await pickDate(`${PICKER}_CustomStart`, new Date(2023, 2, 1));
    expect(screen.getByTestId(`${PICKER}_Dismiss`)).toBeDisabled();
    expect(screen.getByText('Your selection must be between 1 day and 1 year')).toBeOnTheScreen();
    // 1 June 2023 leaves 292 days, and the button must come back without the picker being
    // reopened.
    await pickDate(`${PICKER}_CustomStart`, new Date(2023, 5, 1));
    expect(screen.getByTestId(`${PICKER}_Dismiss`)).toBeEnabled();
  });

  it('keeps every mounted header on the range chosen in any of them', async () => {
    renderHeaders({}, 2);
    // The second header's picker makes the choice. The first is never touched, so its new label
    // can only come from the shared store.
    await open(1);
    fireEvent.press(screen.getByTestId(`${PICKER}_allTime`));
    await done();
    expect(screen.getAllByTestId('Header_DatePickerToggle').map(node => node.props.accessibilityLabel)).toEqual([
      'Since 2018 button',
      'Since 2018 button',
    ]);
  });

  it('starts again from the default dates after a fixed range replaced a custom one', async () => {
    const { test } = renderHeaders({
      selectedRange: TimeRange.Custom,
      startDate: day('2024-01-01'),
      endDate: day('2024-01-31'),
    });
    await open();
    fireEvent.press(screen.getByTestId(`${PICKER}_today`));
    await done();
    // A fixed range must clear the stored custom dates; otherwise the January dates would come
    // back when "Custom" is chosen next.
    expect(test.getState().reporting.startDate).toBeUndefined();
    expect(screen.getByTestId('Header_DatePickerToggle')).toHaveTextContent('Last 24 hours');
    await open();
    fireEvent.press(screen.getByTestId(`${PICKER}_Custom`));
    // Seven days before the fixed clock's 20 March, in place of the 1 January stored at the start.
    expect(screen.getByTestId(`${PICKER}_CustomStart`)).toHaveTextContent(/Mar 13, 2024/);
    expect(screen.getByTestId(`${PICKER}_CustomEnd`)).toHaveTextContent(/Mar 20, 2024/);
  });
});

it('writes a custom range with abbreviated months and two-digit years', () => {
  expect(customRangeText(day('2024-03-05'), day('2024-04-02'))).toBe("Mar 5, '24 - Apr 2, '24");
});
