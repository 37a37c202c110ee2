import { CommonActions, createNavigationContainerRef, type StackActionType } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

// One reference for the whole app: the container binds it when it mounts and lets go when it unmounts.
const topLevelNavigationRef = createNavigationContainerRef<RootStackParamList>();

type Params = object | undefined;

/*
 * StackActions.replace written out: StackActions shares its module with the stack's router, which
 * would bring the router into the start-up bundle; it loads with the navigators.
 */
const replaceAction = (name: string, params: Params): StackActionType => ({
  type: 'REPLACE',
  payload: { name, params },
});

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
      topLevelNavigationRef.dispatch(replaceAction(name, params));
    }
  },
  getTopLevelNavigationRef() {
    return topLevelNavigationRef;
  },
};
