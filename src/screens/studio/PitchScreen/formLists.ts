import type { DropdownGroup as FormGroup, TagItemProps } from '../../../store/pitchForm/types';
import type { DropdownGroup, DropdownItem } from '../../../types/dropdown';

/*
 * The form slice and the kit's dropdowns hold the same records; they differ only in how an
 * artist's placeholder art is typed (a bundled picture for the kit). These two functions are
 * the one place the form's lists cross over.
 */
export const toKitGroups = (groups: readonly FormGroup[]) => groups as unknown as DropdownGroup[];
export const toFormGroups = (groups: readonly DropdownGroup[]) => groups as unknown as FormGroup[];
export const toKitItems = (items: readonly TagItemProps[]) => items as unknown as DropdownItem[];
export const toFormItems = (items: readonly DropdownItem[]) =>
  items.map(item => ({ ...item, hide: item.hide ?? false })) as unknown as TagItemProps[];
