import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { bundleIds, stringIds } from '../../../../strings/resources';
import { homeIds } from '../ids';
import { lazyPart } from '../lazyPart';
import { sessionModules } from '../sessionModules';

const AddsToPlaylistsBanner = lazyPart('playlist banner', sessionModules.playlistBanner);

export interface PlaylistBannersProps {
  /** The banner of the artist's unacknowledged playlist additions. */
  showNewAdds: boolean;
  /** The banner of a push that arrived in the foreground, held back while the other one shows. */
  pushSubtitle?: string;
  showPush: boolean;
  onNewAddsSeeMore: () => void;
  onNewAddsClose: () => void;
  onPushSeeMore: () => void;
  onPushClose: () => void;
}

/** One of the two playlist-addition banners at most, floating over the bottom of the app. */
export function PlaylistBanners(props: PlaylistBannersProps) {
  const localize = useLocalizer();
  const primary = localize(bundleIds.ADDTOPLAYLIST_STRINGS, stringIds.AddToPlaylist.bannerPrimary);
  const seeMore = localize(bundleIds.GENERIC_STRINGS, stringIds.Generic.seeMore);
  const banner = props.showNewAdds
    ? { text: primary, onFollowThrough: props.onNewAddsSeeMore, onDismiss: props.onNewAddsClose }
    : props.showPush
      ? { text: props.pushSubtitle || primary, onFollowThrough: props.onPushSeeMore, onDismiss: props.onPushClose }
      : undefined;
  if (!banner) {
    return null;
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={homeIds.playlistBanner}>
      <AddsToPlaylistsBanner {...banner} buttonText={seeMore} testId={homeIds.playlistBanner} />
    </View>
  );
}
