import type { ImageSourcePropType } from 'react-native';

/** One option of a searchable dropdown's group. */
export interface DropdownItem {
  /** The option's title; the filter matches typed text against it. */
  name: string;
  /** The caller's key (a genre or language code, an artist's id). */
  code: string;
  selected: boolean;
  /** Written by the filter; absent means shown. */
  hide?: boolean;
  image?: ImageSourcePropType | string;
  fallbackImage?: ImageSourcePropType;
}

/** One named group of a searchable dropdown's options. */
export interface DropdownGroup {
  properties: {
    /** The group's heading, matched by the filter too; may be "". */
    name: string;
    code: string;
    selected: boolean;
    hide?: boolean;
  };
  items: DropdownItem[];
}
