/*
 * Shows the picker for the current search mode on a blurred backdrop over the card. The view's
 * showSearchSheet flag opens and closes it, and the pickers clear that flag themselves after a
 * selection.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurBackdrop } from '../../../components/promoCard';
import { borderRadius, glassColors } from '../../../styles';
import { PromoCardContentMode } from '../../../types';
import { usePromoCardToolView } from '../usePromoCardToolView';
import { PromoCardPlaylistSearch } from './PromoCardPlaylistSearch';
import { PromoCardAlbumSearch, PromoCardTrackSearch } from './PromoCardTrackSearch';

/**
 * Partial because a mode may have no picker, as with artist; the open sheet then shows an empty
 * container.
 */
const pickers: Partial<Record<PromoCardContentMode, () => React.JSX.Element>> = {
  [PromoCardContentMode.PLAYLIST]: PromoCardPlaylistSearch,
  [PromoCardContentMode.TRACK]: PromoCardTrackSearch,
  [PromoCardContentMode.ALBUM]: PromoCardAlbumSearch,
};

/** The picker overlay above the card; a picker lives only while it is shown. */
export function PromoContentSearchSheet() {
  const { view } = usePromoCardToolView();
  const Picker = view.showSearchSheet ? pickers[view.searchMode] : undefined;
  return (
    <View style={styles.outer}>
      {view.showSearchSheet ? (
        <BlurBackdrop fallbackColor={glassColors.secondary6} style={styles.backdrop}>
          {/* A new search mode is a new picker, with its own text and list. */}
          <View style={styles.container}>{Picker ? <Picker key={view.searchMode} /> : null}</View>
        </BlurBackdrop>
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning keeps the open sheet from taking height in the preview's column, so the
 * card does not move. Android also stacks views by elevation, hence the value beside zIndex.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, width: '100%', zIndex: 100, elevation: 100 },
  backdrop: { borderRadius: borderRadius.card },
  container: { borderRadius: borderRadius.card, overflow: 'hidden' },
});
