import { bundleIds } from './bundleIds';
import { getLocalizedString } from './resolve';
import { artistDisambiguationIds } from './stringIds/artistDisambiguation';
import { rolesIds } from './stringIds/roles';
import type { MessageBundle, StringRef } from '../types/localization';
import { ArtistProfileIssueType, ContentType } from '../types/catalog';
import { JobTitle, TeamRole } from '../types/team';

type BundleMap = Readonly<Record<string, MessageBundle>>;

function rolesRef(stringId: string): StringRef {
  return { bundleId: bundleIds.ROLES_STRINGS, stringId };
}

function disambiguationRef(stringId: string): StringRef {
  return { bundleId: bundleIds.ARTISTDISAMBIGUATION_STRINGS, stringId };
}

// Maps, not plain objects: a value from outside the enumeration ("toString") must find nothing.
const teamRoleLabels = new Map<string, StringRef>([
  [TeamRole.Owner, rolesRef(rolesIds.teamRoleOwner)],
  [TeamRole.Admin, rolesRef(rolesIds.teamRoleAdmin)],
  [TeamRole.Viewer, rolesRef(rolesIds.teamRoleViewer)],
  [TeamRole.Custom, rolesRef(rolesIds.teamRoleCustom)],
]);

const jobTitleLabels = new Map<string, StringRef>([
  [JobTitle.Artist, rolesRef(rolesIds.jobTitleArtist)],
  [JobTitle.Manager, rolesRef(rolesIds.jobTitleManager)],
  [JobTitle.LabelRep, rolesRef(rolesIds.jobTitleLabelRep)],
]);

const issueLabels = new Map<string, StringRef>([
  [ArtistProfileIssueType.AnotherProfile, disambiguationRef(artistDisambiguationIds.contentOnDifferentArtistProfile)],
  [
    ArtistProfileIssueType.IncorrectProfile,
    disambiguationRef(artistDisambiguationIds.selectIssueIncorrectArtistContent),
  ],
]);

const noIssueLabel = disambiguationRef(artistDisambiguationIds.selectIssueButtonText);

const contentTypeLabels = new Map<string, StringRef>([
  [ContentType.ALBUM, disambiguationRef(artistDisambiguationIds.contentTypeAlbum)],
  [ContentType.TRACK, disambiguationRef(artistDisambiguationIds.contentTypeTrack)],
]);

function label(labels: Map<string, StringRef>, value: string, bundleMap: BundleMap): string | undefined {
  const ref = labels.get(value);
  return ref === undefined ? undefined : getLocalizedString(bundleMap, ref);
}

/** The localized name of a team role; nothing for a value that is no role. */
export function translateTeamRoleToString(role: TeamRole, bundleMap: BundleMap): string | undefined {
  return label(teamRoleLabels, role, bundleMap);
}

/**
 * The role whose localized name the text is, tried as owner, admin, then viewer;
 * anything else is a viewer, the least a member can be. A label that did not
 * resolve ("") matches nothing, so an empty text never becomes an owner.
 */
export function translateStringToTeamRole(text: string, bundleMap: BundleMap): TeamRole {
  for (const role of [TeamRole.Owner, TeamRole.Admin, TeamRole.Viewer]) {
    const name = translateTeamRoleToString(role, bundleMap);
    if (name && name === text) return role;
  }
  return TeamRole.Viewer;
}

/** The localized name of a job title; nothing for a value that is no job title. */
export function translateJobTitleToString(jobTitle: JobTitle, bundleMap: BundleMap): string | undefined {
  return label(jobTitleLabels, jobTitle, bundleMap);
}

/** The label of a profile issue; without one, the text of the issue picker's button. */
export function translateIssueToReportToString(
  bundleMap: BundleMap,
  issue?: ArtistProfileIssueType | null,
): string | undefined {
  if (issue === undefined || issue === null) return getLocalizedString(bundleMap, noIssueLabel);
  return label(issueLabels, issue, bundleMap);
}

/** The localized name of a content type; nothing for any other value. */
export function translateContentTypeToString(contentType: ContentType, bundleMap: BundleMap): string | undefined {
  return label(contentTypeLabels, contentType, bundleMap);
}
