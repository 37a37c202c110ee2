import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { deviceInformation } from '../platform/deviceInfo';
import { keyValueStore } from '../platform/keyValueStore';
import { setUnresolvedStringReporter } from '../strings/resolve';
import type { StringRef } from '../types/localization';
import { PLATFORM_CONTEXT, type PlatformContext } from './core/context';
import { reportRootTaskFailure } from './core/watchers';
import { localizationActions } from './localization/actions';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

const phonePlatform: PlatformContext = { deviceInformation, keyValueStore, now: () => Date.now() };

/** Builds a store running the root task; tests hand in fakes of the phone's facilities. */
export function makeStore(platform: PlatformContext = phonePlatform) {
  const sagaMiddleware = createSagaMiddleware({
    context: { [PLATFORM_CONTEXT]: platform },
    onError: reportRootTaskFailure,
  });
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, built when this module is first loaded. */
export const store = makeStore();

/**
 * Files a text that could not be resolved. Texts are resolved while controls draw, and
 * a dispatch from inside a drawing would update the store's other readers in the middle
 * of it, so the report is filed once the current drawing has finished.
 */
export function fileUnresolvedString(target: Pick<AppStore, 'dispatch'>, ref: StringRef): void {
  queueMicrotask(() => target.dispatch(localizationActions.failedToResolveStringId(ref)));
}

// The strings layer cannot import the store, so the store hands it the way to file texts it cannot resolve.
setUnresolvedStringReporter(ref => fileUnresolvedString(store, ref));
