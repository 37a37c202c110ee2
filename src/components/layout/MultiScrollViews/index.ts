/** The multi-scroll container. */
export { MultiScrollViews } from './MultiScrollViews';
export type { MultiScrollTile, MultiScrollViewsProps } from './MultiScrollViews';
