import { createAction, payload, type ActionsOf } from '../core/action';
import type { MessageBundle, StringRef } from '../../types/localization';

export const localizationActions = {
  failedToResolveStringId: createAction('LOCALIZATION::RESOLVE_FAIL', payload<StringRef>()),
  addFailedToResolveString: createAction('LOCALIZATION::ADD_DATA', payload<{ stringKey: string }>()),
  /** Also forgets the reported failures, so each is reported again for the new locale. */
  clearBundleMap: createAction('LOCALIZATION::CLEAR_BUNDLES'),
  updateBundle: createAction('LOCALIZATION::UPDATE_BUNDLE', payload<{ bundleId: string }>()),
  addBundle: createAction('LOCALIZATION::ADD_BUNDLE', payload<{ bundleId: string; bundle: MessageBundle }>()),
  /** Asks for a set of bundles at once; what loads is filed in one step. */
  updateBundles: createAction('LOCALIZATION::UPDATE_BUNDLES', payload<{ bundleIds: readonly string[] }>()),
  /** Files several bundles, keyed by bundle name, with one change of the map. */
  addBundles: createAction(
    'LOCALIZATION::ADD_BUNDLES',
    payload<{ bundles: Readonly<Record<string, MessageBundle>> }>(),
  ),
};

export type LocalizationAction = ActionsOf<typeof localizationActions>;
