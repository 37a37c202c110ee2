/*
 * Names the texts shared under the Generic group and assigns all 31 to one bundle, whatever prefix
 * their ids carry.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

/**
 * Five keys (upload, record, retry, pause and play) hold ids that start with ArtistStudio_, yet
 * they belong to this group.
 */
export const genericIds = {
  done: 'Generic_done',
  submit: 'Generic_submit',
  ok: 'Generic_ok',
  cancel: 'Generic_cancel',
  dismiss: 'Generic_dismiss',
  seeAll: 'Generic_seeAll',
  seeMore: 'Generic_seeMore',
  missingCatalogDataTitle: 'Generic_catalogDataUnavailableTitle',
  fanTiersFor24hrsUnavailable: 'Generic_fanTiersFor24hrsUnavailable',
  superFanTiersFor24hrsUnavailable: 'Generic_superFanTiersFor24hrsUnavailable',
  areYouSure: 'Generic_AreYouSure',
  yesSubmit: 'Generic_YesSubmit',
  goBack: 'Generic_GoBack',
  charactersLeft: 'Generic_CharacterCount',
  exit: 'Generic_Exit',
  leaveTitle: 'Generic_leaveAsQuestion',
  leave: 'Generic_leave',
  upload: 'ArtistStudio_uploadAudio',
  record: 'ArtistStudio_recordAudio',
  retry: 'ArtistStudio_retryAudio',
  pause: 'ArtistStudio_pauseAudioAccessibilityText',
  play: 'ArtistStudio_playAudioAccessibilityText',
  view: 'Generic_view',
  continue: 'Generic_continue',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  logout: 'Generic_logout',
  search: 'Generic_search',
  confirm: 'Generic_confirm',
  artists: 'Generic_artists',
  song: 'Generic_song',
  songs: 'Generic_songs',
  demographicDataUnavailable: 'Generic_demographicDataUnavailable',
} as const;

/**
 * The id prefix plays no part in the lookup: Generic.upload holds ArtistStudio_uploadAudio and
 * still resolves to GenericStrings. An entries override would be needed to send a single key
 * elsewhere.
 */
export const genericBundles: GroupBundles = {
  bundleId: bundleIds.GENERIC_STRINGS,
};
