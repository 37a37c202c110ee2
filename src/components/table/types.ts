import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A small button in the strip under a row. */
export interface UnderRowButton {
  /** The button's title. */
  label: string;
  action: () => void;
  /** Appended to the row's test id after an underscore ("PitchButton"). */
  testIDSuffix: string;
}

/** The view model of one table row. */
export interface TableRowItem {
  /** Main text, at most two lines; without it the row has no text block. */
  primary?: string;
  secondary?: string;
  tertiary?: string;
  /** Remote artwork. */
  image?: string;
  /** Shown when `image` is absent or fails to load. */
  fallbackImage?: ImageSourcePropType;
  /** When not empty, the artwork is announced as "{0} image". */
  imageDescription?: string;
  stat1?: string;
  stat2?: string;
  /** Shown in the index column unless empty or zero. */
  index?: number | string;
  /** A row without it is disabled. */
  onSelect?: () => void;
  onLongPress?: () => void;
  /** Draws the still placeholder look instead of the content. */
  isLoading?: boolean;
  /** The row's test id; a table replaces it with its own numbering. */
  testID?: string;
  /** Label of the row, which is one accessible element. */
  accessibilityLabel?: string;
  showBottomBorder?: boolean;
  displayNewBadge?: boolean;
  /** A dot in the accent colour, unless the "new" badge is shown. */
  showIndicator?: boolean;
  rightElement?: React.ReactNode;
  /** Label of the right element's box; the row's own label when absent. */
  rightElementAccessibilityLabel?: string;
  underRowButtons?: UnderRowButton[];
  containerStyle?: StyleProp<ViewStyle>;
}
