export { CustomTooltip } from './CustomTooltip';
export type { CustomTooltipProps } from './CustomTooltip';
