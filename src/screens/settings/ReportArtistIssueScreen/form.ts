import type { ArtistSearchResult } from '../../../store/artistSearch/types';
import type { CatalogItem } from '../../../store/catalog/types';
import { ArtistProfileIssueType } from '../../../types';

/** The box whose search the current results answer; absent while none shows results. */
export enum ReportIssueSearchSource {
  ArtistWithProblem = 0,
  ArtistWithMissingContent = 1,
  IncorrectContent = 2,
  CorrectContent = 3,
}

/** An artist the form names: a search result, or the selected artist as the catalog holds it. */
export type ReportedArtist = ArtistSearchResult | (CatalogItem & { quon?: string });

/** A picked track or album: a search result, or the item the form was opened for. */
export interface ReportedItem {
  quon: string;
  globalQuon?: string;
  title?: string;
  images?: Record<string, string | undefined>;
  type?: string;
  year?: string;
  [field: string]: unknown;
}

export interface ReportForm {
  selectedIssueType?: ArtistProfileIssueType;
  selectedArtistWithIssue?: ReportedArtist;
  hasArtistProfile?: boolean;
  selectedArtistWithMissingContent?: ArtistSearchResult;
  enteredArtistName: string;
  selectedIncorrectContent: ReportedItem[];
  selectedCorrectContent: ReportedItem[];
  otherInfoText: string;
  whichArtistTodaySearchText: string;
  whichArtistMovedToSearchText: string;
  moveContentSearchText: string;
  remainContentSearchText: string;
  searchSourceType?: ReportIssueSearchSource;
}

export const emptyReportForm: ReportForm = {
  enteredArtistName: '',
  selectedIncorrectContent: [],
  selectedCorrectContent: [],
  otherInfoText: '',
  whichArtistTodaySearchText: '',
  whichArtistMovedToSearchText: '',
  moveContentSearchText: '',
  remainContentSearchText: '',
};

/** Everything typed and picked goes; the issue type stays. */
export function fullReset(form: ReportForm): ReportForm {
  return { ...emptyReportForm, selectedIssueType: form.selectedIssueType };
}

/** A new artist with the problem: what was picked for the previous one no longer applies. */
function artistReset(form: ReportForm): ReportForm {
  return {
    ...form,
    selectedCorrectContent: [],
    selectedIncorrectContent: [],
    otherInfoText: '',
    whichArtistMovedToSearchText: '',
    remainContentSearchText: '',
    moveContentSearchText: '',
    selectedArtistWithMissingContent: undefined,
    hasArtistProfile: undefined,
  };
}

/** A tap on an issue type always starts its form afresh, a pre-selected item included. */
export function chooseIssueType(type: ArtistProfileIssueType, selectedArtist?: ReportedArtist): ReportForm {
  return {
    ...emptyReportForm,
    selectedIssueType: type,
    selectedArtistWithIssue: type === ArtistProfileIssueType.IncorrectProfile ? selectedArtist : undefined,
  };
}

export function pickArtistWithIssue(form: ReportForm, artist: ReportedArtist): ReportForm {
  return {
    ...artistReset(form),
    selectedArtistWithIssue: artist,
    whichArtistTodaySearchText: '',
    searchSourceType: undefined,
  };
}

export function pickOwnProfile(form: ReportForm, artist: ArtistSearchResult): ReportForm {
  return {
    ...form,
    selectedArtistWithMissingContent: artist,
    whichArtistMovedToSearchText: '',
    searchSourceType: undefined,
  };
}

export function answerHasProfile(form: ReportForm, hasArtistProfile: boolean): ReportForm {
  return { ...form, hasArtistProfile, enteredArtistName: '', selectedArtistWithMissingContent: undefined };
}

/** The two content boxes: what to move or remove, and what should stay. */
export type ContentBoxKind = 'incorrect' | 'correct';

export const contentFields = {
  incorrect: { list: 'selectedIncorrectContent', text: 'moveContentSearchText' },
  correct: { list: 'selectedCorrectContent', text: 'remainContentSearchText' },
} as const;

/** An item is known by its global id; one without falls back to its own id. */
export const contentKey = (item: ReportedItem): string => item.globalQuon || item.quon || '';

const sameItem = (a: ReportedItem, b: ReportedItem) => contentKey(a) === contentKey(b);

/** A picked result joins the box's list once; picking it again changes nothing. */
export function pickContent(form: ReportForm, kind: ContentBoxKind, item: ReportedItem): ReportForm {
  const { list, text } = contentFields[kind];
  if (form[list].some(picked => sameItem(picked, item))) {
    return form;
  }
  return { ...form, [list]: [...form[list], item], [text]: '', searchSourceType: undefined };
}

export function removeContent(form: ReportForm, kind: ContentBoxKind, item: ReportedItem): ReportForm {
  const { list } = contentFields[kind];
  return { ...form, [list]: form[list].filter(picked => !sameItem(picked, item)), searchSourceType: undefined };
}

/** Whether the report may be sent: every step of the chosen issue type is answered. */
export function canSubmit(form: ReportForm, submitting: boolean): boolean {
  if (submitting || !form.selectedArtistWithIssue) {
    return false;
  }
  switch (form.selectedIssueType) {
    case ArtistProfileIssueType.AnotherProfile: {
      const ownProfileNamed =
        form.hasArtistProfile === true
          ? !!form.selectedArtistWithMissingContent
          : form.hasArtistProfile === false && form.enteredArtistName !== '';
      return ownProfileNamed && form.selectedIncorrectContent.length > 0;
    }
    case ArtistProfileIssueType.IncorrectProfile:
      return form.selectedIncorrectContent.length > 0 && form.selectedCorrectContent.length > 0;
    default:
      return false;
  }
}
