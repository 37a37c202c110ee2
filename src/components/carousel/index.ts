export { HorizontalShovler, pageInView } from './HorizontalShovler';
export type { HorizontalShovlerProps } from './HorizontalShovler';
