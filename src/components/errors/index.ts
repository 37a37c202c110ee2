/** The error views index. */
export { InlineError } from './InlineError';
export type { InlineErrorProps } from './InlineError';
export { ErrorModal } from './ErrorModal';
export type { ErrorModalProps } from './ErrorModal';
export { OutageBanner } from './OutageBanner';
export type { OutageBannerProps } from './OutageBanner';
export { CalendarError } from './CalendarError';
export type { CalendarErrorProps } from './CalendarError';
