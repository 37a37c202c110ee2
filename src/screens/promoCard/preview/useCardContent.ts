import { useEffect, useState } from 'react';
import { getPromoCardTitle } from '../../../strings/promoCardTitle';
import { PromoCardContentMode, type PromoCardLayoutMode } from '../../../types';
import type { MarqueePlaylistTrack } from '../../../store/contentSearch/types';
import { getPromoCardArtistImage, getPromoCardContentImage, getPromoCardContentTitle } from '../../../utils/promoCard';
import type { PromoCardToolView } from '../usePromoCardToolView';
import { cardSpecs } from './cardSpecs';

export interface CardContent {
  label: string;
  title: string;
  image: string;
  imageRadius: number;
  /** The marquee entry of a playlist card; absent on the other cards. */
  marquee?: MarqueePlaylistTrack;
}

/** Title, image and shape the card shows for the content; undefined keeps what was shown. */
function contentOf(view: PromoCardToolView, layout: PromoCardLayoutMode): Omit<CardContent, 'label'> | undefined {
  const { selectedArtist, contentMode, selectedItem, contentArtistMarqueePlaylists } = view;
  const spec = cardSpecs[layout];
  if (!selectedArtist) {
    return undefined;
  }
  const artist = {
    title: getPromoCardContentTitle(selectedArtist),
    image: getPromoCardArtistImage(selectedArtist),
    imageRadius: spec.imageHeight / 2,
  };
  switch (contentMode) {
    case PromoCardContentMode.ARTIST:
      return artist;
    case PromoCardContentMode.TRACK:
    case PromoCardContentMode.ALBUM:
      if (selectedItem && 'mediaItem' in selectedItem) {
        const { mediaItem } = selectedItem;
        return {
          title: getPromoCardContentTitle(mediaItem),
          image: getPromoCardContentImage(mediaItem),
          imageRadius: spec.contentImageBorderRaidus,
        };
      }
      return undefined;
    case PromoCardContentMode.PLAYLIST: {
      const entry = selectedItem && 'trackOnPlaylist' in selectedItem ? selectedItem.trackOnPlaylist : undefined;
      if (!entry?.quon) {
        return undefined;
      }
      const marquee = contentArtistMarqueePlaylists?.tracks.find(
        track => track.playlistQuon === entry.quon && track.trackQuon === entry.track?.quon,
      );
      return { ...artist, marquee };
    }
    default:
      return undefined;
  }
}

/**
 * What one card draws. The content-type label comes in the card's language, which may need
 * its pack loaded first; the rest follows the store at once.
 */
export function useCardContent(view: PromoCardToolView, layout: PromoCardLayoutMode): CardContent {
  const { contentMode, language } = view;
  const [label, setLabel] = useState('');
  useEffect(() => {
    let current = true;
    void getPromoCardTitle(contentMode, language).then(text => current && setLabel(text));
    return () => {
      current = false;
    };
  }, [contentMode, language]);

  const next = contentOf(view, layout);
  const [kept, setKept] = useState<Omit<CardContent, 'label'>>(
    () => next ?? { title: '', image: '', imageRadius: cardSpecs[layout].initialImageRadius },
  );
  if (
    next &&
    (next.title !== kept.title ||
      next.image !== kept.image ||
      next.imageRadius !== kept.imageRadius ||
      next.marquee !== kept.marquee)
  ) {
    setKept(next);
  }
  // A playlist card without its marquee entry draws nothing, whatever was shown before.
  const marquee = contentMode === PromoCardContentMode.PLAYLIST ? (next?.marquee ?? kept.marquee) : undefined;
  return { label, ...kept, marquee };
}
