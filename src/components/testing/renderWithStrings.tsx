import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';
import { localizationReducer } from '../../store/localization/reducer';
import { makeTestStore } from '../../store/testing/makeTestStore';
import { fullBundleId } from '../../strings/arbManifest';
import { bundleIds } from '../../strings/bundleIds';
import { createMessageBundle } from '../../strings/messages/bundle';
import { findBundleMessages } from '../../strings/messages/packLookup';
import type { ResourcePack } from '../../strings/messages/types';
import englishPack from '../../strings/packs/translation-en.json';
import { setUnresolvedStringReporter } from '../../strings/resolve';

/** The bundles of the app's US English pack, as the store holds them once loaded. */
export function englishBundleMap(only?: readonly string[]) {
  const names = only ?? Object.values(bundleIds);
  return Object.fromEntries(
    names.map(name => {
      const messages = findBundleMessages(englishPack as unknown as ResourcePack, 'en-US', fullBundleId(name));
      return [name, createMessageBundle(name, messages ?? {})];
    }),
  );
}

export interface RenderWithStringsOptions {
  /** Only these bundles are loaded; all of them when absent. */
  bundles?: readonly string[];
  /** Further slices the control reads or dispatches to, under their store keys. */
  reducers?: Record<string, (state: never, action: never) => unknown>;
  preloadedState?: Record<string, unknown>;
}

/**
 * Renders a kit control over a fresh store whose bundle map holds the English
 * bundles (or the ones named), the way controls find it once the app has started.
 */
export function renderWithStrings(ui: React.ReactElement, options: RenderWithStringsOptions = {}) {
  const test = makeTestStore<Record<string, unknown>>({
    reducers: { ...options.reducers, localization: localizationReducer } as Record<string, Reducer<unknown, never>>,
    preloadedState: {
      ...options.preloadedState,
      localization: { bundleMap: englishBundleMap(options.bundles), failedToResolveStringSet: new Set<string>() },
    },
  });
  // Texts that cannot be resolved are noted here rather than filed in a store while a control draws.
  const unresolved: string[] = [];
  setUnresolvedStringReporter(ref => unresolved.push(`${ref.bundleId}_${ref.stringId}`));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const rendered = render(ui, { wrapper });
  return { ...rendered, test, unresolved };
}
