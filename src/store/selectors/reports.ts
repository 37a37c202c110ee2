/*
 * Reads the stored reports and the selected time range straight from the reporting slice, without
 * deriving anything.
 */
import type { TimeRange } from '../../types';
import type { ReportMap } from '../reporting/types';
import type { StateWith } from './state';

export const getReports = (state: StateWith<'reporting'>): ReportMap => state.reporting.reports;

export const getSelectedTimeRange = (state: StateWith<'reporting'>): TimeRange => state.reporting.selectedRange;
