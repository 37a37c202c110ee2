/*
 * Checks the session management dialog through its rendered rows, and the value labels directly.
 * The render helper feeds the modal a fixed set of recorded sessions and dates and collects every
 * callback in a plain record, which the tests compare after pressing buttons or calling a picker's
 * handler. The clock is frozen at NOW, because both the expected dates and the pickers' upper
 * limit depend on the present moment.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { DateTrackedEvent, SessionTrackedEvent } from '../../types';
import { deviceLocale } from '../../utils/locales';
import { renderWithStrings } from '../testing/renderWithStrings';
import { DatePickerField } from '../timeRangePicker/DatePickerField';
import { sessionManagementIds as ids } from './ids';
import { SessionManagementModal, type SessionManagementModalProps } from './SessionManagementModal';
import { conditionValueLabel } from './valueLabels';

const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

function renderView(props: Partial<SessionManagementModalProps> = {}) {
  // The callbacks add to this same object after it has been returned, so a test can read it once
  // its events have fired.
  const calls = { sessions: [] as unknown[], dates: [] as unknown[], dismissed: 0 };
  renderWithStrings(
    <SessionManagementModal
      showModal
      onDismiss={() => (calls.dismissed += 1)}
      currentSession={12}
      sessionTrackedEvents={{ [SessionTrackedEvent.FirstSessionWithTeam]: 0, [SessionTrackedEvent.CurrentVersion]: 4 }}
      dateTrackedEvents={{ [DateTrackedEvent.StartedUsingCurrentMinorVersion]: NOW - 5 * DAY }}
      updateEventSessions={request => calls.sessions.push(request)}
      updateEventDates={request => calls.dates.push(request)}
      {...props}
    />,
  );
  return calls;
}

/**
 * Joins the non-empty texts of one row in tree order, so title and values read as one string, such
 * as "CurrentVersionSession: true | expected: 7, actual: 4".
 */
const rowText = (name: string) =>
  within(screen.getByTestId(ids.row(name)))
    .queryAllByText(/./)
    .map(text => text.props.children)
    .join(' | ');

describe('SessionManagementModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
    // The locale array is shared by the modules that import it, so a language set by one test
    // would carry over into the next.
    deviceLocale[0] = 'en_US';
  });

  it('lists the seven conditions under the session number, with their truth, expected and found values', () => {
    renderView();
    expect(screen.getByText('Session # 12')).toBeTruthy();
    // A recorded session of 0 is printed as 0, not as undefined.
    expect(rowText('FirstSessionWithTeam')).toContain('FirstSessionWithTeam: false | expected: 9, actual: 0');
    expect(rowText('CurrentVersionSession')).toContain('CurrentVersionSession: true | expected: 7, actual: 4');
    // The event was recorded five days before 10 May, hence 5 May. The expected date lies three
    // days before NOW, and the earlier record makes the condition true.
    expect(rowText('DateUsedMajorVersion')).toContain(
      'DateUsedMajorVersion: true | expected: 07 May, 2024 12:00:00, actual: 05 May, 2024 12:00:00',
    );
    // No date is supplied for this event, so its found value is undefined; the expected one is 30
    // days before NOW.
    expect(rowText('DateModalWasShown')).toContain('expected: 10 Apr, 2024 12:00:00, actual: undefined');
    // Five of the seven conditions are session-based; the other two get date pickers instead.
    expect(screen.getAllByTestId(ids.setSessionToCurrent)).toHaveLength(5);
  });

  it('sets a session event to the current session, and a date event to the moment the tester picks', () => {
    const calls = renderView();
    fireEvent.press(within(screen.getByTestId(ids.row('AppCrashBuffer'))).getByTestId(ids.setSessionToCurrent));
    expect(calls.sessions).toEqual([{ events: [SessionTrackedEvent.SessionCrashed] }]);

    const pickers = screen.UNSAFE_getAllByType(DatePickerField);
    expect(pickers.map(picker => picker.props.text)).toEqual(['Change Value', 'Change Value']);
    // The recorded moment, or now when there is none; never later than now.
    expect(pickers.map(picker => picker.props.value.getTime())).toEqual([NOW - 5 * DAY, NOW]);
    expect(pickers[1].props).toMatchObject({ mode: 'datetime', maximumDate: new Date(NOW), confirmText: 'OK' });
    const picked = new Date(NOW - DAY);
    // Calls the handler directly, so the test does not depend on how the picker's own interface is
    // operated.
    pickers[1].props.onDateChange(picked);
    expect(calls.dates).toEqual([{ events: [DateTrackedEvent.RatingsModalWasDisplayed], date: picked }]);
  });

  it.each<[string, Partial<SessionManagementModalProps>]>([
    ['session 0', { currentSession: 0 }],
    ['no session', { currentSession: undefined }],
    ['no session events', { sessionTrackedEvents: undefined }],
    ['no date events', { dateTrackedEvents: undefined }],
  ])('says the state is not loaded with %s, and still dismisses', (_name, props) => {
    // An explicit undefined in these props overrides the helper's default through the spread,
    // which is how each piece of state goes missing.
    const calls = renderView(props);
    expect(screen.getByText('Ratings state not loaded')).toBeTruthy();
    expect(screen.queryByTestId(ids.row('AppCrashBuffer'))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.dismiss));
    expect(calls.dismissed).toBe(1);
  });

  // Zero is a real session number but counts as no value for a date, so only the session gets a
  // label.
  it.each([
    ['SESSION', 0, '0'],
    ['SESSION', undefined, undefined],
    ['DATE', 0, undefined],
    ['DATE', Date.UTC(2024, 0, 2, 3, 4, 5), '02 Jan, 2024 03:04:05'],
  ] as const)('shows a %s value of %s as %s', (type, value, label) => {
    expect(conditionValueLabel(type, value)).toBe(label);
  });

  it('names the month in the current language', () => {
    deviceLocale[0] = 'de_DE';
    expect(conditionValueLabel('DATE', Date.UTC(2024, 2, 2, 3, 4, 5))).toBe('02 März, 2024 03:04:05');
  });
});
