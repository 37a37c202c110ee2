/*
 * Names four team roles and three job titles, all in one bundle; the related
 * Roles_JobTitleSelectOne id is held by the ProvideYourInformation group.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const rolesIds = {
  teamRoleOwner: 'Roles_TeamRoleOwner',
  teamRoleAdmin: 'Roles_TeamRoleAdmin',
  teamRoleViewer: 'Roles_TeamRoleViewer',
  teamRoleCustom: 'Roles_TeamRoleCustom',
  jobTitleArtist: 'Roles_JobTitleArtist',
  jobTitleManager: 'Roles_JobTitleManager',
  jobTitleLabelRep: 'Roles_JobTitleLabelRep',
} as const;

export const rolesBundles: GroupBundles = {
  bundleId: bundleIds.ROLES_STRINGS,
};
