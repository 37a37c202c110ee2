/*
 * Holds the two configurations that turn one shared upload screen into the profile screen or the
 * background screen. Each is plain constant data, handed over as a prop, so a difference between
 * the screens belongs here and not in a branch on the route.
 */
import { accountIds } from '../../../strings/stringIds/account';
import { profileIds } from '../../../strings/stringIds/profile';
import { ImageType } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import type { UploadImageType } from '../../../utils/images';

const profile = profileIds;
const account = accountIds;

/** Everything in which the profile image screen and the background image screen differ. */
export interface ImageScreenKind {
  /**
   * Selects the upload rule: 'profile' asks for at least 500 x 500, 'background' for 1920 x 1440.
   */
  type: UploadImageType;
  /**
   * Also the request path of the upload, under which a failure is filed in the error store.
   */
  route: 'Profile' | 'Background';
  imageType: ImageType;
  pageId: string;
  showsGradient: boolean;
  /**
   * Decides on the confirmation's picture style too, not just on the preview.
   */
  showsPreview: boolean;
  /**
   * String ids to be looked up, not the wording itself.
   */
  strings: { ruleNote: string; sizeWarning: string; resolutionWarning: string; success: string };
  ids: {
    /**
     * Other ids are built from it, such as ProfileScreen_Title for the warning text.
     */
    prefix: string;
    uploadNew: string;
    save: string;
    confirmation: string;
    error: string;
  };
}

export const profileKind: ImageScreenKind = {
  type: 'profile',
  route: 'Profile',
  imageType: ImageType.ProfileImage,
  pageId: pageIds.profile,
  showsGradient: true,
  showsPreview: false,
  strings: {
    ruleNote: profile.file,
    sizeWarning: profile.profileSizeAlert,
    resolutionWarning: profile.profileResolutionAlert,
    success: account.profileSuccess,
  },
  ids: {
    prefix: 'ProfileScreen',
    uploadNew: 'ProfileScreen_UploadProfile',
    save: 'ProfileScreen_SaveProfile',
    confirmation: 'ProfileScreen_ProfileUploadConfirmationModal',
    error: 'ProfileScreen_ErrorModal',
  },
};

export const backgroundKind: ImageScreenKind = {
  type: 'background',
  route: 'Background',
  imageType: ImageType.BackgroundImage,
  pageId: pageIds.background,
  showsGradient: false,
  showsPreview: true,
  strings: {
    ruleNote: profile.backgroundFile,
    sizeWarning: profile.backgroundSizeAlert,
    resolutionWarning: profile.backgroundResolutionAlert,
    success: account.backgroundSuccess,
  },
  ids: {
    prefix: 'BackgroundImageScreen',
    uploadNew: 'BackgroundImageScreen_UploadBackground',
    save: 'BackgroundImageScreen_SaveBackground',
    confirmation: 'BackgroundImageScreen_BackgroundUploadConfirmationModal',
    error: 'BackgroundImageScreen_ErrorModal',
  },
};
