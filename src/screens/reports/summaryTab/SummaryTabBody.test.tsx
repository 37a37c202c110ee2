/*
 * Checks when the summary tab's frame reports a first drawn report. One component is rendered with
 * its loading view, then rerendered without it, while a mock counts the calls.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderWithStrings } from '../../../components/testing/renderWithStrings';
import { noteFirstReportShown } from '../../../utils/firstReport';
import { SummaryTabBody, type SummaryTabFrame } from './SummaryTabBody';

// Jest hoists this above the imports, so the component under test gets the mock too.
jest.mock('../../../utils/firstReport', () => ({ noteFirstReportShown: jest.fn() }));

const frame = (showLoading: boolean): SummaryTabFrame => ({
  showLoading,
  refreshing: false,
  onRefresh: () => undefined,
  showError: false,
  onRetry: () => undefined,
});

describe('a summary tab’s frame', () => {
  it('tells the session its first report is drawn once the loading view gives way, not before', () => {
    const body = (showLoading: boolean) => (
      <SummaryTabBody tab={frame(showLoading)} errorText="Failed">
        <Text>Report</Text>
      </SummaryTabBody>
    );
    const { rerender } = renderWithStrings(body(true));
    expect(noteFirstReportShown).not.toHaveBeenCalled();
    // Rerendering keeps the mounted instance, so only the fallen loading flag can set off the
    // call.
    rerender(body(false));
    expect(noteFirstReportShown).toHaveBeenCalledTimes(1);
  });
});
