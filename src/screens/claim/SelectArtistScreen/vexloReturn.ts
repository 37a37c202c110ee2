import { createLinkState } from '../../../navigation/deeplinks/linkState';

/**
 * The attempts this screen starts with the live-streaming service: its own, apart from
 * the live tab's, so a return link finishes only the attempt of the screen that began it.
 */
export const selectArtistLinkState = createLinkState();

export { listenForVexloReturn } from '../../../navigation/deeplinks/vexloReturn';
