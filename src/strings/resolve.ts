import { pseudoLoc } from '../services/endpoints';
import type { MessageArgs, MessageBundle, StringRef } from '../types/localization';
import { fullBundleId } from './arbManifest';
import { deviceLocale, locale } from '../utils/locales';
import { customizedMessageBundleManager } from './messages/managers';
import { getPseudoLocString } from './pseudoLoc';

/** Receives each reference that could not be resolved, as a fresh record. */
export type UnresolvedStringReporter = (ref: StringRef) => void;

let unresolvedStringReporter: UnresolvedStringReporter | undefined;

/**
 * Where unresolved texts are reported. The app's store sets itself here when it
 * is built (the store sits above this layer, so this module cannot reach it);
 * until something is set, failures are only answered with "".
 */
export function setUnresolvedStringReporter(report: UnresolvedStringReporter | undefined): void {
  unresolvedStringReporter = report;
}

function reportUnresolved({ bundleId, stringId }: StringRef): void {
  unresolvedStringReporter?.({ bundleId, stringId });
}

/**
 * The text of a reference in the bundles the store holds, or "" when it cannot be
 * resolved yet. Runs on every render, so it only reads the map and never waits.
 */
export function getLocalizedString(
  bundleMap: Readonly<Record<string, MessageBundle>>,
  ref: StringRef,
  args?: MessageArgs,
): string {
  try {
    if (!Object.hasOwn(bundleMap, ref.bundleId)) {
      throw new Error(`Bundle ${ref.bundleId} is not loaded`);
    }
    const bundle = bundleMap[ref.bundleId];
    // Fetched first even with arguments, so a missing id fails the same way either path.
    let text = bundle.getMessage(ref.stringId);
    if (args) {
      text = bundle.formatMessage(ref.stringId, args);
    }
    return pseudoLoc && deviceLocale[0] === locale.enUS ? getPseudoLocString(text) : text;
  } catch {
    reportUnresolved(ref);
    return '';
  }
}

/**
 * The text of a reference in a locale other than the app's own, loaded on the
 * spot. A bundle that cannot be loaded rejects; a missing string gives "".
 */
export async function getLocalizedStringFromLocale(
  localeCode: string,
  ref: StringRef,
  args?: MessageArgs,
): Promise<string> {
  const bundle = await customizedMessageBundleManager(localeCode).getBundle(fullBundleId(ref.bundleId));
  try {
    return args ? bundle.formatMessage(ref.stringId, args) : bundle.getMessage(ref.stringId);
  } catch {
    reportUnresolved(ref);
    return '';
  }
}
