import { createLinkState } from '../../../navigation/deeplinks/linkState';

/** The live tab's attempts. */
export const liveLinkState = createLinkState();
