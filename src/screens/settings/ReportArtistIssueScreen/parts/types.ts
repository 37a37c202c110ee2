import type { BoxResults } from '../boxes';
import type { ReportIssueTexts } from '../texts';
import type { ReportArtistIssueModel } from '../useReportArtistIssueModel';

/** What every part of the form is drawn from. */
export interface FormPartProps {
  model: ReportArtistIssueModel;
  texts: ReportIssueTexts;
  boxes: BoxResults;
}
