/*
 * Checks the pure form functions without rendering anything: when a report may be sent, and what
 * each change to the form keeps or clears. Two builders make a form for each issue type from the
 * empty form, and a case patches just the fields it is about. Expected forms are spelled out from
 * the same empty form, so a field that should have been cleared but was not shows up as a
 * difference.
 */
import type { ArtistSearchResult } from '../../../store/artistSearch/types';
import { ArtistProfileIssueType } from '../../../types';
import * as Form from './form';

const artist = (quon: string): ArtistSearchResult => ({ quon, title: quon, images: {}, hasPermission: false });
/**
 * Both ids are equal, so contentKey gives the same value whichever of them it reads.
 */
const item = (globalQuon: string): Form.ReportedItem => ({ quon: globalQuon, globalQuon, title: globalQuon });
const PROBLEM = artist('B0PROBLEM1');
const OWN = artist('B0OWN00001');

/**
 * Leaves hasArtistProfile unset, which canSubmit takes as unanswered, so this form can't be sent
 * until a case patches in an answer. The patch is spread last and can therefore also empty a list
 * or take the artist away.
 */
const another = (patch: Partial<Form.ReportForm>): Form.ReportForm => ({
  ...Form.emptyReportForm,
  selectedIssueType: ArtistProfileIssueType.AnotherProfile,
  selectedArtistWithIssue: PROBLEM,
  selectedIncorrectContent: [item('G0MOVE0001')],
  ...patch,
});
/**
 * Complete as it stands: artist and both lists are filled, so a case turns it unsendable by
 * emptying one list or by passing submitting as true.
 */
const incorrect = (patch: Partial<Form.ReportForm>): Form.ReportForm => ({
  ...Form.emptyReportForm,
  selectedIssueType: ArtistProfileIssueType.IncorrectProfile,
  selectedArtistWithIssue: PROBLEM,
  selectedIncorrectContent: [item('G0WRONG001')],
  selectedCorrectContent: [item('G0RIGHT001')],
  ...patch,
});

describe('canSubmit', () => {
  // Each row holds the case name, the form, whether a report is already running, and the expected
  // answer. A name counts as given once it differs from the empty string, which is why two blanks
  // pass.
  it.each([
    ['no issue type', { ...Form.emptyReportForm, selectedArtistWithIssue: PROBLEM }, false, false],
    [
      'another profile: own profile picked',
      another({ hasArtistProfile: true, selectedArtistWithMissingContent: OWN }),
      false,
      true,
    ],
    ['another profile: Yes without an own profile', another({ hasArtistProfile: true }), false, false],
    ['another profile: No with a name', another({ hasArtistProfile: false, enteredArtistName: 'Nova' }), false, true],
    [
      'another profile: No with blanks only',
      another({ hasArtistProfile: false, enteredArtistName: '  ' }),
      false,
      true,
    ],
    ['another profile: No without a name', another({ hasArtistProfile: false }), false, false],
    ['another profile: no answer yet', another({ enteredArtistName: 'Nova' }), false, false],
    [
      'another profile: nothing to move',
      another({ hasArtistProfile: false, enteredArtistName: 'N', selectedIncorrectContent: [] }),
      false,
      false,
    ],
    [
      'another profile: no artist',
      another({ hasArtistProfile: false, enteredArtistName: 'N', selectedArtistWithIssue: undefined }),
      false,
      false,
    ],
    ['wrong content: both lists', incorrect({}), false, true],
    ['wrong content: nothing to keep', incorrect({ selectedCorrectContent: [] }), false, false],
    ['wrong content: nothing to remove', incorrect({ selectedIncorrectContent: [] }), false, false],
    ['wrong content: while a report runs', incorrect({}), true, false],
  ])('%s', (_case, form, submitting, expected) => {
    expect(Form.canSubmit(form, submitting)).toBe(expected);
  });
});

describe('the form changes', () => {
  it('picking another artist with the problem empties what was picked for the last one, the name kept', () => {
    const before = another({
      hasArtistProfile: true,
      selectedArtistWithMissingContent: OWN,
      enteredArtistName: 'kept',
      otherInfoText: 'details',
      moveContentSearchText: 'orb',
      searchSourceType: Form.ReportIssueSearchSource.ArtistWithProblem,
      whichArtistTodaySearchText: 'nov',
    });
    // The reset writes undefined into hasArtistProfile and the own profile instead of dropping the
    // keys. toEqual treats such keys as absent, so the comparison with the empty form holds;
    // toStrictEqual would fail here.
    expect(Form.pickArtistWithIssue(before, artist('B0OTHER001'))).toEqual({
      ...Form.emptyReportForm,
      selectedIssueType: ArtistProfileIssueType.AnotherProfile,
      selectedArtistWithIssue: artist('B0OTHER001'),
      enteredArtistName: 'kept',
    });
  });

  it('adds a repeated pick once, and removing takes every copy', () => {
    // The search text 'or' is set beforehand to show that a successful pick empties the box.
    const once = Form.pickContent(incorrect({ moveContentSearchText: 'or' }), 'incorrect', item('G0NEW00001'));
    expect(once.selectedIncorrectContent.map(Form.contentKey)).toEqual(['G0WRONG001', 'G0NEW00001']);
    expect(once.moveContentSearchText).toBe('');
    // toBe, not toEqual: a repeated pick has to return the very same form object, not an equal
    // copy.
    expect(Form.pickContent(once, 'incorrect', item('G0NEW00001'))).toBe(once);
    // The item passed is a new object with the same id, so this also shows that removal matches by
    // contentKey and not by reference.
    const removed = Form.removeContent(once, 'incorrect', item('G0NEW00001'));
    expect(removed.selectedIncorrectContent.map(Form.contentKey)).toEqual(['G0WRONG001']);
  });

  it('answering the profile question clears the name and the own profile', () => {
    const named = another({ hasArtistProfile: false, enteredArtistName: 'Nova' });
    expect(Form.answerHasProfile(named, true)).toEqual(another({ hasArtistProfile: true }));
  });

  // The same artist is passed in both rows. It is kept only for IncorrectProfile; for
  // AnotherProfile the form starts with no artist, so the user has to pick one.
  it.each([
    [ArtistProfileIssueType.IncorrectProfile, PROBLEM],
    [ArtistProfileIssueType.AnotherProfile, undefined],
  ])('choosing %s starts its form afresh', (type, expectedArtist) => {
    expect(Form.chooseIssueType(type, PROBLEM)).toEqual({
      ...Form.emptyReportForm,
      selectedIssueType: type,
      selectedArtistWithIssue: expectedArtist,
    });
  });
});
