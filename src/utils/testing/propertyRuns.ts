import type fc from 'fast-check';

/** The seed CI runs the property tests with, so a red build can be replayed anywhere. */
export const CI_PROPERTY_SEED = 20270101;

function inCi(): boolean {
  const flag = process.env.CI;
  return flag !== undefined && flag !== '' && flag !== 'false' && flag !== '0';
}

/**
 * PROPERTY_SEED replays a run (fast-check prints the seed of a failing one); CI
 * uses one fixed seed; a local run without it draws a new seed each time, so local
 * runs go on exploring. PROPERTY_RUNS raises the number of runs for a longer search.
 */
export function propertySeed(): number | undefined {
  const fromEnvironment = process.env.PROPERTY_SEED;
  if (fromEnvironment !== undefined && fromEnvironment !== '') {
    const seed = Number(fromEnvironment);
    if (!Number.isInteger(seed)) {
      throw new Error(`PROPERTY_SEED must be an integer, not "${fromEnvironment}"`);
    }
    return seed;
  }
  return inCi() ? CI_PROPERTY_SEED : undefined;
}

/** The runs a property makes: PROPERTY_RUNS when it is a positive integer, else the test's own number. */
export function propertyRuns(numRuns: number): number {
  const runs = Number(process.env.PROPERTY_RUNS);
  return Number.isInteger(runs) && runs > 0 ? runs : numRuns;
}

export function propertyParameters<T>(numRuns: number): fc.Parameters<T> {
  return { seed: propertySeed(), numRuns: propertyRuns(numRuns) };
}

/** Jest's own limit, which a property of the usual number of runs stays well under. */
const BASE_TIMEOUT_MS = 15_000;

/**
 * The Jest time-out of a property whose runs each take up to about `msPerRun`: a
 * longer search (PROPERTY_RUNS) gets the time its runs need, never less than Jest's limit.
 */
export function propertyTimeout(numRuns: number, msPerRun: number): number {
  return Math.max(BASE_TIMEOUT_MS, propertyRuns(numRuns) * msPerRun);
}
