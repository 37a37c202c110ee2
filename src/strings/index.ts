/** The strings index: every table of string data under its own name. */
export { stringIds } from './stringIds';
export { bundleIds, OSTREL_BUNDLE_PREFIX } from './bundleIds';
export { arbManifest } from './arbManifest';
export { pageIds } from '../types/pageIds';
export { buttonIds } from './buttonIds';
export { deeplinks } from './deeplinks';
export { LocalizedUrls } from './localizedUrls';
