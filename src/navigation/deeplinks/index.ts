/** The deep-link module: link records, the action table, their resolution and the link routes. */
export { buildDeeplink } from './buildDeeplink';
export { navigateDeeplink, navigateMap } from './navigateMap';
export { canSelectArtist, selectDeeplinkedArtist } from './artistChecks';
export { handleNewDeeplink, handleInitialLink, addLinkRoutes, registerLinkSchemes, parseInviteId } from './linkRoutes';
export { InitialRouteScreen } from './InitialRouteScreen';
