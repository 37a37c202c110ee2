import { act, screen } from '@testing-library/react-native';
import { LOAD_MORE_DEBOUNCE_MS } from '../../../components/table/Table';
import { reportingActions } from '../../../store/reporting/actions';
import type { Action } from '../../../store/core/action';
import type { ReportResponse } from '../../../types/reportRequests';

const lists = () => screen.UNSAFE_getAllByProps({ onEndReachedThreshold: 0.1 });

/** The rows a page's list holds (the first list by default); the list draws only the first few of them. */
export const rowCount = (position = 0) => (lists()[position].props.data as unknown[] | undefined)?.length ?? 0;

/** Scrolls a list to its end and lets the table's quiet time pass. */
export const reachEnd = (position = 0) =>
  act(() => {
    lists()[position].props.onEndReached();
    jest.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
  });

/** The reporting worker's answer to a list: the flag set, then the list filed, which clears it. */
export function answerList(
  store: { dispatch: (action: Action) => unknown },
  requestPath: string,
  report: ReportResponse,
) {
  act(() => {
    store.dispatch(reportingActions.getReportsInProgress({ inProgress: true, requestPath }));
  });
  act(() => {
    store.dispatch(reportingActions.getReportsCompleted({ result: report, requestPath }));
  });
}
