import type { PermissionFacility, PermissionKind } from './types';

type Callback = () => void;

/**
 * The callback form the screens use: exactly one of the two callbacks runs, once, whatever the
 * facility does (a rejection counts as a refusal, so a caller can always show its message).
 */
export function createPermissions(facility: () => PermissionFacility) {
  const ask = (kind: PermissionKind, granted: Callback, denied: Callback) => {
    let settled = false;
    const settle = (callback: Callback) => {
      if (!settled) {
        settled = true;
        callback();
      }
    };
    let answer: Promise<boolean>;
    try {
      answer = facility().request(kind);
    } catch {
      answer = Promise.resolve(false);
    }
    answer.then(
      isGranted => settle(isGranted === true ? granted : denied),
      () => settle(denied),
    );
  };
  return {
    requestRecordAudioPermissions: (granted: Callback, denied: Callback) => ask('recordAudio', granted, denied),
    requestFileAccessPermissions: (granted: Callback, denied: Callback) => ask('fileAccess', granted, denied),
    requestPhotoAccessPermissions: (granted: Callback, denied: Callback) => ask('photoRead', granted, denied),
    requestWritePhotoAccessPermissions: (granted: Callback, denied: Callback) => ask('photoWrite', granted, denied),
    /** The camera, then the photo library; granted only when both are. */
    requestCameraAndPhotoPermissions: (granted: Callback, denied: Callback) =>
      ask('camera', () => ask('photoRead', granted, denied), denied),
  };
}

export type PermissionRequests = ReturnType<typeof createPermissions>;
