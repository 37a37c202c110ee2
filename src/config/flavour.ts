/**
 * Values that differ between builds (hosts, ids, fixtures) are picked once per
 * build by its flavour. The local flavour runs against the fake back end.
 */
export type Flavour = 'local' | 'production';

declare const process: { env: Record<string, string | undefined> };

/**
 * Production unless the build opted in to "local" by that exact word; an unknown
 * value stops the app rather than guess. The builds write the value in as a literal
 * (Vite's define for the web, a Babel plugin for the phone) and refuse unknown
 * values themselves; tests set it in the environment.
 */
export function parseFlavour(value: string | undefined): Flavour {
  if (value === undefined || value === '' || value === 'production') {
    return 'production';
  }
  if (value === 'local') {
    return 'local';
  }
  throw new Error(`Unknown build flavour ${JSON.stringify(value)}`);
}

export const flavour: Flavour = parseFlavour(process.env.APP_FLAVOUR);

export function byFlavour<T>(values: Record<Flavour, T>): T {
  return values[flavour];
}
