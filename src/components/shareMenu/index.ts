/** The share menu. */
export { ShareMenu } from './ShareMenu';
export type { ShareMenuProps } from './types';
export { formatShareMessageWithLink, emitButtonClickMetrics } from './shareMessage';
