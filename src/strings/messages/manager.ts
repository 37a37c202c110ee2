/*
 * Turns a full bundle id into a bundle: it settles the locale tag, finds the file name in the
 * manifest, resolves it to an address, loads that pack and wraps the messages found there. All
 * outside access comes in through the options, and a missing address or bundle rejects the
 * promise.
 */
import { createMessageBundle } from './bundle';
import { findBundleMessages } from './packLookup';
import type { AsyncMessageBundleManagerOptions, LocalizationContext, MessageBundleManager } from './types';
import type { MessageBundle } from '../../types/localization';

function manifestTag(options: AsyncMessageBundleManagerOptions, context: LocalizationContext): string {
  const tag = context.getLocale();
  return Object.hasOwn(options.arbManifest.endpointMap, tag) ? tag : context.getDefaultLocale();
}

export function createAsyncMessageBundleManager(options: AsyncMessageBundleManagerOptions): MessageBundleManager {
  return {
    async getBundle(fullBundleId: string): Promise<MessageBundle> {
      // Read before the first wait: a load keeps the locale it started with.
      const tag = manifestTag(options, options.localizationContextProvider());
      const files = options.arbManifest.endpointMap[tag];
      // The default tag is not itself checked against the manifest, so files may be undefined
      // here. An unlisted bundle is passed on as undefined too, leaving resolveBundleUrl to decide
      // whether an address exists.
      const url = options.resolveBundleUrl(
        files && Object.hasOwn(files, fullBundleId) ? files[fullBundleId] : undefined,
      );
      if (url === undefined) {
        throw new Error(`No translation file holds ${fullBundleId} for ${tag}`);
      }
      const pack = await options.resolveResourcePack(url, tag);
      const messages = findBundleMessages(pack, tag, fullBundleId);
      if (messages === undefined) {
        throw new Error(`${url} has no bundle ${fullBundleId} for ${tag}`);
      }
      return createMessageBundle(fullBundleId, messages);
    },
  };
}
