/*
 * Decides what the four search boxes of the report form may show, from the form state and the
 * store's search results. The form's searchSourceType names one box at most, and every other box
 * gets an empty list and no spinner. The two artist boxes draw on the same artist search and the
 * two content boxes on the same content search, so the source is what keeps one box's results out
 * of its twin.
 */
import type { ReportArtistIssueScreenView } from '../../../store/selectors/settings';
import { getFilteredMediaItem } from '../../../utils/reportLists';
import { ReportIssueSearchSource, type ReportForm, type ReportedArtist, type ReportedItem } from './form';

export interface BoxResults {
  problemArtist: readonly ReportedArtist[];
  ownProfile: readonly ReportedArtist[];
  incorrectContent: readonly ReportedItem[];
  correctContent: readonly ReportedItem[];
  /** Per box: whether its search runs. */
  spinner: Record<ReportIssueSearchSource, boolean>;
}

/**
 * One shared empty array, typed so that it fits both the artist lists and the item lists. An idle
 * box receives the same reference on every call.
 */
const NONE: readonly never[] = [];

/**
 * The results each box shows: only the box typed in last shows any; the own-profile box never
 * offers the artist with the problem, and no content box offers what either list holds.
 */
export function boxResults(form: ReportForm, view: ReportArtistIssueScreenView): BoxResults {
  const source = form.searchSourceType;
  // Undefined while no artist is picked; the own-profile filter then drops only results that have
  // no quon themselves.
  const problemQuon = form.selectedArtistWithIssue?.quon;
  // Two passes, one for each picked list, so a track already marked as wrong can't be offered as
  // correct either, and the other way round.
  const content =
    source === ReportIssueSearchSource.IncorrectContent || source === ReportIssueSearchSource.CorrectContent
      ? getFilteredMediaItem(
          getFilteredMediaItem(view.contentSearchResults, form.selectedCorrectContent),
          form.selectedIncorrectContent,
        )
      : NONE;
  // With IncorrectContent as the source and a content search running, only that box's spinner is
  // true; with no source, all four are false.
  return {
    problemArtist: source === ReportIssueSearchSource.ArtistWithProblem ? view.artistSearchResults : NONE,
    ownProfile:
      source === ReportIssueSearchSource.ArtistWithMissingContent
        ? view.artistSearchResults.filter(artist => artist.quon !== problemQuon)
        : NONE,
    incorrectContent: source === ReportIssueSearchSource.IncorrectContent ? content : NONE,
    correctContent: source === ReportIssueSearchSource.CorrectContent ? content : NONE,
    spinner: {
      [ReportIssueSearchSource.ArtistWithProblem]:
        source === ReportIssueSearchSource.ArtistWithProblem && view.artistSearchInProgress,
      [ReportIssueSearchSource.ArtistWithMissingContent]:
        source === ReportIssueSearchSource.ArtistWithMissingContent && view.artistSearchInProgress,
      [ReportIssueSearchSource.IncorrectContent]:
        source === ReportIssueSearchSource.IncorrectContent && view.contentSearchInProgress,
      [ReportIssueSearchSource.CorrectContent]:
        source === ReportIssueSearchSource.CorrectContent && view.contentSearchInProgress,
    },
  };
}
