import { pseudoLoc } from '../services/endpoints';
import { localizationActions } from '../store/localization/actions';
import type { MessageArgs, MessageBundle, StringRef } from '../store/localization/types';
import { fullBundleId } from './arbManifest';
import { deviceLocale, locale } from './locales';
import { customizedMessageBundleManager } from './messages/managers';
import { getPseudoLocString } from './pseudoLoc';

type FailureDispatch = (action: ReturnType<typeof localizationActions.failedToResolveStringId>) => unknown;

let failureDispatch: FailureDispatch | undefined;

/**
 * Where unresolved texts are reported. Until set, reports go to the app's store,
 * loaded only on the first failure: the store module imports screens that import
 * this one.
 */
export function setStringResolutionDispatch(dispatch: FailureDispatch | undefined): void {
  failureDispatch = dispatch;
}

function reportUnresolved({ bundleId, stringId }: StringRef): void {
  const dispatch =
    failureDispatch ?? (require('../store/store') as typeof import('../store/store')).store.dispatch;
  dispatch(localizationActions.failedToResolveStringId({ bundleId, stringId }));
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
