import { VEXLO_DEEPLINK } from '../../utils/constants';
import { deeplinkRouter } from '../../utils/deeplinkRouter';

export type ReturnLinkHandler = (params: Readonly<Record<string, string>>) => void;

const listening = new Set<ReturnLinkHandler>();
let routeAdded = false;

/**
 * Hands the live-streaming service's return links to every screen that listens now
 * (the artist selection screen and the live tab; each checks its own state). The
 * router cannot remove a route, so the route is added once and forwards; a closed
 * screen's handler is dropped and never acts. Returns the function that stops listening.
 */
export function listenForVexloReturn(handler: ReturnLinkHandler): () => void {
  if (!routeAdded) {
    deeplinkRouter.addRoute(VEXLO_DEEPLINK, ({ params }) => [...listening].forEach(listener => listener(params)));
    routeAdded = true;
  }
  listening.add(handler);
  return () => {
    listening.delete(handler);
  };
}
