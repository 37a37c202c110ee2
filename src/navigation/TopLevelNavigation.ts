import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

// One reference for the whole app: the container binds it when it mounts and lets go when it unmounts.
const topLevelNavigationRef = createNavigationContainerRef<RootStackParamList>();

type Params = object | undefined;

/**
 * Navigation for code that is not a screen (the session controller, link handling,
 * the promo-card opener). A route already in its stack is gone back to rather than
 * added again. While no container is mounted a call is dropped, not queued: a link
 * stored before sign-in is picked up by the container's first route.
 */
export const TopLevelNavigation = {
  navigate(name: string, params?: Params): void {
    if (topLevelNavigationRef.isReady()) {
      topLevelNavigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    }
  },
  replace(name: string, params?: Params): void {
    if (topLevelNavigationRef.isReady()) {
      topLevelNavigationRef.dispatch(StackActions.replace(name, params));
    }
  },
  getTopLevelNavigationRef() {
    return topLevelNavigationRef;
  },
};
