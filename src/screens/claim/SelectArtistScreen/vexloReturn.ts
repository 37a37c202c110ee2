import { secureRandomNumberText } from '../../../services/secureRandom';
import { VEXLO_DEEPLINK } from '../../../utils/constants';
import { deeplinkRouter } from '../../../utils/deeplinkRouter';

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

export type ReturnLinkHandler = (params: Readonly<Record<string, string>>) => void;

let current: ReturnLinkHandler | undefined;
let routeAdded = false;

/**
 * Hands the service's return links to the screen instance that is open. The router
 * cannot remove a route, so the route is added once and forwards to whichever
 * instance listens now; a closed screen's handler is dropped and never acts.
 * Returns the function that stops listening.
 */
export function listenForVexloReturn(handler: ReturnLinkHandler): () => void {
  if (!routeAdded) {
    deeplinkRouter.addRoute(VEXLO_DEEPLINK, ({ params }) => current?.(params));
    routeAdded = true;
  }
  current = handler;
  return () => {
    if (current === handler) {
      current = undefined;
    }
  };
}
