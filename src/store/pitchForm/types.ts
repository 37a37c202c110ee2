import type { PitchRelease } from '../pitch/types';

/** One selectable entry of the form. */
export interface TagItemProps {
  code: string;
  name: string;
  selected: boolean;
  /** Set by the text filter of the searchable lists. */
  hide: boolean;
  /** Related artists only; their `code` is the artist's QUON. */
  image?: string;
  fallbackImage?: string;
}

/** A heading with its items; only the items can be chosen. */
export interface DropdownGroup {
  properties: { code: string; name: string; selected: boolean };
  items: TagItemProps[];
}

export interface PitchFormState {
  genresProps: DropdownGroup[];
  compositionsProps: TagItemProps[];
  languagesProps: DropdownGroup[];
  songMoodsProps: TagItemProps[];
  songStylesProps: TagItemProps[];
  relatedAritstProps: DropdownGroup[];
  locationProps: DropdownGroup[];
  selectedAlbumRelease?: PitchRelease;
  /** Titleset QUON of the chosen song. */
  selectedTrack?: string;
  /** The step shown last: 0 choose the song, 1 the basics, 2 more information, 3 review. */
  selectedStep?: number;
  description?: string;
  songHasVocals?: boolean;
}
