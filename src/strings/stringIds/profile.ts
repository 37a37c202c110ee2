/*
 * Names the 28 texts of the Profile group, covering the profile photo and background images, and
 * the one bundle they share.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

/**
 * The id cannot be rebuilt from the key: backgroundFile holds Profile_backgroung_file, a spelling
 * the tests pin, while backgroundDescription holds Profile_backgroundDescription. Read ids through
 * this table instead of composing them from a prefix and a key.
 */
export const profileIds = {
  title: 'Profile_title',
  file: 'Profile_file',
  backgroundFile: 'Profile_backgroung_file',
  backgroundResolutionAlert: 'Profile_backgroungResolutionAlert',
  profileResolutionAlert: 'Profile_profileResolutionAlert',
  backgroundSizeAlert: 'Profile_backgroungSizeAlert',
  profileSizeAlert: 'Profile_profileSizeAlert',
  editImageButton: 'Profile_editImageButton',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  detail: 'Profile_detail',
  description: 'Profile_description',
  profilePhoto: 'Profile_profilePhoto',
  background: 'Profile_background',
  profileDescription: 'Profile_profileDescription',
  backgroundDescription: 'Profile_backgroundDescription',
  label: 'Profile_label',
  select: 'Profile_select',
  selectNew: 'Profile_selectNew',
  upload: 'Profile_upload',
  uploadProfile: 'Profile_uploadProfile',
  uploadBackground: 'Profile_uploadBackground',
  disclaimer: 'Profile_disclaimer',
  uploadInstruction: 'Profile_uploadInstruction',
  success: 'Profile_success',
  close: 'Profile_close',
  profileSuccess: 'Profile_profileSuccess',
  backgroundSuccess: 'Profile_backgroundSuccess',
  downloadApp: 'Profile_downloadApp',
  update: 'Profile_update',
} as const;

/**
 * Every key falls back to this bundle, so a key added above also raises the expected count of 28
 * for both the group and ProfileStrings.
 */
export const profileBundles: GroupBundles = {
  bundleId: bundleIds.PROFILE_STRINGS,
};
