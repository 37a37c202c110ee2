import type { MessageBundle } from '../../types/localization';
import type { ArbManifest } from '../arbManifest';

/** The locale a manager loads for, as a hyphenated tag ("de-DE"). */
export interface LocalizationContext {
  getLocale(): string;
  /** Stands in for a locale the manifest does not know. */
  getDefaultLocale(): string;
}

/** Full bundle id → string id → message text. */
export type BundleBlock = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** One translation file: locale tag → block. */
export type ResourcePack = Readonly<Record<string, BundleBlock>>;

export interface AsyncMessageBundleManagerOptions {
  arbManifest: ArbManifest;
  /** Asked at the start of every load, so a manager can follow a locale that changes. */
  localizationContextProvider: () => LocalizationContext;
  /** A translation file name to the address of its pack, or nothing when there is none. */
  resolveBundleUrl: (fileName: string | undefined) => string | undefined;
  /**
   * The pack at an address. It is told the tag the load is for, so a reader that
   * fetches packs in parts (the browser) may give only the block serving that tag.
   */
  resolveResourcePack: (url: string, localeTag: string) => Promise<ResourcePack>;
}

export interface MessageBundleManager {
  /** The bundle in the manager's current locale; rejects when it cannot be made. */
  getBundle(fullBundleId: string): Promise<MessageBundle>;
}
