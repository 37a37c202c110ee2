// Phones and Jest draw the dots with the app's code; the browser fetches them on first use
// (AnimatedEllipsis.web.tsx).
export { AnimatedDots as AnimatedEllipsis } from './AnimatedDots';
