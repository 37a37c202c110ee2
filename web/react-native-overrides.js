// What the web build offers in place of react-native's own: stubs for native-only APIs that libraries
// reference behind Platform checks, and the window measured as the app's phone-wide column. The shim
// (react-native-shim.js) offers these over react-native-web's own; the build's import rewrite
// (scripts/reactNativeWebImports.mjs) takes them from here.
import { useEffect, useState } from 'react';
import WebDimensions from 'react-native-web/dist/exports/Dimensions';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`Native module ${name} is not available on web`);
  },
};

// react-native-web 0.22 has no InteractionManager; react-native-modal holds a handle while it animates.
let nextInteractionHandle = 1;
export const InteractionManager = {
  runAfterInteractions(task) {
    let cancelled = false;
    const promise = new Promise(resolve =>
      setTimeout(() => !cancelled && resolve(typeof task === 'function' ? task() : task?.gen?.()), 0),
    );
    return {
      then: promise.then.bind(promise),
      done: promise.then.bind(promise),
      cancel() {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: () => nextInteractionHandle++,
  clearInteractionHandle() {},
  setDeadline() {},
};

// A browser has no back button for the app to take; react-native-web's stand-in logs an error
// on every subscription, which each open modal makes.
export const BackHandler = {
  addEventListener: () => ({ remove() {} }),
  removeEventListener() {},
  exitApp() {},
};

// On a window wider than a phone the app is drawn in a centred column of phone width (see the page's
// style); to the app and its libraries the "window" is that column, so what they size by the window,
// the sheets' backdrops among them, fits it.
const PHONE_COLUMN_WIDTH = 480;
const inColumn = size => (size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size);

export const Dimensions = {
  get: dimension => (dimension === 'window' ? inColumn(WebDimensions.get('window')) : WebDimensions.get(dimension)),
  set: dimensions => WebDimensions.set(dimensions),
  addEventListener: (type, handler) =>
    WebDimensions.addEventListener(type, ({ window, screen }) => handler({ window: inColumn(window), screen })),
};

export function useWindowDimensions() {
  const [size, setSize] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setSize(window));
    return () => subscription.remove();
  }, []);
  return size;
}
