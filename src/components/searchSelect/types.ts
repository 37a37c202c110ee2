import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { ImageShape } from '../lists/ProfileHead';

/** One found or chosen catalog item; further fields go unchanged to the caller's functions. */
export interface SearchSelectItem {
  /** The item's catalog id; the rows' test ids end in it. */
  quon: string;
  /** The row's title, and the description of its picture and right icon. */
  title: string;
  images?: { artLarge?: string; artMedium?: string; artSmall?: string };
}

export interface SearchSelectProps<T extends SearchSelectItem> {
  /** The found items, in display order. */
  searchResults: readonly T[];
  /** The chosen items, in display order. */
  selectedResults: readonly T[];
  /** The most items that may be chosen; none when absent or 0. At it the search box goes. */
  maxSelectedResults?: number;
  /** The warning shown at the maximum; none when absent. */
  atMaxSelectedText?: string;
  /** Show the dark search box with the found items under it. */
  showSearchBar?: boolean;
  /** The search box's text, kept by the caller. */
  searchText?: string;
  onUpdateText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onUnmount?: () => void;
  searchBoxDarkThemeAccents?: { searchBoxBorderColor?: string };
  /** A loading box in place of the found items. */
  showSpinner?: boolean;
  /** Show the found items after the chosen ones (without the search box). */
  showUnselectedResults?: boolean;
  keyExtractor: (item: T) => string;
  /** A row's second line. */
  secondaryTextRenderer?: (item: T) => string;
  /** The picture used when the item has none or it fails to load. */
  fallbackImage: (item: T) => ImageSourcePropType;
  /** Square by default. */
  imageShape?: ImageShape;
  /** Found rows show an add icon. */
  showAddIconInResults?: boolean;
  /** Chosen rows show this icon. */
  selectedResultIcon?: ImageSourcePropType;
  /** A tap on a found row, after the keyboard is dismissed. */
  onSelectItem: (item: T) => void;
  /** A tap on a chosen row. */
  onRemoveItem?: (item: T) => void;
  /** The stacking base of the control's layers. */
  baseZIndex: number;
  /** How many rows' worth of height the found list takes before it scrolls (2.5). */
  maxResultCountToShowInScrollView?: number;
  /** The found panel's height; its natural height when absent (none on iOS, where it overlays). */
  searchResultDisplayHeight?: number;
  resultContainerStyleAcents?: StyleProp<ViewStyle>;
  /** The search box's id and the base of the rows' ids ("_SearchResult", "_SelectedResult" + quon). */
  testID?: string;
}
