/** The cards. */
export { IconCTACard } from './IconCTACard';
export { CollapsibleInfoCard } from './CollapsibleInfoCard';
export type { IconCTACardProps } from './IconCTACard';
export type { CollapsibleInfoCardProps } from './CollapsibleInfoCard';
