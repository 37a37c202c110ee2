import type { AppStore } from '../src/store/store';
import { getUserLocale } from '../src/store/selectors/user';
import { toLocaleTag } from '../src/utils/locales';

/** The one property of the page's root element used here (the app's tsconfig has no DOM lib). */
export interface LanguageTarget {
  lang: string;
}

/**
 * Keeps the page's language on the app's locale, so that the browser and screen
 * readers take the texts for what they are. Returns the unsubscribe.
 */
export function followAppLocale(store: Pick<AppStore, 'getState' | 'subscribe'>, root: LanguageTarget): () => void {
  const update = () => {
    const tag = toLocaleTag(getUserLocale(store.getState()));
    if (root.lang !== tag) root.lang = tag;
  };
  update();
  return store.subscribe(update);
}
