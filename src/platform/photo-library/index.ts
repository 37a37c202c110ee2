import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { PhotoLibrary } from './types';

// Phone builds save through the camera roll; the write access is asked for beforehand.
const cameraRollLibrary: PhotoLibrary = {
  saveImage: uri => CameraRoll.saveAsset(uri, { type: 'photo' }).then(saved => saved.node.image.uri),
};

let current: PhotoLibrary = cameraRollLibrary;

export function getPhotoLibrary(): PhotoLibrary {
  return current;
}

/** Tests put their own library in place. */
export function setPhotoLibrary(library: PhotoLibrary): void {
  current = library;
}

export type { PhotoLibrary } from './types';
