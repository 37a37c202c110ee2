/** The deep-link module's navigation side: link records, the action table, the link routes and the first route. */
export { buildDeeplink } from './buildDeeplink';
export { navigateDeeplink, navigateMap } from './navigateMap';
export { handleNewDeeplink, handleInitialLink, addLinkRoutes, registerLinkSchemes, parseInviteId } from './linkRoutes';
export { InitialRouteScreen } from './InitialRouteScreen';
