// The icon table: every icon the app draws, by key. Files are drawn by
// scripts/generate-pictures.mjs; three pairs of keys share one picture.
import type { ImageSourcePropType } from 'react-native';
import ic_action_add from './ic_action_add.png';
import ic_action_addInline from './ic_action_addInline.png';
import ic_action_archive from './ic_action_archive.png';
import ic_action_cancel from './ic_action_cancel.png';
import ic_action_cancelInline from './ic_action_cancelInline.png';
import ic_action_chat from './ic_action_chat.png';
import ic_action_checkbox from './ic_action_checkbox.png';
import ic_action_delete from './ic_action_delete.png';
import ic_action_dislike from './ic_action_dislike.png';
import ic_action_done from './ic_action_done.png';
import ic_action_doneInline from './ic_action_doneInline.png';
import ic_action_download from './ic_action_download.png';
import ic_action_downloadcomplete from './ic_action_downloadcomplete.png';
import ic_action_downloadfailed from './ic_action_downloadfailed.png';
import ic_action_edit from './ic_action_edit.png';
import ic_action_favorite from './ic_action_favorite.png';
import ic_action_favoriteon from './ic_action_favoriteon.png';
import ic_action_flag from './ic_action_flag.png';
import ic_action_follow from './ic_action_follow.png';
import ic_action_following_active from './ic_action_following_active.png';
import ic_action_like from './ic_action_like.png';
import ic_action_makeprivate from './ic_action_makeprivate.png';
import ic_action_makepublic from './ic_action_makepublic.png';
import ic_action_maximize from './ic_action_maximize.png';
import ic_action_minimum from './ic_action_minimum.png';
import ic_action_more from './ic_action_more.png';
import ic_action_overflow from './ic_action_overflow.png';
import ic_action_radio_check from './ic_action_radio_check.png';
import ic_action_radio_uncheck from './ic_action_radio_uncheck.png';
import ic_action_radiocheck from './ic_action_radiocheck.png';
import ic_action_remove from './ic_action_remove.png';
import ic_action_removeInline from './ic_action_removeInline.png';
import ic_action_share_X from './ic_action_share_X.png';
import ic_action_shareandroid from './ic_action_shareandroid.png';
import ic_action_shareemail from './ic_action_shareemail.png';
import ic_action_shareembed from './ic_action_shareembed.png';
import ic_action_sharefacebook from './ic_action_sharefacebook.png';
import ic_action_sharefacebookstories from './ic_action_sharefacebookstories.png';
import ic_action_shareinstagram from './ic_action_shareinstagram.png';
import ic_action_shareios from './ic_action_shareios.png';
import ic_action_sharelink from './ic_action_sharelink.png';
import ic_action_signout from './ic_action_signout.png';
import ic_action_uncheckbox from './ic_action_uncheckbox.png';
import ic_action_upload from './ic_action_upload.png';
import ic_alerts_Information from './ic_alerts_Information.png';
import ic_alerts_help from './ic_alerts_help.png';
import ic_alerts_warning from './ic_alerts_warning.png';
import ic_announcement from './ic_announcement.png';
import ic_chevron_caretUp from './ic_chevron_caretUp.png';
import ic_chevron_caretdown from './ic_chevron_caretdown.png';
import ic_chevron_caretleft from './ic_chevron_caretleft.png';
import ic_chevron_caretright from './ic_chevron_caretright.png';
import ic_copy_link from './ic_copy_link.png';
import ic_disk from './ic_disk.png';
import ic_download_circle from './ic_download_circle.png';
import ic_email_share from './ic_email_share.png';
import ic_error_inline from './ic_error_inline.png';
import ic_expand_less from './ic_expand_less.png';
import ic_external_link from './ic_external_link.png';
import ic_facebook_color from './ic_facebook_color.png';
import ic_guard from './ic_guard.png';
import ic_help from './ic_help.png';
import ic_hyperlink from './ic_hyperlink.png';
import ic_image from './ic_image.png';
import ic_important from './ic_important.png';
import ic_instagram_color from './ic_instagram_color.png';
import ic_ios_message_share from './ic_ios_message_share.png';
import ic_label from './ic_label.png';
import ic_microphone from './ic_microphone.png';
import ic_microphone_karaoke from './ic_microphone_karaoke.png';
import ic_more_info from './ic_more_info.png';
import ic_navigation_goback from './ic_navigation_goback.png';
import ic_navigation_goforward from './ic_navigation_goforward.png';
import ic_navigation_halvi from './ic_navigation_halvi.png';
import ic_navigation_home from './ic_navigation_home.png';
import ic_navigation_home_active from './ic_navigation_home_active.png';
import ic_navigation_menu from './ic_navigation_menu.png';
import ic_navigation_mymusic from './ic_navigation_mymusic.png';
import ic_navigation_profile from './ic_navigation_profile.png';
import ic_navigation_profile_active from './ic_navigation_profile_active.png';
import ic_navigation_refresh from './ic_navigation_refresh.png';
import ic_navigation_search from './ic_navigation_search.png';
import ic_navigation_settings from './ic_navigation_settings.png';
import ic_navigation_settings_active from './ic_navigation_settings_active.png';
import ic_other_artist from './ic_other_artist.png';
import ic_other_calendar from './ic_other_calendar.png';
import ic_other_calendar28 from './ic_other_calendar28.png';
import ic_other_calendar30 from './ic_other_calendar30.png';
import ic_other_calendar7 from './ic_other_calendar7.png';
import ic_other_calendaradd from './ic_other_calendaradd.png';
import ic_other_camera from './ic_other_camera.png';
import ic_other_chart1 from './ic_other_chart1.png';
import ic_other_chart1_active from './ic_other_chart1_active.png';
import ic_other_closedcaptionsinternational_active from './ic_other_closedcaptionsinternational_active.png';
import ic_other_closedcaptionsinternational_inactive from './ic_other_closedcaptionsinternational_inactive.png';
import ic_other_closedcaptionsus_active from './ic_other_closedcaptionsus_active.png';
import ic_other_closedcaptionsus_inactive from './ic_other_closedcaptionsus_inactive.png';
import ic_other_contract from './ic_other_contract.png';
import ic_other_document from './ic_other_document.png';
import ic_other_expand from './ic_other_expand.png';
import ic_other_filter1 from './ic_other_filter1.png';
import ic_other_filter2 from './ic_other_filter2.png';
import ic_other_grid from './ic_other_grid.png';
import ic_other_list from './ic_other_list.png';
import ic_other_notifications from './ic_other_notifications.png';
import ic_other_notifications_active from './ic_other_notifications_active.png';
import ic_other_notificationsdot from './ic_other_notificationsdot.png';
import ic_other_notificationsdot_active from './ic_other_notificationsdot_active.png';
import ic_other_profiles from './ic_other_profiles.png';
import ic_other_sent from './ic_other_sent.png';
import ic_other_song from './ic_other_song.png';
import ic_other_sort1 from './ic_other_sort1.png';
import ic_other_sort2 from './ic_other_sort2.png';
import ic_other_spreadsheet from './ic_other_spreadsheet.png';
import ic_other_video from './ic_other_video.png';
import ic_overflow from './ic_overflow.png';
import ic_playback_castoff from './ic_playback_castoff.png';
import ic_playback_caston from './ic_playback_caston.png';
import ic_playback_equalizeroff from './ic_playback_equalizeroff.png';
import ic_playback_equalizeron from './ic_playback_equalizeron.png';
import ic_playback_fastforward from './ic_playback_fastforward.png';
import ic_playback_jumpback10 from './ic_playback_jumpback10.png';
import ic_playback_jumpforward10 from './ic_playback_jumpforward10.png';
import ic_playback_next from './ic_playback_next.png';
import ic_playback_pause from './ic_playback_pause.png';
import ic_playback_play from './ic_playback_play.png';
import ic_playback_playqueue from './ic_playback_playqueue.png';
import ic_playback_previous from './ic_playback_previous.png';
import ic_playback_repeat from './ic_playback_repeat.png';
import ic_playback_repeatone from './ic_playback_repeatone.png';
import ic_playback_rewind from './ic_playback_rewind.png';
import ic_playback_shuffle from './ic_playback_shuffle.png';
import ic_playback_volumemute from './ic_playback_volumemute.png';
import ic_playback_volumeoff from './ic_playback_volumeoff.png';
import ic_playback_volumeon from './ic_playback_volumeon.png';
import ic_privacy from './ic_privacy.png';
import ic_spotlight from './ic_spotlight.png';
import ic_star_off from './ic_star_off.png';
import ic_step_1 from './ic_step_1.png';
import ic_step_2 from './ic_step_2.png';
import ic_step_3 from './ic_step_3.png';
import ic_step_4 from './ic_step_4.png';
import ic_step_5 from './ic_step_5.png';
import ic_step_6 from './ic_step_6.png';
import ic_stocks from './ic_stocks.png';
import ic_stop from './ic_stop.png';
import ic_time_played from './ic_time_played.png';
import ic_twitter_color from './ic_twitter_color.png';
import ic_whatsapp_color from './ic_whatsapp_color.png';

