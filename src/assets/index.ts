/** The resources index: the picture tables, and the text resources that controls and screens name. */
export { IconsList } from './icons';
export { ImageList } from './images';
export { Animations } from './animations';
export { gradients } from './gradients';
export { stringIds } from '../strings/stringIds';
export { bundleIds } from '../strings/bundleIds';
export { terms } from '../strings/terms';
export { license } from '../strings/legal/attributions.generated';
