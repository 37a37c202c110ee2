/** The inputs index. */
export { TouchableOpacity } from './TouchableOpacity';
export { Checklist } from './Checklist';
export type { ChecklistProps } from './Checklist';
export { CheckItem } from './CheckItem';
export type { CheckItemProps, ChecklistElement } from './CheckItem';
export { DropdownMenu } from '../menus/DropdownMenu';
export type { DropdownMenuProps } from '../menus/DropdownMenu';
