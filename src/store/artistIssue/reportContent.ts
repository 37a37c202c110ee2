import { ArtistProfileIssueType } from '../../types';
import type { DisambiguationRequest } from './types';

/** A picked track or album as the report form holds it. */
export interface ReportedContent {
  globalQuon?: string;
  /** For search results the global id as well; for a pre-selected item its global id. */
  quon?: string;
}

/**
 * The ids a report names for the picked content, in the order picked. An item without
 * a global id stands under its own id; an item with neither is left out, since an empty
 * id would name nothing on the back end.
 */
export function reportedContentQuons(items: readonly ReportedContent[]): string[] {
  return items.map(item => item.globalQuon || item.quon || '').filter(quon => quon !== '');
}

const isId = (quon: unknown): quon is string => typeof quon === 'string' && quon !== '';

/** The report as sent: the given fields in their order, with empty ids left out of the lists. */
export function reportBody(request: DisambiguationRequest): DisambiguationRequest {
  return {
    ...request,
    correctQuons: (request.correctQuons ?? []).filter(isId),
    incorrectQuons: (request.incorrectQuons ?? []).filter(isId),
  };
}

/** What the report form holds when it is sent. */
export interface ReportFormAnswers {
  issueType: ArtistProfileIssueType;
  artistQuonWithIssue: string;
  hasArtistProfile?: boolean;
  correctArtistQuon?: string;
  enteredArtistName: string;
  incorrectContent: readonly ReportedContent[];
  correctContent: readonly ReportedContent[];
  otherInfoText: string;
}

/**
 * The report of the form's answers, fields in the order the back end reads them. Content that
 * should stay, the reporter's own profile and the typed name belong to one issue type each;
 * texts go as typed.
 */
export function buildDisambiguationRequest(answers: ReportFormAnswers): DisambiguationRequest {
  const movedToAnother = answers.issueType === ArtistProfileIssueType.AnotherProfile;
  return {
    artistQuonWithIssue: answers.artistQuonWithIssue,
    correctQuons: movedToAnother ? [] : reportedContentQuons(answers.correctContent),
    incorrectQuons: reportedContentQuons(answers.incorrectContent),
    ...(movedToAnother && answers.correctArtistQuon !== undefined && { correctArtistQuon: answers.correctArtistQuon }),
    ...(movedToAnother && answers.hasArtistProfile === false && { artistNameSpelling: answers.enteredArtistName }),
    otherInfo: answers.otherInfoText,
    issueType: answers.issueType,
    test: false,
  };
}
