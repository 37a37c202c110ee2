/** The app touchables. */
export { DruskTouchableOpacity } from './DruskTouchableOpacity';
export type { DruskTouchableOpacityProps } from './DruskTouchableOpacity';
export { DruskTouchableHighlight } from './DruskTouchableHighlight';
export type { DruskTouchableHighlightProps } from './DruskTouchableHighlight';
