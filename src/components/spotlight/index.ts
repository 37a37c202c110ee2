/** The spotlight's explainer video player and its parts. */
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { BigPlayButton, type BigPlayButtonProps } from './BigPlayButton';
export { BeforeOverlay, type BeforeOverlayProps } from './BeforeOverlay';
