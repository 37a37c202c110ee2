/**
 * @jest-environment <rootDir>/src/utils/testing/timeZoneEnvironment.js
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { TimeRange } from '../../types';
import { renderWithStrings } from '../testing/renderWithStrings';
import { TimeRangePicker } from './TimeRangePicker';

/**
 * Only tells the type checker about the global; at run time the test environment named at the top
 * of the file has to provide it.
 */
declare const setTestTimeZone: (zone: string) => void;

// The modal's show and hide animations run on timers; on the fake clock they never run
// outside act, and these tests read the modal's content, not its motion.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ID = 'Header_TimeRangePicker';

// The zones lie on both sides of UTC, and some have offsets that are not whole hours, such as 5:45
// in Kathmandu, so a shift rounded to hours would show up.
describe.each(['Asia/Kolkata', 'Asia/Kathmandu', 'Asia/Tokyo', 'America/St_Johns', 'America/New_York'])(
  'a custom range in %s',
  zone => {
    beforeAll(() => setTestTimeZone(zone));

    it('shows the days the caller named and hands the same days back when confirmed untouched', () => {
      const onAccept = jest.fn();
      renderWithStrings(
        <TimeRangePicker
          isVisible
          selectedRange={TimeRange.Custom}
          startDate={new Date('2024-03-10T00:00:00Z')}
          endDate={new Date('2024-03-16T00:00:00Z')}
          onAccept={onAccept}
          onCancel={jest.fn()}
          testID={ID}
        />,
      );
      // Midnight UTC on 10 March is still the evening of 9 March in New York. The right text
      // appears only because the picker moves the named UTC day onto the local calendar before
      // formatting it.
      expect(screen.getByText('Mar 10, 2024')).toBeTruthy();
      expect(screen.getByText('Mar 16, 2024')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${ID}_Dismiss`));
      const [[range, start, end]] = onAccept.mock.calls;
      // Only the first ten characters are compared, so the test fixes the UTC day handed back and
      // not its time of day.
      expect([range, start.toISOString().slice(0, 10), end.toISOString().slice(0, 10)]).toEqual([
        'custom',
        '2024-03-10',
        '2024-03-16',
      ]);
    });
  },
);
