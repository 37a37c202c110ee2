/*
 * Pins how the CI, PROPERTY_SEED and PROPERTY_RUNS variables steer the seed and the time limit of
 * property tests. The tests write to the real process.env, so the values found at the start are
 * saved and put back after each test.
 */
import { CI_PROPERTY_SEED, propertySeed, propertyTimeout } from './propertyRuns';

describe('propertySeed', () => {
  const saved = { CI: process.env.CI, PROPERTY_SEED: process.env.PROPERTY_SEED };
  const setEnvironment = (name: 'CI' | 'PROPERTY_SEED', value: string | undefined) => {
    // Assigning undefined to a process.env entry stores the text "undefined", so an absent
    // variable has to be deleted.
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  };
  afterEach(() => {
    setEnvironment('CI', saved.CI);
    setEnvironment('PROPERTY_SEED', saved.PROPERTY_SEED);
  });

  it.each<[string, string | undefined, string | undefined, number | undefined]>([
    ['CI fixes the seed', '1', undefined, CI_PROPERTY_SEED],
    ['CI set to true fixes the seed', 'true', undefined, CI_PROPERTY_SEED],
    ['a local run draws its own', undefined, undefined, undefined],
    ['CI set to false is a local run', 'false', undefined, undefined],
    ['a replayed seed wins over CI', '1', '12345', 12345],
  ])('%s', (_, ci, seed, expected) => {
    // Both variables are set in each row, so the machine's own environment cannot decide the
    // result.
    setEnvironment('CI', ci);
    setEnvironment('PROPERTY_SEED', seed);
    expect(propertySeed()).toBe(expected);
  });

  it('refuses a seed that is no integer', () => {
    setEnvironment('PROPERTY_SEED', 'abc');
    expect(() => propertySeed()).toThrow('PROPERTY_SEED must be an integer, not "abc"');
  });
});

describe('propertyTimeout', () => {
  const saved = process.env.PROPERTY_RUNS;
  afterEach(() => {
    if (saved === undefined) {
      delete process.env.PROPERTY_RUNS;
    } else {
      process.env.PROPERTY_RUNS = saved;
    }
  });

  it.each<[string, string | undefined, number]>([
    ["the usual runs keep Jest's limit", undefined, 15_000],
    ['a longer search gets the time its runs need', '2000', 120_000],
    ['a run count that is no integer is ignored', '2000.5', 15_000],
  ])('%s', (_, runs, expected) => {
    if (runs === undefined) {
      delete process.env.PROPERTY_RUNS;
    } else {
      process.env.PROPERTY_RUNS = runs;
    }
    // With 2000 runs, 2000 times 60 gives the expected 120,000; 30 times 60 is just 1,800, and
    // there 15,000 is expected.
    expect(propertyTimeout(30, 60)).toBe(expected);
  });
});
