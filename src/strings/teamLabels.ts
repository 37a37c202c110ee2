import { bundleIds } from './bundleIds';
import { getLocalizedString } from './resolve';
import { manageCurrentTeamIds } from './stringIds/manageCurrentTeam';
import { translateJobTitleToString, translateTeamRoleToString } from './translateLabels';
import type { MessageBundle } from '../types/localization';
import { JobTitle, TeamRole } from '../types/team';

type BundleMap = Readonly<Record<string, MessageBundle>>;

/** How an access level is shown: its name and what it allows. */
export interface AccessLevelInfo {
  primary: string;
  secondary?: string;
}

const teamText = (bundleMap: BundleMap, stringId: string) =>
  getLocalizedString(bundleMap, { bundleId: bundleIds.MANAGECURRENTTEAM_STRINGS, stringId });

/** The name and description of an access; a Custom access ("Editor") has no description. */
export function getAccessLevelInfo(access: string, bundleMap: BundleMap): AccessLevelInfo {
  const primary = translateTeamRoleToString(access as TeamRole, bundleMap) ?? access;
  switch (access) {
    case TeamRole.Owner:
    case TeamRole.Admin:
      return { primary, secondary: teamText(bundleMap, manageCurrentTeamIds.adminDescription) };
    case TeamRole.Viewer:
      return { primary, secondary: teamText(bundleMap, manageCurrentTeamIds.dataDescription) };
    default:
      return { primary };
  }
}

export interface JobTitleEntry {
  value: JobTitle;
  label: string;
}

/** The job titles a member can have, in menu order. */
export function getJobTitles(bundleMap: BundleMap): JobTitleEntry[] {
  return [JobTitle.Artist, JobTitle.Manager, JobTitle.LabelRep].map(value => ({
    value,
    label: translateJobTitleToString(value, bundleMap) ?? value,
  }));
}
