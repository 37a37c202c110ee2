import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { bundleIds } from '../../../../strings/bundleIds';
import { addToPlaylistIds } from '../../../../strings/stringIds/addToPlaylist';
import { genericIds } from '../../../../strings/stringIds/generic';
import { AddsToPlaylistsBanner } from '../../../../components/banners/AddsToPlaylistsBanner';
import { homeIds } from '../ids';
import type { SessionExtrasProps } from './types';
import { useSessionControls } from './useSessionControls';

export interface SessionBannersProps extends SessionExtrasProps {
  /** Told how far up from the bottom the banner reaches (see `BannerRoomContext`), 0 once it is gone. */
  onRoomChange: (room: number) => void;
}

/** One of the two playlist-addition banners at most, floating over the bottom of the app. */
export function SessionBanners(props: SessionBannersProps) {
  const { view, local } = props;
  const controls = useSessionControls(props);
  const localize = useLocalizer();
  const primary = localize(bundleIds.ADDTOPLAYLIST_STRINGS, addToPlaylistIds.bannerPrimary);
  const seeMore = localize(bundleIds.GENERIC_STRINGS, genericIds.seeMore);
  const showNewAdds = !!view.selectedArtistQuon && !local.showFTUModal && view.showNewAddsToPlaylistsBanner;
  // The push banner waits while the banner of the artist's own additions shows.
  const showPush = local.showAddToPlaylistBannerForNotification && !view.showNewAddsToPlaylistsBanner;
  // The notification's text is shown as plain text.
  const pushText = view.addToPlaylistBannerNotification?.subtitle || primary;
  const banner = showNewAdds
    ? { text: primary, onFollowThrough: controls.newAddsSeeMore, onDismiss: controls.newAddsClose }
    : showPush
      ? { text: pushText, onFollowThrough: controls.pushSeeMore, onDismiss: controls.closePushBanner }
      : undefined;
  const { onRoomChange } = props;
  if (!banner) {
    return null;
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={homeIds.playlistBanner}>
      <AddsToPlaylistsBanner
        {...banner}
        buttonText={seeMore}
        testId={homeIds.playlistBanner}
        onRoomChange={onRoomChange}
      />
    </View>
  );
}
