// The picture table. Each key has a file of its own, drawn by scripts/generate-pictures.mjs.
import type { ImageSourcePropType } from 'react-native';
import { merch } from './merch';
import { newReleaseIntros } from './NewReleaseIntros';
import { promoCards } from './promoCards';
import action_sheet_home_bar from './action_sheet_home_bar.png';
import addToPlaylist_banner_background from './addToPlaylist_banner_background.jpg';
import addToPlaylist_ftue_background from './addToPlaylist_ftue_background.jpg';
import audio_wave from './audio_wave.png';
import cdbaby from './cdbaby.png';
import distrokid from './distrokid.png';
import fb from './fb.png';
import ftue_vexlo from './ftue_vexlo.png';
import ig from './ig.png';
import neverMissABeat_ftue_background from './never_miss_a_beat_background.png';
import norvane_music_logo from './norvane_music_logo.png';
import norvane_smile from './norvane_smile.png';
import placeholder_album from './placeholder_album.png';
import placeholder_artist from './placeholder_artist.png';
import placeholder_playlist from './placeholder_playlist.png';
import placeholder_station from './placeholder_station.png';
import placeholder_track from './placeholder_track.png';
import qelt_startup_logo from './qelt_h_wht.png';
import spotlight_ftuImage from './spotlight_ftu_image.jpg';
import spotlight_titleCard from './spotlight_Titlecard.jpg';
import tunecore from './tunecore.png';
import tunecoreJP from './tunecoreJP.png';
import twitterX from './twitterX.png';
import wave from './wave.png';

/**
 * Collects the app's pictures under their import names, with three groups nested one level down as
 * tables of their own. The satisfies clause checks that each value is a picture source or a table
 * of them, yet keeps the exact keys, so a misspelt ImageList.merch key fails to compile. A key
 * need not match its file: qelt_startup_logo comes from qelt_h_wht.png. tables.test.ts compares
 * each table with its folder, so a new picture needs its file, import and key here, and a higher
 * total there. A new group must also be taken out by name in that test.
 */
export const ImageList = {
  placeholder_artist,
  placeholder_album,
  placeholder_track,
  placeholder_playlist,
  placeholder_station,
  qelt_startup_logo,
  cdbaby,
  tunecore,
  tunecoreJP,
  distrokid,
  fb,
  twitterX,
  ig,
  ftue_vexlo,
  addToPlaylist_banner_background,
  addToPlaylist_ftue_background,
  wave,
  audio_wave,
  spotlight_titleCard,
  spotlight_ftuImage,
  neverMissABeat_ftue_background,
  norvane_smile,
  action_sheet_home_bar,
  norvane_music_logo,
  newReleaseIntros,
  merch,
  promoCards,
} satisfies Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>;
