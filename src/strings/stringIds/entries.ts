import type { StringRef } from '../../types/localization';
import type { BundleId } from '../bundleIds';
import { stringIdBundles, stringIds, type StringIdGroup } from './index';

/** One entry of the table with the bundle its references must name. */
export interface StringIdEntry extends StringRef {
  bundleId: BundleId;
  group: StringIdGroup;
  subgroup?: string;
  key: string;
}

function collect(): readonly StringIdEntry[] {
  const out: StringIdEntry[] = [];
  for (const group of Object.keys(stringIds) as StringIdGroup[]) {
    const bundles = stringIdBundles[group];
    const members: Readonly<Record<string, string | Readonly<Record<string, string>>>> = stringIds[group];
    for (const [key, value] of Object.entries(members)) {
      if (typeof value === 'string') {
        const bundleId = bundles.entries?.[key] ?? bundles.bundleId;
        out.push({ bundleId, stringId: value, group, key });
        continue;
      }
      const bundleId = bundles.subgroups?.[key] ?? bundles.bundleId;
      for (const [subKey, stringId] of Object.entries(value)) {
        out.push({ bundleId, stringId, group, subgroup: key, key: subKey });
      }
    }
  }
  return out;
}

/**
 * Every entry of `stringIds` in table order, paired with its bundle. An id may occur
 * twice (once per bundle that carries it), so this list, not a set of ids, is what a
 * pack must cover.
 */
export const stringIdEntries: readonly StringIdEntry[] = collect();
