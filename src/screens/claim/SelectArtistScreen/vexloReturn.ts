import { secureRandomNumberText } from '../../../services/secureRandom';

/** 40 decimal digits carry about 133 random bits, above the 128 an OAuth state needs to be unguessable. */
const STATE_DIGITS = 40;

let linkState: string | undefined;

/**
 * The state this screen hands the live-streaming service with every link attempt:
 * drawn once per app run, and its own, not the live tab's.
 */
export function selectArtistLinkState(): string {
  linkState ??= secureRandomNumberText(STATE_DIGITS);
  return linkState;
}

export { listenForVexloReturn } from '../../../navigation/deeplinks/vexloReturn';
