/**
 * Values that differ between builds (hosts, ids, fixtures) are picked once per
 * build by its flavour. The local flavour runs against the fake back end.
 */
export type Flavour = 'local' | 'production';

declare const process: { env: Record<string, string | undefined> };

export const flavour: Flavour = process.env.APP_FLAVOUR === 'production' ? 'production' : 'local';

export function byFlavour<T>(values: Record<Flavour, T>): T {
  return values[flavour];
}
