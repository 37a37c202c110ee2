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

// Stops a test run (or a build that bypassed the build's own check) on an unknown value.
parseFlavour(process.env.APP_FLAVOUR);

/**
 * Written as a comparison with the literal the builds put in, so the bundler knows the value and drops
 * what only the other flavour uses; a call or a lookup here would keep both sides in the bundle.
 */
export const flavour: Flavour = process.env.APP_FLAVOUR === 'local' ? 'local' : 'production';

export function byFlavour<T>(values: Record<Flavour, T>): T {
  return values[flavour];
}
