/** The small strings index for controls that only name texts: string ids and bundles. */
export { stringIds } from './stringIds';
export { bundleIds } from './bundleIds';
