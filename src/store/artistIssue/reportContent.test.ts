/*
 * Checks how the report form's answers become the request body: which fields each issue type lets
 * through, the order of the keys, and how picked content is turned into ids.
 */
import { ArtistProfileIssueType } from '../../types';
import { buildDisambiguationRequest, type ReportFormAnswers } from './reportContent';

/**
 * The defaults fill both content lists, so a case can show that the correct one is dropped. The
 * patch is spread last and replaces whole fields.
 */
const answers = (patch: Partial<ReportFormAnswers>): ReportFormAnswers => ({
  issueType: ArtistProfileIssueType.IncorrectProfile,
  artistQuonWithIssue: 'B0PROBLEM1',
  enteredArtistName: '',
  incorrectContent: [{ globalQuon: 'G0WRONG001' }, { quon: 'G0WRONG002' }],
  correctContent: [{ globalQuon: 'G0RIGHT001' }],
  otherInfoText: '',
  ...patch,
});

describe('buildDisambiguationRequest', () => {
  // A wrong-content report keeps the correct ids but omits the own profile and the typed name,
  // even when the form holds them. For another profile the correct ids become an empty list, and
  // the name goes along only when `hasArtistProfile` is false. Texts are not trimmed: a name of
  // two spaces is sent as two spaces.
  it.each([
    [
      'wrong content, whatever else the form holds',
      answers({ hasArtistProfile: false, enteredArtistName: 'Kept Out', correctArtistQuon: 'B0OWN00001' }),
      {
        artistQuonWithIssue: 'B0PROBLEM1',
        correctQuons: ['G0RIGHT001'],
        incorrectQuons: ['G0WRONG001', 'G0WRONG002'],
        otherInfo: '',
        issueType: ArtistProfileIssueType.IncorrectProfile,
        test: false,
      },
    ],
    [
      'content on another profile, moving to the own profile',
      answers({
        issueType: ArtistProfileIssueType.AnotherProfile,
        hasArtistProfile: true,
        correctArtistQuon: 'B0OWN00001',
        otherInfoText: ' as typed ',
      }),
      {
        artistQuonWithIssue: 'B0PROBLEM1',
        correctQuons: [],
        incorrectQuons: ['G0WRONG001', 'G0WRONG002'],
        correctArtistQuon: 'B0OWN00001',
        otherInfo: ' as typed ',
        issueType: ArtistProfileIssueType.AnotherProfile,
        test: false,
      },
    ],
    [
      'content on another profile, for a profile still to be made',
      answers({ issueType: ArtistProfileIssueType.AnotherProfile, hasArtistProfile: false, enteredArtistName: '  ' }),
      {
        artistQuonWithIssue: 'B0PROBLEM1',
        correctQuons: [],
        incorrectQuons: ['G0WRONG001', 'G0WRONG002'],
        artistNameSpelling: '  ',
        otherInfo: '',
        issueType: ArtistProfileIssueType.AnotherProfile,
        test: false,
      },
    ],
  ])('reports %s with its fields in the order sent', (_case, input, expected) => {
    const body = buildDisambiguationRequest(input);
    expect(body).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('names an item without a global id by its own id and leaves out one with neither', () => {
    // The empty item maps to an empty string, which the filter then removes, leaving one id from
    // two items.
    const body = buildDisambiguationRequest(answers({ incorrectContent: [{ quon: 'G0OWNID001' }, {}] }));
    expect(body.incorrectQuons).toEqual(['G0OWNID001']);
  });
});
