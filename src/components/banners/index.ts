/** The banners index. */
export { AddsToPlaylistsBanner } from './AddsToPlaylistsBanner';
export { Banner } from './Banner';
export { VexloPostLaunchModal } from '../introductions/VexloPostLaunchModal';
export type { AddsToPlaylistsBannerProps } from './AddsToPlaylistsBanner';
export type { BannerProps } from './Banner';
export type { VexloPostLaunchModalProps } from '../introductions/VexloPostLaunchModal';
