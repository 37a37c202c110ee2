/*
 * Draws the row of content types and turns a press into store actions. The highlighted button
 * comes from local state that follows the store's search mode, so it changes at the press and
 * still gives way when the mode changes elsewhere.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { RefinmentButton, RefinmentButtonState } from '../../../../components/promoCard';
import { promoCardActions } from '../../../../store/promoCard/actions';
import { bundleIds } from '../../../../strings/bundleIds';
import { promoCardIds } from '../../../../strings/stringIds/promoCard';
import { PromoCardContentMode } from '../../../../types';
import { promoCardToolIds } from '../../ids';
import { usePromoCardToolView } from '../../usePromoCardToolView';
import { styles } from '../styles';

/**
 * The order here is the order of the buttons.
 */
const types = [
  { mode: PromoCardContentMode.ARTIST, stringId: promoCardIds.typeArtist },
  { mode: PromoCardContentMode.PLAYLIST, stringId: promoCardIds.typePlaylist },
  { mode: PromoCardContentMode.TRACK, stringId: promoCardIds.typeSong },
  { mode: PromoCardContentMode.ALBUM, stringId: promoCardIds.typeAlbum },
] as const;

/**
 * The content types. Artist puts the artist on the card at once; the others open their
 * picker, and the card changes when something is picked there.
 */
export function PromoCardContentSelection() {
  const { view, dispatch, text } = usePromoCardToolView();
  // `from` is the store's mode when `mode` was set. Pressing Song on an artist card gives TRACK
  // from ARTIST; once the store says TRACK, the check below makes it TRACK from TRACK.
  const [chosen, setChosen] = useState({ mode: view.searchMode, from: view.searchMode });
  // Setting state during the render is safe from looping because `from` then equals the store's
  // mode and the check fails on the next pass.
  if (chosen.from !== view.searchMode) {
    setChosen({ mode: view.searchMode, from: view.searchMode });
  }
  const choose = (mode: PromoCardContentMode) => {
    setChosen({ mode, from: view.searchMode });
    if (mode === PromoCardContentMode.ARTIST) {
      dispatch(promoCardActions.showSearchSheet(false));
      dispatch(promoCardActions.updatePromoCardContentMode(PromoCardContentMode.ARTIST));
    } else {
      // The content mode is left alone here, so closing the picker without a choice keeps the card
      // as it was.
      dispatch(promoCardActions.showSearchSheet(true));
    }
    dispatch(promoCardActions.updatePromoCardSearchMode(mode));
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.rowScroll}
      contentContainerStyle={styles.typeRow}
    >
      {types.map(({ mode, stringId }) => {
        // The localized title also forms the test id, so the ids change with the app's language.
        const title = text(bundleIds.PROMO_CARD_STRINGS, stringId);
        const selected = chosen.mode === mode;
        const caret = selected ? 'chevron_caretdown' : 'chevron_caretUp';
        return (
          <RefinmentButton
            key={mode}
            state={selected ? RefinmentButtonState.ACTIVE : RefinmentButtonState.NORMAL}
            selection={selected}
            title={title}
            testID={promoCardToolIds.contentType(title)}
            accessibilityLabel={title}
            rightIcon={mode === PromoCardContentMode.ARTIST ? undefined : caret}
            onPress={() => choose(mode)}
          />
        );
      })}
    </ScrollView>
  );
}
