// First, so the signed-in chunk's fetch starts before the rest of the start runs.
import './startRoadPreload';
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../src/app/registerApp';
import '../src/app/registerApp';
import { webPushTestHooks } from '../src/platform/push/index.web';
import { store } from '../src/store/store';
import { followAppLocale, type LanguageTarget } from './documentLanguage';
import { addFocusRing, type StyleHost } from './focusRing';
import { keepTabStopsOnFocus } from './focusReturn';
import { forwardReturnLinks } from './returnLinks';
import type { RingPage, RingView } from './ringPlacement';

// The app's tsconfig has React Native's libs only (no DOM); declare the DOM parts used here.
declare const document: StyleHost & RingPage & { getElementById(id: string): unknown; documentElement: LanguageTarget };
declare const window: RingView;
declare const location: { search: string };
declare const process: { env: Record<string, string | undefined> };

// The build writes the flavour in as a literal, so a production bundle has neither the preview nor the store hook.
const localBuild = process.env.APP_FLAVOUR === 'local';

// The local build also serves a page of the kit's sheets and dialogs to the browser tests, at "?kitPreview".
const kitPreview = localBuild && /[?&]kitPreview(=|&|$)/.test(location.search);

if (localBuild) {
  // Lets the browser tests look at the store of the local build and hand it push notifications, as a
  // phone would receive them; never exposed in other builds.
  (globalThis as { __APP__?: unknown }).__APP__ = { registeredName: APP_NAME, store, ...webPushTestHooks };
  forwardReturnLinks();
}
followAppLocale(store, document.documentElement);
addFocusRing(document, window);
keepTabStopsOnFocus();
if (kitPreview) {
  import('./kitPreview').then(
    ({ KIT_PREVIEW_NAME }) =>
      AppRegistry.runApplication(KIT_PREVIEW_NAME, { rootTag: document.getElementById('root') }),
    error => console.error(`The kit preview did not load: ${String(error)}`),
  );
} else {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
