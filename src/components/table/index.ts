/** The table index. */
export { Table } from './Table';
export type { TableProps } from './Table';
export { TableHeaderRow } from './TableHeaderRow';
export { TableHeader } from './TableHeader';
export { TableRow } from './TableRow';
export { TableSeeAllButton } from './TableSeeAllButton';
export type { TableRowItem, UnderRowButton } from './types';
