/** The catalog search-and-select. */
export { SearchSelect, foundListMaxHeight } from './SearchSelect';
export type { SearchSelectItem, SearchSelectProps } from './types';
