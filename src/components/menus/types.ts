import type { ImageSourcePropType } from 'react-native';

/** One action of an overflow menu, built by the caller on each draw. */
export interface OverflowMenuItem {
  /** Unique within the menu: the row's key, the end of its test id and what marks it selected. */
  key: string;
  /** Already localized. */
  primary: string;
  secondary?: string;
  /** An entry of IconsList. */
  leftIcon?: ImageSourcePropType;
  /** Runs once, after the sheet has finished hiding. */
  onSelect: () => void;
  /** The row's own test id, where the caller's ids name it; else the menu's id, "_Item" and the key. */
  testID?: string;
  /** Callers may carry fields of their own; the menu does not read them. */
  [field: string]: unknown;
}

/** One choice of a dropdown menu. */
export interface DropdownMenuItem<T = unknown> {
  /** Already localized; also describes the row's icon. */
  label: string;
  /** An entry of IconsList. */
  icon?: ImageSourcePropType;
  /** What a press reports; its text form ends the row's test id. */
  value: T;
}
