import type { ArtistProfileIssueType } from '../../types';
import type { UserInfo } from '../../types/user';

/** The wrong-profile report exactly as the back end takes it, fields in the order sent. */
export interface DisambiguationRequest {
  artistQuonWithIssue: string;
  /** Global ids of content that does belong on the profile; filled only for `IncorrectProfile`. */
  correctQuons: string[];
  /** Global ids of content that is wrong or to be moved. */
  incorrectQuons: string[];
  /** Where the content belongs, for `AnotherProfile`. */
  correctArtistQuon?: string;
  /** The typed artist name, when the right artist could not be picked from a profile. */
  artistNameSpelling?: string;
  otherInfo: string;
  issueType: ArtistProfileIssueType;
  test: false;
}

export interface ArtistIssueSubmission {
  requestPath: 'ReportArtistIssue';
  /** Its `userToken` authorises the report. */
  userInfo: UserInfo;
  /** Absent when no team is selected; the report then goes without a team header. */
  teamId?: string;
  request: DisambiguationRequest;
}

export interface ArtistIssueState {
  inProgress: boolean;
  /**
   * Outcome of the last report, noticed once by the report-issue screen: absent while a
   * report runs (and before the first), then true or false; absent never means failure.
   * The worker sets it before it clears `inProgress`, because the screen opens its dialog
   * as the flag falls.
   */
  success?: boolean;
}
