import type { ImageSourcePropType } from 'react-native';

/** One entry of a merch action sheet. */
export interface ActionSheetElement {
  primary: string;
  /** An entry of IconsList. */
  leftIcon: ImageSourcePropType;
  /** Runs at once, with the sheet still open; an entry that should close the sheet closes it itself. */
  onSelect: () => void;
  /** Unique within the sheet. */
  key: string;
  testID: string;
}
