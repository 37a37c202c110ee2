import { AppRegistry } from 'react-native';
import { APP_NAME } from '../src/app/registerApp';
import '../src/app/registerApp';
import { flavour } from '../src/config/flavour';
import { deliverWebPush, standInForPushDevice } from '../src/platform/push/index.web';
import { store } from '../src/store/store';
import { followAppLocale, type LanguageTarget } from './documentLanguage';

// The app's tsconfig has React Native's libs only (no DOM); declare the DOM parts used here.
declare const document: { getElementById(id: string): unknown; documentElement: LanguageTarget };
declare const location: { search: string };

// The local build also serves a page of the kit's sheets and dialogs to the browser tests, at "?kitPreview".
const kitPreview = flavour === 'local' && /[?&]kitPreview(=|&|$)/.test(location.search);

if (flavour === 'local') {
  // Lets the browser tests look at the store of the local build and hand it push notifications, as a
  // phone would receive them; never exposed in other builds.
  (globalThis as { __APP__?: unknown }).__APP__ = {
    registeredName: APP_NAME,
    store,
    deliverPush: deliverWebPush,
    standInForPushDevice,
  };
}
followAppLocale(store, document.documentElement);
if (kitPreview) {
  import('./kitPreview').then(
    ({ KIT_PREVIEW_NAME }) =>
      AppRegistry.runApplication(KIT_PREVIEW_NAME, { rootTag: document.getElementById('root') }),
    error => console.error(`The kit preview did not load: ${String(error)}`),
  );
} else {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
