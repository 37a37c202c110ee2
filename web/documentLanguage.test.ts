/*
 * Runs followAppLocale against a small in-memory store and a plain object in place of the page's
 * root, so that neither the real store nor a DOM is needed.
 */
import type { AppStore } from '../src/store/store';
import { followAppLocale } from './documentLanguage';

function fakeStore(userLocale: string) {
  let state = { user: { userLocale } };
  const listeners = new Set<() => void>();
  return {
    getState: () => state as unknown as ReturnType<AppStore['getState']>,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setLocale(locale: string) {
      // The state is replaced before the listeners run, because followAppLocale's listener takes
      // the locale from getState and would otherwise read the old one.
      state = { user: { userLocale: locale } };
      listeners.forEach(listener => listener());
    },
  };
}

describe('followAppLocale', () => {
  it('sets the page language at once and after each locale change, until unsubscribed', () => {
    const store = fakeStore('ja_JP');
    const root = { lang: 'en' };
    const stop = followAppLocale(store, root);
    expect(root.lang).toBe('ja-JP');

    store.setLocale('pt_BR');
    expect(root.lang).toBe('pt-BR');

    stop();
    store.setLocale('de_DE');
    expect(root.lang).toBe('pt-BR');
  });
});
