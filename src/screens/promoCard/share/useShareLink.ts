/*
 * Turns the card's current choices into a share link request in the promo card store. The request
 * is a memoized callback that gets a new identity when a value the link depends on changes, and
 * the effect depends on that identity, so a new artist, item, layout or language sends a fresh
 * request with no further wiring. The same callback goes back to the caller, so a retry repeats
 * the current choices.
 */
import { useCallback, useEffect } from 'react';
import type { Dispatch } from 'redux';
import { errorActions } from '../../../store/error/actions';
import { promoCardActions } from '../../../store/promoCard/actions';
import { PROMO_CARD_REQUEST_PATH } from '../../../store/promoCard/selectors';
import { PromoCardContentMode } from '../../../types';
import type { PromoCardToolView } from '../usePromoCardToolView';
import type { MenuToast } from './shareOptions';

/**
 * Asks for the card's share link whenever what the link names changes; playlist cards get
 * none and a hint instead. Answers the request, for a retry.
 */
export function useShareLink(view: PromoCardToolView, dispatch: Dispatch, showToast: (toast: MenuToast) => void) {
  const { layoutMode, selectedArtist, contentMode, language, selectedItem, userInfo, teamId } = view;
  const request = useCallback(() => {
    if (contentMode === PromoCardContentMode.PLAYLIST) {
      return;
    }
    const artistQuon = selectedArtist?.quon;
    // Until artist, user and team are all there nothing is dispatched; when the missing one
    // arrives, the callback changes and the effect runs again.
    if (!artistQuon || !userInfo || !teamId) {
      return;
    }
    const media =
      (contentMode === PromoCardContentMode.TRACK || contentMode === PromoCardContentMode.ALBUM) &&
      selectedItem &&
      'mediaItem' in selectedItem
        ? selectedItem.mediaItem
        : undefined;
    // An earlier failure must not stand for this request.
    dispatch(errorActions.clearError(PROMO_CARD_REQUEST_PATH));
    // Must come before the request, so the link of the previous choice does not stand in for the
    // one being generated.
    dispatch(promoCardActions.setShareLink());
    dispatch(
      promoCardActions.generateShareLink({
        artistQuon,
        contentType: contentMode,
        landscapeType: layoutMode,
        language: language.replace('_', '-'),
        user: userInfo,
        teamId,
        requestPath: PROMO_CARD_REQUEST_PATH,
        ...(media?.quon ? { contentQuon: media.quon } : {}),
      }),
    );
  }, [contentMode, selectedArtist, userInfo, teamId, selectedItem, layoutMode, language, dispatch]);

  useEffect(() => {
    if (contentMode === PromoCardContentMode.PLAYLIST) {
      showToast('playlistHint');
      dispatch(promoCardActions.setShareLink(''));
      return;
    }
    request();
  }, [contentMode, request, showToast, dispatch]);

  return request;
}
