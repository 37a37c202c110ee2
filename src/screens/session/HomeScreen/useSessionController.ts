import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { AnyAction } from '../../../store/error/types';
import { authentication } from '../../../platform/authentication';
import { getPushFacility } from '../../../platform/push';
import { getDeviceInformation } from '../../../store/opsMetrics/builders';
import type { HomeScreenView } from '../../../store/selectors/home';
import { TOKEN_REFRESH_INTERVAL } from '../../../utils/constants';
import { getDeviceLocale } from '../../../utils/deviceLocale';
import { appLog } from '../../../utils/log';
import { configurePush } from './push';
import { makeSessionController } from './sessionController';
import { makeSessionPrompts } from './sessionPrompts';
import { initialSessionState, type SessionLocalState } from './sessionState';
import { runUpdateChain, type SessionSnapshot } from './updateChain';
import type { HomeOperations } from './useHomeScreenModel';
import { useIncomingLinks } from './useIncomingLinks';

const freshRecord = (userId: string | undefined) => ({
  userId,
  lastLocaleSync: { current: undefined as string | undefined },
  introOffered: { current: false },
  flagsReadFor: { current: undefined as string | undefined },
});

/**
 * What the update chain does once per signed-in user: a record of its own for each
 * user, so the next one (or the same one signing in again) starts afresh. It is kept
 * in state, which React never drops on its own, as it may a memoised value.
 */
export function useOncePerUser(userId: string | undefined) {
  const [record, setRecord] = useState(() => freshRecord(userId));
  if (record.userId === userId) {
    return record;
  }
  // Another user (or none): a new record from this drawing on, kept for the next.
  const next = freshRecord(userId);
  setRecord(next);
  return next;
}

/**
 * The session controller's life: the mount steps, the login events, the refresh
 * timer, the app's foreground changes and the update chain after every change.
 */
export function useSessionController(view: HomeScreenView, operations: HomeOperations) {
  const [local, setLocalState] = useState<SessionLocalState>(initialSessionState);
  const localRef = useRef(local);
  const viewRef = useRef(view);
  const onceForUser = useOncePerUser(view.user?.userId);
  useLayoutEffect(() => {
    viewRef.current = view;
  });

  const setLocal = useCallback((patch: Partial<SessionLocalState>) => {
    localRef.current = { ...localRef.current, ...patch };
    setLocalState(localRef.current);
  }, []);

  const controller = useMemo(
    () =>
      makeSessionController({
        auth: authentication,
        operations,
        local: () => localRef.current,
        view: () => viewRef.current,
        setLocal,
      }),
    [operations, setLocal],
  );
  const prompts = useMemo(
    () => makeSessionPrompts({ operations, push: getPushFacility, view: () => viewRef.current, setLocal }),
    [operations, setLocal],
  );
  const dispatch = useDispatch();

  useEffect(() => {
    configurePush(getPushFacility(), action => dispatch(action as UnknownAction));
  }, [dispatch]);

  useEffect(() => {
    operations.loadSessionContent();
    operations.loadCurrentClaim();
    operations.updateUserLocale(getDeviceLocale());
    operations.userAction({ name: 'homePageView', dataPoints: { Page: 'Home' } });
    const unsubscribe = authentication.addListener(controller.onAuthEvent);
    operations.refreshOutageStatus();
    void controller.refreshToken();
    const timer = setInterval(() => {
      operations.refreshOutageStatus();
      void controller.refreshToken();
    }, TOKEN_REFRESH_INTERVAL);
    const appState = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') {
        operations.emitReceivedPushNotificationMetrics(viewRef.current.user);
      }
      if (!localRef.current.loggedIn) {
        return;
      }
      if (state === 'active') {
        operations.startOpsMetricsTimedEmitter();
      } else {
        operations.stopOpsMetricsTimedEmitter();
      }
    });
    return () => {
      unsubscribe();
      appState.remove();
      // Nothing is left to refresh for once the root has gone.
      clearInterval(timer);
    };
  }, [controller, operations]);

  useIncomingLinks(
    useMemo(
      () => ({
        dispatch: (action: AnyAction) => dispatch(action as UnknownAction),
        isSignedIn: () => localRef.current.loggedIn,
        // Offered by the invitation modal once signed in.
        onInvitation: (inviteId: string) => setLocal({ inviteId }),
      }),
      [dispatch, setLocal],
    ),
  );

  const previous = useRef<SessionSnapshot | undefined>(undefined);
  useEffect(() => {
    const now = { view, local };
    const before = previous.current;
    previous.current = now;
    if (!before) {
      return;
    }
    runUpdateChain(before, now, {
      operations,
      controller,
      setLocal,
      prompts,
      lastLocaleSync: onceForUser.lastLocaleSync,
      introOffered: onceForUser.introOffered,
      flagsReadFor: onceForUser.flagsReadFor,
      sendDeviceInfo: ({ user }) => {
        if (!user) {
          return;
        }
        getDeviceInformation(user)
          .then(operations.setOpsMetricsDeviceInfo)
          .catch(() => appLog.info('The device facts could not be read for the metrics'));
      },
    });
  }, [view, local, operations, controller, setLocal, prompts, onceForUser]);

  return {
    local,
    setLocal,
    onLogin: controller.onLogin,
    signInAgain: controller.signInAgain,
    closeError: useCallback(() => setLocal({ showError: false }), [setLocal]),
    /** The root navigator is showing; the first time after a sign-in counts as the initial load. */
    navigatorShown: useCallback(() => {
      if (!localRef.current.finishedInitialLoad) {
        setLocal({ finishedInitialLoad: true });
      }
    }, [setLocal]),
  };
}
