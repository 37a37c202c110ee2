/*
 * Checks the label translators in both directions: enumeration value to localized text, and text
 * back to a team role. Two small French bundles stand behind a shared `bundleMap`, and a mock
 * reporter records strings that could not be resolved. The cases keep two outcomes apart:
 * `undefined` for a value outside the enumeration, and an empty text plus a report for a known
 * value whose bundle is absent. The reporter is installed once for all tests and its calls are
 * cleared before each one.
 */
import { createMessageBundle } from './messages/bundle';
import { setUnresolvedStringReporter } from './resolve';
import type { MessageBundle } from '../types/localization';
import { ArtistProfileIssueType, ContentType } from '../types/catalog';
import { JobTitle, TeamRole } from '../types/team';
import {
  translateContentTypeToString,
  translateIssueToReportToString,
  translateJobTitleToString,
  translateStringToTeamRole,
  translateTeamRoleToString,
} from './translateLabels';

/**
 * The keys must equal the string ids that the translators ask for. "Personnalisé" is needed in
 * both directions: as the label of the custom role, and as a text that must not be turned back
 * into that role.
 */
const roles = createMessageBundle('RolesString', {
  Roles_TeamRoleOwner: 'Propriétaire',
  Roles_TeamRoleAdmin: 'Administrateur',
  Roles_TeamRoleViewer: 'Lecteur',
  Roles_TeamRoleCustom: 'Personnalisé',
  Roles_JobTitleArtist: 'Artiste',
  Roles_JobTitleManager: 'Manager',
  Roles_JobTitleLabelRep: 'Représentant du label',
});

const disambiguation = createMessageBundle('ArtistDisambiguationStrings', {
  ArtistDisambiguation_selectIssueButtonText: 'Choisir un problème',
  ArtistDisambiguation_contentOnDifferentArtistProfile: 'Contenu sur un autre profil',
  ArtistDisambiguation_selectIssueIncorrectArtistContent: 'Contenu incorrect',
  ArtistDisambiguation_contentTypeAlbum: 'Album',
  ArtistDisambiguation_contentTypeTrack: 'Titre',
});

/**
 * Keyed by the bundle id that each string reference carries; an empty map in its place simulates
 * bundles that are not loaded.
 */
const bundleMap: Record<string, MessageBundle> = {
  RolesString: roles,
  ArtistDisambiguationStrings: disambiguation,
};

const reported = jest.fn();
beforeAll(() => setUnresolvedStringReporter(reported));
afterAll(() => setUnresolvedStringReporter(undefined));
// Clears the recorded calls but keeps the same function, so the reporter installed above stays
// valid and each test sees its own reports alone.
beforeEach(() => reported.mockClear());

/**
 * Reduces the reports to "bundle/string" texts in call order, so one comparison checks which
 * strings failed and in what sequence.
 */
function reportedIds(): string[] {
  return reported.mock.calls.map(([ref]) => `${ref.bundleId}/${ref.stringId}`);
}

describe('labels of enumeration values', () => {
  // The last two rows are not role values. "Viewer" is the member's name rather than its value,
  // and "toString" would find an inherited function if the labels were kept in a plain object.
  it.each<[string, string | undefined]>([
    [TeamRole.Owner, 'Propriétaire'],
    [TeamRole.Admin, 'Administrateur'],
    [TeamRole.Viewer, 'Lecteur'],
    [TeamRole.Custom, 'Personnalisé'],
    ['Viewer', undefined],
    ['toString', undefined],
  ])('team role %s is %s', (role, text) => {
    expect(translateTeamRoleToString(role as TeamRole, bundleMap)).toBe(text);
    // An unknown role finds no reference, so no lookup is attempted and nothing is reported; the
    // result is `undefined`, not an empty text.
    expect(reported).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined]>([
    [JobTitle.Artist, 'Artiste'],
    [JobTitle.Manager, 'Manager'],
    [JobTitle.LabelRep, 'Représentant du label'],
    ['Drummer', undefined],
  ])('job title %s is %s', (jobTitle, text) => {
    expect(translateJobTitleToString(jobTitle as JobTitle, bundleMap)).toBe(text);
  });

  // Both `undefined` and `null` mean that no issue has been chosen yet and give the picker's
  // prompt. An unknown issue does not fall back to that prompt.
  it.each<[ArtistProfileIssueType | null | undefined, string | undefined]>([
    [undefined, 'Choisir un problème'],
    [null, 'Choisir un problème'],
    [ArtistProfileIssueType.AnotherProfile, 'Contenu sur un autre profil'],
    [ArtistProfileIssueType.IncorrectProfile, 'Contenu incorrect'],
    ['SOMETHING_ELSE' as ArtistProfileIssueType, undefined],
  ])('issue %s is %s', (issue, text) => {
    expect(translateIssueToReportToString(bundleMap, issue)).toBe(text);
  });

  it.each<[string, string | undefined]>([
    [ContentType.ALBUM, 'Album'],
    [ContentType.TRACK, 'Titre'],
    ['PLAYLIST', undefined],
  ])('content type %s is %s', (contentType, text) => {
    expect(translateContentTypeToString(contentType as ContentType, bundleMap)).toBe(text);
  });

  // The job title is known here, so its reference is found and the lookup itself fails. That gives
  // an empty string and one report, unlike "Drummer" above, which gives `undefined`.
  it('give "" and report the string while its bundle is not loaded', () => {
    expect(translateJobTitleToString(JobTitle.Manager, {})).toBe('');
    expect(reportedIds()).toEqual(['RolesString/Roles_JobTitleManager']);
  });
});

describe('translateStringToTeamRole', () => {
  // "Personnalisé" is a real label, yet it gives a viewer because the reverse lookup tries owner,
  // admin and viewer and nothing else. "Owner" also gives a viewer, since the comparison is with
  // the localized name.
  it.each<[string, TeamRole]>([
    ['Propriétaire', TeamRole.Owner],
    ['Administrateur', TeamRole.Admin],
    ['Lecteur', TeamRole.Viewer],
    ['Personnalisé', TeamRole.Viewer],
    ['Owner', TeamRole.Viewer],
    ['', TeamRole.Viewer],
  ])('takes "%s" for %s', (text, role) => {
    expect(translateStringToTeamRole(text, bundleMap)).toBe(role);
  });

  it('resolves the labels only until one matches', () => {
    // The spy still calls the real `getMessage`, so the label resolves and can match while the
    // requested ids are recorded.
    const getMessage = jest.spyOn(roles, 'getMessage');
    translateStringToTeamRole('Propriétaire', bundleMap);
    // A single id shows that the loop returned at the first match, without asking for the admin or
    // viewer label.
    expect(getMessage.mock.calls.map(([id]) => id)).toEqual(['Roles_TeamRoleOwner']);
    // `roles` is shared by the whole file, so the real method is put back for the tests that
    // follow.
    getMessage.mockRestore();
  });

  it('never makes an empty text an owner when the labels cannot be resolved', () => {
    // With no bundles each label resolves to an empty string, which equals the text passed in. The
    // check for a non-empty name is what stops the first candidate, owner, from matching.
    expect(translateStringToTeamRole('', {})).toBe(TeamRole.Viewer);
    // Three reports in this order show that each candidate was tried and rejected before the
    // viewer fallback; the custom role is absent because it is not a candidate.
    expect(reportedIds()).toEqual([
      'RolesString/Roles_TeamRoleOwner',
      'RolesString/Roles_TeamRoleAdmin',
      'RolesString/Roles_TeamRoleViewer',
    ]);
  });
});
