/*
 * Lists the artist's songs that stand on marquee playlists and stores the one picked. The marquee
 * data holds only quons, so an effect asks the catalog to load the playlists and songs, and
 * marqueeEntries joins the two into titled rows as the catalog fills. The header gives the number
 * of joined rows, and a link beside it opens the explanatory modal. Selecting a row stores the
 * playlist and the song, closes the sheet and turns the card to playlist mode.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageList } from '../../../assets/images';
import { Text } from '../../../components/core/Text';
import { SearchSelect } from '../../../components/searchSelect';
import { DruskTouchableOpacity } from '../../../components/touchables/DruskTouchableOpacity';
import { catalogActions } from '../../../store/catalog/actions';
import type { CatalogMap } from '../../../store/catalog/types';
import type { MarqueePlaylistTracks } from '../../../store/contentSearch/types';
import { promoCardActions } from '../../../store/promoCard/actions';
import type { PromoCardTrackOnPlaylist } from '../../../store/promoCard/types';
import { bundleIds } from '../../../strings/bundleIds';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { spacers, textStyles } from '../../../styles';
import { PromoCardContentMode, QueryType } from '../../../types';
import { promoCardToolIds } from '../ids';
import { usePromoCardToolView } from '../usePromoCardToolView';

/**
 * A catalog playlist with its song attached, plus the row's title and a list key.
 */
type Entry = PromoCardTrackOnPlaylist & { quon: string; title: string; key: string };

/** The marquee entries whose playlist and song the catalog knows, titled "<song> on <playlist>". */
export function marqueeEntries(
  marquee: MarqueePlaylistTracks | undefined,
  catalog: CatalogMap,
  titleOf: (song: string, playlist: string) => string,
): Entry[] {
  const entries: Entry[] = [];
  (marquee?.tracks ?? []).forEach(({ playlistQuon, trackQuon }) => {
    // Object.hasOwn keeps a quon from matching a name inherited from Object.prototype, such as
    // "constructor".
    const playlist = Object.hasOwn(catalog, playlistQuon) ? catalog[playlistQuon] : undefined;
    const track = Object.hasOwn(catalog, trackQuon) ? catalog[trackQuon] : undefined;
    // Rows that are still incomplete are dropped, not shown half filled; they appear once the
    // catalog changes and the memo below runs again.
    if (!playlist?.title || !track?.title || !track.quon) {
      return;
    }
    // The fields after the spread override the playlist's own. The quon has to be the marquee's
    // playlistQuon, because useCardContent compares it with that value to find the entry again.
    // The key joins both quons since one playlist can hold several songs: A and B on P give "P-A"
    // and "P-B".
    entries.push({
      ...playlist,
      quon: playlistQuon,
      title: titleOf(track.title, playlist.title),
      track,
      key: `${playlistQuon}-${track.quon}`,
    });
  });
  return entries;
}

/** Picks one of the artist's songs on a marquee playlist. */
export function PromoCardPlaylistSearch() {
  const { view, dispatch, text } = usePromoCardToolView();
  const { userInfo, locale, catalog, contentArtistMarqueePlaylists: marquee } = view;

  // Both kinds are requested because a row needs its playlist and its song. Nothing is sent until
  // the user and the marquee data are there.
  useEffect(() => {
    if (!userInfo || !marquee) {
      return;
    }
    const hydrate = (quons: string[], type: QueryType) =>
      dispatch(catalogActions.hydrateQuons({ quons, type, user: userInfo, locale }));
    hydrate(
      marquee.tracks.map(track => track.playlistQuon),
      QueryType.Playlists,
    );
    hydrate(
      marquee.tracks.map(track => track.trackQuon),
      QueryType.Tracks,
    );
  }, [marquee, catalog, userInfo, locale, dispatch]);

  const entries = useMemo(
    () =>
      marqueeEntries(marquee, catalog, (song, playlist) =>
        text(bundleIds.PROMO_CARD_STRINGS, promoCardIds.trackOnPlaylist, { 0: song, 1: playlist }),
      ),
    [marquee, catalog, text],
  );
  // Counts the rows that can be shown, not the marquee tracks: five tracks with three known to the
  // catalog give 3.
  const header = entries.length
    ? text(bundleIds.PROMO_CARD_STRINGS, promoCardIds.appearOnPlaylists, { 0: entries.length })
    : text(bundleIds.PROMO_CARD_STRINGS, promoCardIds.notAppearOnPlaylist);
  const onSelectItem = (entry: Entry) => {
    // The key serves the list alone, so it is taken off before the entry goes to the store.
    const { key: _key, ...trackOnPlaylist } = entry;
    dispatch(promoCardActions.setPlaylistQuon(entry.quon));
    dispatch(promoCardActions.selectContent({ contentMode: PromoCardContentMode.PLAYLIST, trackOnPlaylist }));
    dispatch(promoCardActions.showSearchSheet(false));
    dispatch(promoCardActions.updatePromoCardContentMode(PromoCardContentMode.PLAYLIST));
  };
  return (
    <View>
      <View style={styles.header}>
        <Text style={[textStyles.primary, styles.headerText]}>{header}</Text>
        <DruskTouchableOpacity
          testID={promoCardToolIds.playlistLearnMore}
          // Named by the link text it shows.
          accessible
          onPress={() => dispatch(promoCardActions.showMarqueeFPOModal(true))}
        >
          <Text testID={promoCardToolIds.playlistLearnMoreText} style={textStyles.linkText}>
            {text(bundleIds.PROMO_CARD_STRINGS, promoCardIds.learnMore)}
          </Text>
        </DruskTouchableOpacity>
      </View>
      {entries.length ? (
        <SearchSelect<Entry>
          testID={promoCardToolIds.playlistSearch}
          showSearchBar={false}
          showUnselectedResults
          searchResults={entries}
          selectedResults={[]}
          showAddIconInResults={false}
          keyExtractor={entry => entry.key}
          fallbackImage={() => ImageList.placeholder_playlist}
          onSelectItem={onSelectItem}
          baseZIndex={100}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: spacers.base, gap: spacers.mini },
  headerText: { flexShrink: 1 },
});
