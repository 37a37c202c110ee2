import { APP_LINK_SCHEME, pageOriginOpensLinks, portalLinkOrigins } from '../../config/portal';
import { fakeBackEndDefaultOrigin } from '../../config/services';
import { deepLinkActions } from '../../store/deeplink/actions';
import type { AnyAction } from '../../store/error/types';
import { userActions } from '../../store/user/actions';
import type { DeeplinkRecord } from '../../types/deeplinks';
import { deeplinkRouter, type DeeplinkRouter, type RouteMatch } from '../../utils/deeplinkRouter';
import { appLog } from '../../utils/log';
import { TopLevelNavigation } from '../TopLevelNavigation';
import { buildDeeplink } from './buildDeeplink';

export const ACCEPT_INVITE_ROUTE = '/acceptInvite/:id';
export const LINK_ROUTE = '/link/:version/:params';
const INITIAL_INVITE_PREFIX = `${APP_LINK_SCHEME}acceptInvite/`;
const INITIAL_LINK_PREFIX = `${APP_LINK_SCHEME}link/`;

/** The address the page is served from, ending in "/"; outside a browser, the fake back end's. */
function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return `${origin && origin !== 'null' ? origin : fakeBackEndDefaultOrigin}/`;
}

/** The web origins whose links open the app, each ending in "/": every stage's portal, then the local page. */
export function linkWebOrigins(): string[] {
  return pageOriginOpensLinks ? [...portalLinkOrigins, pageOrigin()] : [...portalLinkOrigins];
}

/** The app's scheme first, then the web origins. */
export function registerLinkSchemes(router: DeeplinkRouter = deeplinkRouter): void {
  router.addScheme(APP_LINK_SCHEME);
  for (const origin of linkWebOrigins()) {
    router.addScheme(origin);
  }
}

// An invitation id travels in links and is sent to the back end: one short segment of URL-safe characters.
const INVITE_ID = /^[A-Za-z0-9._~-]{1,128}$/;

/**
 * The invitation id of a link's rest, or nothing (logged without the text). A query or
 * fragment that mail and chat apps add to a link is not part of the id and is cut off.
 */
export function parseInviteId(text: string | undefined): string | undefined {
  const id = text?.split(/[?#]/, 1)[0];
  if (id !== undefined && INVITE_ID.test(id)) {
    return id;
  }
  appLog.warn('Invitation link dropped: its id is not one short URL-safe path segment');
  return undefined;
}

export interface LinkRouteHooks {
  dispatch: (action: AnyAction) => void;
  /** Whether the session controller has a signed-in user right now. */
  isSignedIn: () => boolean;
  /** Hands a pending invitation id to the session controller. */
  onInvitation: (inviteId: string) => void;
}

/**
 * A link of the app's scheme carries version 1, one of a web origin version 2;
 * any other pairing is ignored without a trace.
 */
function followLinkRoute({ scheme, path, params }: RouteMatch, hooks: LinkRouteHooks): void {
  const version: DeeplinkRecord['version'] = scheme === APP_LINK_SCHEME ? 'v1' : 'v2';
  if (params.version !== version) {
    return;
  }
  const record: DeeplinkRecord = { ...buildDeeplink(version, params.params), fullUrl: scheme.slice(0, -1) + path };
  if (!hooks.isSignedIn()) {
    // The welcome screen then offers its sign-in button instead of a spinner.
    hooks.dispatch(userActions.loginInProgress(false));
  }
  hooks.dispatch(deepLinkActions.storeDeeplink(record));
  TopLevelNavigation.replace('InitialRoute');
}

/** The invitation route and the link route, in that order. */
export function addLinkRoutes(hooks: LinkRouteHooks, router: DeeplinkRouter = deeplinkRouter): void {
  router.addRoute(ACCEPT_INVITE_ROUTE, ({ params }) => {
    const inviteId = parseInviteId(params.id);
    if (inviteId !== undefined) {
      hooks.onInvitation(inviteId);
    }
  });
  router.addRoute(LINK_ROUTE, match => followLinkRoute(match, hooks));
}

/** Hands a link from a notification or a banner to the router; an empty one is ignored. */
export function handleNewDeeplink(
  record: { link?: unknown } | undefined,
  router: DeeplinkRouter = deeplinkRouter,
): void {
  const link = record?.link;
  if (typeof link === 'string' && link.length > 0) {
    router.evaluateUrl(link);
  }
}

/**
 * The link the app was started with (in a browser, the page's address): an
 * invitation of the app's scheme directly, a link route of the app's scheme or
 * a link of a web origin through the router; anything else is left alone.
 */
export function handleInitialLink(
  url: string | null | undefined,
  onInvitation: (inviteId: string) => void,
  router: DeeplinkRouter = deeplinkRouter,
): void {
  if (!url) {
    return;
  }
  if (url.startsWith(INITIAL_INVITE_PREFIX)) {
    const inviteId = parseInviteId(url.slice(INITIAL_INVITE_PREFIX.length));
    if (inviteId !== undefined) {
      onInvitation(inviteId);
    }
    return;
  }
  if (url.startsWith(INITIAL_LINK_PREFIX) || linkWebOrigins().some(origin => url.startsWith(origin))) {
    handleNewDeeplink({ link: url }, router);
  }
}
