import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request, type Permission } from 'react-native-permissions';
import { createPermissions } from './permissions';
import type { PermissionFacility, PermissionKind } from './types';

const androidLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);

/**
 * What each access means on the running phone; undefined where the system asks nothing (the
 * document picker on iOS, writing pictures on Android 10 and later).
 */
function systemPermission(kind: PermissionKind): Permission | undefined {
  if (Platform.OS === 'ios') {
    switch (kind) {
      case 'recordAudio':
        return PERMISSIONS.IOS.MICROPHONE;
      case 'photoRead':
        return PERMISSIONS.IOS.PHOTO_LIBRARY;
      case 'photoWrite':
        return PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY;
      case 'fileAccess':
        return undefined;
      case 'camera':
        return PERMISSIONS.IOS.CAMERA;
    }
  }
  const modern = androidLevel() >= 33;
  switch (kind) {
    case 'recordAudio':
      return PERMISSIONS.ANDROID.RECORD_AUDIO;
    case 'photoRead':
      return modern ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
    case 'fileAccess':
      return modern ? PERMISSIONS.ANDROID.READ_MEDIA_AUDIO : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
    case 'photoWrite':
      return androidLevel() >= 29 ? undefined : PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
    case 'camera':
      return PERMISSIONS.ANDROID.CAMERA;
  }
}

// Phone builds: react-native-permissions asks only when the access is not granted yet.
const nativeFacility: PermissionFacility = {
  async request(kind) {
    const permission = systemPermission(kind);
    if (!permission) {
      return true;
    }
    const result = await request(permission);
    return result === RESULTS.GRANTED || result === RESULTS.LIMITED;
  },
};

let current: PermissionFacility = nativeFacility;

/** Tests put their own facility in place. */
export function setPermissionFacility(facility: PermissionFacility): void {
  current = facility;
}

export const Permissions = createPermissions(() => current);

export type { PermissionFacility, PermissionKind } from './types';
export type { PermissionRequests } from './permissions';
