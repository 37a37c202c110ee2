/*
 * Gives the account texts short keys and ties them to the one bundle that holds them. A text is
 * looked up by bundle and id together, so the two exports belong to each other.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

/**
 * The values must match the pack's ids exactly, irregular spelling included: an id its bundle
 * lacks resolves to "".
 */
export const accountIds = {
  overview: 'Account_overview',
  title: 'Account_title',
  backgroundImage: 'Account_background_image',
  upload: 'Account_upload',
  uploadNew: 'Account_upload_new',
  uploadNote: 'Account_upload_note',
  uploadNoteNext: 'Account_upload_note_2',
  terms: 'Account_terms',
  artistHandbook: 'Account_artist_handbook',
  artistProfile: 'Account_artist_profile',
  edit: 'Account_edit',
  success: 'Account_upload_success',
  profileSuccess: 'Account_profile_success',
  backgroundSuccess: 'Account_background_success',
  uploadBackground: 'Account_background_upload',
  noBackground: 'Account_no_background',
  contactAdmin: 'Account_contact_admin',
  close: 'Account_close',
  imageError: 'Account_imageError',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  thankYou: 'Account_thankYou',
  artistHandbookURL: 'Account_artist_handbook_URL',
} as const;

export const accountBundles: GroupBundles = {
  bundleId: bundleIds.ACCOUNT_STRINGS,
};
