import { ImageSize, imageResizer } from '../../utils/images';
import type { CatalogItem } from './types';

/** Turns one element of a catalog answer into the item that is filed for it. */
export type ItemParser = (element: unknown) => CatalogItem;

interface GraphQLArtistElement {
  quon?: string;
  name?: string;
  imageUrl?: string;
}

function shallowCopy(element: unknown): CatalogItem {
  return { ...(element as CatalogItem) };
}

function trackParser(element: unknown): CatalogItem {
  const item = shallowCopy(element);
  // Some answers name the track's album only in `album`; screens look for `albumQuon`.
  const albumQuon = item.albumQuon ? item.albumQuon : (item.album as string | undefined);
  return { ...item, albumQuon };
}

function graphqlArtistParser(element: unknown): CatalogItem {
  const { quon, name, imageUrl } = element as GraphQLArtistElement;
  return {
    quon,
    title: name,
    images: {
      artExtraLarge: imageResizer(imageUrl, ImageSize.full),
      artLarge: imageResizer(imageUrl, ImageSize.large),
      artMedium: imageResizer(imageUrl, ImageSize.medium),
      artSmall: imageResizer(imageUrl, ImageSize.small),
    },
  };
}

export const hydrationParsers = {
  artistParser: shallowCopy,
  albumParser: shallowCopy,
  playlistParser: shallowCopy,
  stationParser: shallowCopy,
  trackParser,
  graphqlArtistParser,
};
