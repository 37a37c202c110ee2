import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { deviceInformation } from '../platform/deviceInfo';
import { keyValueStore } from '../platform/keyValueStore';
import { setUnresolvedStringReporter } from '../strings/resolve';
import type { StringRef } from '../types/localization';
import { PLATFORM_CONTEXT, type PlatformContext } from './core/context';
import { makeFeatureHost, type StoreFeature } from './core/features';
import { reportRootTaskFailure } from './core/watchers';
import { localizationActions } from './localization/actions';
import { sliceOrder, sliceReducers, type RootState } from './rootReducer';
import { rootSaga, userFamilies } from './rootSaga';
import { startFeatures } from './startFeatures';
import { makeUserScope } from './userScope';
import { combineWithSignOutReset } from './userSlices';

const phonePlatform: PlatformContext = { deviceInformation, keyValueStore, now: () => Date.now() };

/**
 * Builds a store running the root task, with the features given added at once
 * (every one on phones, none in the browser); tests hand in fakes of the phone's
 * facilities.
 */
export function makeStore(
  platform: PlatformContext = phonePlatform,
  features: readonly StoreFeature[] = startFeatures,
) {
  const sagaMiddleware = createSagaMiddleware({
    context: { [PLATFORM_CONTEXT]: platform },
    onError: reportRootTaskFailure,
  });
  const store = createStore(combineWithSignOutReset<RootState>(sliceReducers), applyMiddleware(sagaMiddleware));
  const userScope = makeUserScope(userFamilies);
  sagaMiddleware.run(rootSaga, userScope);
  const host = makeFeatureHost({
    startReducers: sliceReducers,
    sliceOrder,
    replaceReducers: reducers => store.replaceReducer(combineWithSignOutReset(reducers as typeof sliceReducers)),
    // Every later feature's work is the signed-in user's.
    runFamilies: families => userScope.add(families),
  });
  features.forEach(host.registerFeature);
  return Object.assign(store, host);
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
