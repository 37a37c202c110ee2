import { useEffect } from 'react';
import { Linking } from 'react-native';
import {
  addLinkRoutes,
  handleInitialLink,
  registerLinkSchemes,
  type LinkRouteHooks,
} from '../../../navigation/deeplinks/linkRoutes';
import { deeplinkRouter } from '../../../utils/deeplinkRouter';
import { appLog } from '../../../utils/log';

/*
 * The router lives as long as the app and keeps every route added to it, so the
 * shell's routes go in once and reach whichever controller is mounted now.
 */
let mountedHooks: LinkRouteHooks | undefined;
let routesAdded = false;

const currentHooks: LinkRouteHooks = {
  dispatch: action => mountedHooks?.dispatch(action),
  isSignedIn: () => mountedHooks?.isSignedIn() ?? false,
  onInvitation: inviteId => mountedHooks?.onInvitation(inviteId),
};

function openIncomingLink({ url }: { url: string }): void {
  Linking.canOpenURL(url)
    .then(canOpen => {
      if (canOpen) {
        deeplinkRouter.evaluateUrl(url);
      }
    })
    .catch(() => appLog.info('An incoming link could not be checked and was left alone'));
}

/** The link schemes and routes of the app, incoming links while it runs, and the link it was started with. */
export function useIncomingLinks(hooks: LinkRouteHooks): void {
  useEffect(() => {
    mountedHooks = hooks;
    registerLinkSchemes();
    const subscription = Linking.addEventListener('url', openIncomingLink);
    // Handled once the routes below are in place: the answer comes back asynchronously.
    Linking.getInitialURL()
      .then(url => handleInitialLink(url, currentHooks.onInvitation))
      .catch(() => appLog.info('The link the app was started with could not be read'));
    if (!routesAdded) {
      routesAdded = true;
      addLinkRoutes(currentHooks);
    }
    return () => {
      subscription.remove();
      mountedHooks = undefined;
    };
  }, [hooks]);
}
