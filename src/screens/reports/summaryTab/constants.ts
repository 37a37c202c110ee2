import { OutageStatusTypes } from '../../../utils/outages';

/** The outages every report tab shows a banner for. */
export const REPORT_OUTAGE_KINDS: readonly OutageStatusTypes[] = [OutageStatusTypes.realtimeData];
