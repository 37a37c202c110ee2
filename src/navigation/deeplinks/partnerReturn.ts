import { deeplinkRouter } from '../../utils/deeplinkRouter';
import { appLog } from '../../utils/log';

/** Return links of the verification partners; nothing else is handed to the router from the claim form. */
export const PARTNER_RETURN_PREFIX = 'qelt://provideInfo/auth/';
const PARTNER_WORDS = ['facebook', 'twitter', 'instagram', 'cdbaby', 'tunecore', 'tunecorejapan', 'distrokid'] as const;

export interface PartnerReturn {
  /** The partner's word in the link: "facebook", "cdbaby", … */
  word: string;
  state: string;
  token: string;
}

export type PartnerReturnHandler = (link: PartnerReturn) => void;

const listening = new Set<PartnerReturnHandler>();
let routesAdded = false;

function decoded(segment: string | undefined): string {
  try {
    return decodeURIComponent(segment ?? '');
  } catch {
    return '';
  }
}

/**
 * Hands the partners' return links to the claim form while it listens. The router cannot
 * remove a route, so the seven routes are added once and forward; a closed form's handler
 * is dropped and never acts. Returns the function that stops listening.
 */
export function listenForPartnerReturn(handler: PartnerReturnHandler): () => void {
  if (!routesAdded) {
    routesAdded = true;
    for (const word of PARTNER_WORDS) {
      deeplinkRouter.addRoute(`/provideInfo/auth/${word}/:state/:token/`, ({ params }) => {
        // The last part takes the rest of the link, the closing "/" included.
        const link = { word, state: decoded(params.state), token: decoded(params.token?.replace(/\/$/, '')) };
        [...listening].forEach(listener => listener(link));
      });
    }
  }
  listening.add(handler);
  return () => {
    listening.delete(handler);
  };
}

/** Passes a partner's return link to the router; any other link is left to the app's own handling. */
export function evaluatePartnerReturn(url: unknown): void {
  if (typeof url !== 'string' || !url.startsWith(PARTNER_RETURN_PREFIX)) {
    return;
  }
  if (!deeplinkRouter.evaluateUrl(url)) {
    appLog.info('A partner return link matched no route');
  }
}