/**
 * Keys do not always follow the file names, so look a key up here instead of deriving it:
 * playback_stop draws ic_stop, and action_shareEmail draws ic_action_shareemail. Older-looking
 * pairs are not always aliases either: action_radiocheck and ic_action_radio_check come from two
 * different files. The shared pictures are ic_other_calendar with ic_other_calendar1,
 * spotlight_microphone with ic_microphone, and ic_download with ic_download_circle; replacing one
 * of those files changes both keys. Keys are case-sensitive, as in alerts_Information and
 * chevron_caretUp. The closing "satisfies" checks each value as an image source yet keeps the
 * exact key names.
 */
export const IconsList = {
  action_add: ic_action_add,
  action_addInline: ic_action_addInline,
  action_archive: ic_action_archive,
  action_cancel: ic_action_cancel,
  action_cancelInline: ic_action_cancelInline,
  action_chat: ic_action_chat,
  action_delete: ic_action_delete,
  action_dislike: ic_action_dislike,
  action_done: ic_action_done,
  action_doneInline: ic_action_doneInline,
  action_download: ic_action_download,
  action_downloadcomplete: ic_action_downloadcomplete,
  action_downloadfailed: ic_action_downloadfailed,
  action_edit: ic_action_edit,
  action_favorite: ic_action_favorite,
  action_favoriteon: ic_action_favoriteon,
  action_flag: ic_action_flag,
  action_follow: ic_action_follow,
  action_following_active: ic_action_following_active,
  action_like: ic_action_like,
  action_makeprivate: ic_action_makeprivate,
  action_makepublic: ic_action_makepublic,
  action_maximize: ic_action_maximize,
  action_minimum: ic_action_minimum,
  action_more: ic_action_more,
  action_overflow: ic_action_overflow,
  action_radiocheck: ic_action_radiocheck,
  action_remove: ic_action_remove,
  action_removeInline: ic_action_removeInline,
  action_shareandroid: ic_action_shareandroid,
  action_shareEmail: ic_action_shareemail,
  action_shareEmbed: ic_action_shareembed,
  action_shareFacebook: ic_action_sharefacebook,
  action_shareFacebookStories: ic_action_sharefacebookstories,
  action_shareInstagram: ic_action_shareinstagram,
  action_shareIos: ic_action_shareios,
  action_shareLink: ic_action_sharelink,
  action_share_X: ic_action_share_X,
  action_upload: ic_action_upload,
  alerts_help: ic_alerts_help,
  alerts_Information: ic_alerts_Information,
  alerts_warning: ic_alerts_warning,
  chevron_caretdown: ic_chevron_caretdown,
  chevron_caretleft: ic_chevron_caretleft,
  chevron_caretright: ic_chevron_caretright,
  chevron_caretUp: ic_chevron_caretUp,
  error_inline: ic_error_inline,
  navigation_halvi: ic_navigation_halvi,
  navigation_goback: ic_navigation_goback,
  navigation_goforward: ic_navigation_goforward,
  navigation_home_active: ic_navigation_home_active,
  navigation_home: ic_navigation_home,
  navigation_menu: ic_navigation_menu,
  navigation_mymusic: ic_navigation_mymusic,
  navigation_profile_active: ic_navigation_profile_active,
  navigation_profile: ic_navigation_profile,
  navigation_refresh: ic_navigation_refresh,
  navigation_search: ic_navigation_search,
  navigation_settings_active: ic_navigation_settings_active,
  navigation_settings: ic_navigation_settings,
  other_artist: ic_other_artist,
  other_camera: ic_other_camera,
  other_chart1_active: ic_other_chart1_active,
  other_chart1: ic_other_chart1,
  other_closedcaptionsinternational_active: ic_other_closedcaptionsinternational_active,
  other_closedcaptionsinternational_inactive: ic_other_closedcaptionsinternational_inactive,
  other_closedcaptionsus_active: ic_other_closedcaptionsus_active,
  other_closedcaptionsus_inactive: ic_other_closedcaptionsus_inactive,
  other_contract: ic_other_contract,
  other_expand: ic_other_expand,
  other_filter1: ic_other_filter1,
  other_filter2: ic_other_filter2,
  other_grid: ic_other_grid,
  other_list: ic_other_list,
  other_notifications_active: ic_other_notifications_active,
  other_notifications: ic_other_notifications,
  other_notificationsdot_active: ic_other_notificationsdot_active,
  other_notificationsdot: ic_other_notificationsdot,
  other_sent: ic_other_sent,
  other_song: ic_other_song,
  other_sort1: ic_other_sort1,
  other_sort2: ic_other_sort2,
  other_video: ic_other_video,
  playback_equalizeroff: ic_playback_equalizeroff,
  playback_equalizeron: ic_playback_equalizeron,
  playback_fastforward: ic_playback_fastforward,
  playback_jumpback10: ic_playback_jumpback10,
  playback_jumpforward10: ic_playback_jumpforward10,
  playback_next: ic_playback_next,
  playback_pause: ic_playback_pause,
  playback_play: ic_playback_play,
  playback_playqueue: ic_playback_playqueue,
  playback_previous: ic_playback_previous,
  playback_repeat: ic_playback_repeat,
  playback_repeatone: ic_playback_repeatone,
  playback_rewind: ic_playback_rewind,
  playback_shuffle: ic_playback_shuffle,
  playback_stop: ic_stop,
  playback_volumemute: ic_playback_volumemute,
  playback_volumeoff: ic_playback_volumeoff,
  playback_volumeon: ic_playback_volumeon,
  spotlight_spotlight: ic_spotlight,
  spotlight_microphone: ic_microphone,
  ic_other_calendar,
  ic_other_calendar1: ic_other_calendar,
  ic_other_calendar7,
  ic_other_calendar28,
  ic_other_calendar30,
  ic_other_calendaradd,
  ic_playback_castoff,
  ic_playback_caston,
  ic_other_spreadsheet,
  ic_action_signout,
  ic_hyperlink,
  ic_other_profiles,
  ic_other_document,
  ic_action_checkbox,
  ic_action_uncheckbox,
  ic_privacy,
  ic_help,
  ic_time_played,
  ic_guard,
  ic_important,
  ic_step_1,
  ic_step_2,
  ic_step_3,
  ic_step_4,
  ic_step_5,
  ic_step_6,
  ic_stocks,
  ic_star_off,
  ic_announcement,
  ic_image,
  ic_microphone,
  ic_overflow,
  ic_expand_less,
  ic_external_link,
  ic_microphone_karaoke,
  ic_disk,
  ic_label,
  ic_action_radio_check,
  ic_action_radio_uncheck,
  ic_instagram_color,
  ic_facebook_color,
  ic_twitter_color,
  ic_download: ic_download_circle,
  ic_more_info,
  ic_email_share,
  ic_ios_message_share,
  ic_whatsapp_color,
  ic_download_circle,
  ic_copy_link,
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the exact keys above, so a misspelled icon name fails at compile time, and adding
 * or removing an entry updates the type by itself. This depends on the table using "satisfies":
 * annotated as Record<string, ImageSourcePropType>, it would have plain string keys and any name
 * would pass. Removing or renaming a key therefore shows up as a type error wherever the old name
 * is used as an IconKey. Names that arrive as plain strings at run time are not covered and need a
 * check of their own before the lookup.
 */
export type IconKey = keyof typeof IconsList;
