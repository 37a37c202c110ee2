import type { ImageType } from '../../types';
import type { UserInfo } from '../../types/user';

export interface ArtistImageUploadRequest {
  quon: string;
  /** Despite the name, the MIME type of the picked and cropped file; the back end expects it here. */
  fileExtension: string;
  imagePath: string;
  /** In bytes. */
  imageSize: number;
  imageType: ImageType;
  user: UserInfo;
  teamId: string;
  requestPath: 'Profile' | 'Background';
}

export interface ImageUploadState {
  inProgress: boolean;
  /**
   * The last upload finished. The worker sets it before it clears `inProgress`: the image
   * screens open their confirmation when that flag falls while this one is true.
   */
  completed: boolean;
}
