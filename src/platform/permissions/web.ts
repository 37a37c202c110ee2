import type { PermissionFacility } from './types';

interface MediaDevicesLike {
  getUserMedia(constraints: { audio: boolean }): Promise<{ getTracks(): { stop(): void }[] }>;
}

/**
 * Browsers ask only for the microphone (through getUserMedia, whose stream is closed at once);
 * files and pictures are chosen in the browser's own dialog, which needs no permission.
 */
export function createWebPermissions(
  mediaDevices: MediaDevicesLike | undefined = (globalThis as { navigator?: { mediaDevices?: MediaDevicesLike } })
    .navigator?.mediaDevices,
): PermissionFacility {
  return {
    async request(kind) {
      if (kind !== 'recordAudio') {
        return true;
      }
      if (!mediaDevices) {
        return false;
      }
      try {
        const stream = await mediaDevices.getUserMedia({ audio: true });
        stream.getTracks().forEach(track => track.stop());
        return true;
      } catch {
        return false;
      }
    },
  };
}
