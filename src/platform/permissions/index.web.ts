/*
 * Serves browser permission requests in callback form. The facility is looked up on each request,
 * so a replacement also applies to an already imported Permissions.
 */
import { createPermissions } from './permissions';
import { createWebPermissions } from './web';
import type { PermissionFacility } from './types';

let current: PermissionFacility = createWebPermissions();

export function setPermissionFacility(facility: PermissionFacility): void {
  current = facility;
}

export const Permissions = createPermissions(() => current);

export type { PermissionFacility, PermissionKind } from './types';
export type { PermissionRequests } from './permissions';
