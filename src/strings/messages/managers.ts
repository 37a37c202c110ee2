import { arbManifest } from '../arbManifest';
import { defaultLocaleTag, deviceLocale, toLocaleTag } from '../../utils/locales';
import { loadResourcePack, resolveBundleUrl } from '../packs/loader';
import { LocalizationContextBuilder } from './contextBuilder';
import { createAsyncMessageBundleManager } from './manager';
import type { MessageBundleManager } from './types';

/** The app's one builder; every context it builds falls back to "en-US". */
export const localizationContextBuilder = new LocalizationContextBuilder().withDefaultLocale(defaultLocaleTag);

function managerFor(localeCode: () => string): MessageBundleManager {
  return createAsyncMessageBundleManager({
    arbManifest,
    localizationContextProvider: () => localizationContextBuilder.withLocale(toLocaleTag(localeCode())).build(),
    resolveBundleUrl,
    resolveResourcePack: loadResourcePack,
  });
}

/** Loads for the current locale, read afresh at every load. */
export const messageBundleManager: MessageBundleManager = managerFor(() => deviceLocale[0]);

/** A manager fixed on one locale, for the few texts that must not follow the app's locale. */
export function customizedMessageBundleManager(localeCode: string): MessageBundleManager {
  return managerFor(() => localeCode);
}
