import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const permissionsIds = {
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  readReports: 'Permissions_ReadReports',
  addMember: 'Permissions_AddMember',
  removeMember: 'Permissions_RemoveMember',
  setPermissions: 'Permissions_SetPermissions',
  setMemberInfo: 'Permissions_SetMemberInfo',
  promoteToOwner: 'Permissions_PromoteToOwner',
} as const;

export const permissionsBundles: GroupBundles = {
  bundleId: bundleIds.PERMISSIONS_STRINGS,
};
