import { AppRegistry } from 'react-native';
import { APP_NAME } from '../src/app/registerApp';
import '../src/app/registerApp';
import { flavour } from '../src/config/flavour';
import { store } from '../src/store/store';
import { followAppLocale, type LanguageTarget } from './documentLanguage';

// The app's tsconfig has React Native's libs only (no DOM); declare the DOM parts used here.
declare const document: { getElementById(id: string): unknown; documentElement: LanguageTarget };

if (flavour === 'local') {
  // Lets the browser tests look at the store of the local build; never exposed in other builds.
  (globalThis as { __APP__?: unknown }).__APP__ = { registeredName: APP_NAME, store };
}
followAppLocale(store, document.documentElement);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
