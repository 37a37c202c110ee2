/** What the screen hands every form step for its searchable dropdowns. */
export interface DropdownWiring {
  bottomDropdownOpen: boolean;
  onFocusSearchableDropdown: () => void;
  onBottomDropdownToggle: (open: boolean) => void;
  onDropdownRightButtonClicked: (active: boolean) => void;
}

export const LIMITS = {
  description: 1000,
  genres: 3,
  languages: 1,
  relatedArtists: 3,
  locations: 1,
  moods: 3,
  styles: 3,
} as const;

/** Chips of kinds of song are at least this wide. */
export const KIND_OF_SONG_MIN_WIDTH = 80;
