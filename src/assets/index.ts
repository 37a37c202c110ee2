/**
 * The resources in one place: the picture tables, and the text resources that controls and screens
 * name. Code imports each table from its own file (src/assets/icons, …): this index would put every
 * text group's ids in the importer's chunk. The tables' tests read them through it.
 */
export { IconsList } from './icons';
export { ImageList } from './images';
export { Animations } from './animations';
export { gradients } from './gradients';
export { stringIds } from '../strings/stringIds';
export { bundleIds } from '../strings/bundleIds';
export { terms } from '../strings/terms';
export { license } from '../strings/legal/attributions.generated';
