/** The lists index. */
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { ContentListItem } from './ContentListItem';
export type { ContentListItemProps } from './ContentListItem';
export { CustomListItem } from './CustomListItem';
export type { CustomListItemProps } from './CustomListItem';
