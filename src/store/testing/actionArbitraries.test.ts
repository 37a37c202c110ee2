/*
 * Samples the action generators with a fixed seed and checks the draws as a whole: spoilt records
 * turn up but stay a minority, awkward key names appear, and unknown types never match a known
 * one. The fixed seed makes a failure repeatable.
 */
import fc from 'fast-check';
import { shapeArbitrary, unknownActionArbitrary, type IndexedCreator } from './actionArbitraries';
import type { Shape } from './actionShapes';

// The property tests pass with a weaker generator too; these hold the generator itself to what it promises.
const SEED = 7;
const DRAWS = 300;

const draw = <T>(arbitrary: fc.Arbitrary<T>): T[] => fc.sample(arbitrary, { seed: SEED, numRuns: DRAWS });

/**
 * The unknown-action generator reads just `type`; the path and shape only satisfy the interface.
 */
const creator = (type: string): IndexedCreator => ({
  path: ['test', type],
  type,
  shape: { path: ['test', type], takesPayload: false, payloadOptional: false, payload: { kind: 'undefined' } },
});

describe('the action generators', () => {
  it('now and then leaves a required field of a record out or gives it the wrong kind', () => {
    const shape: Shape = {
      kind: 'record',
      fields: [
        { name: 'id', optional: false, shape: { kind: 'string' } },
        { name: 'count', optional: false, shape: { kind: 'number' } },
      ],
    };
    const records = draw(shapeArbitrary(shape)) as Record<string, unknown>[];
    const spoilt = records.filter(record => typeof record.id !== 'string' || typeof record.count !== 'number');
    expect(spoilt.length).toBeGreaterThan(0);
    // A field draws a wrong value 1 time in 13, so at least about 85% of two-field records,
    // (12/13)², should stay intact.
    expect(spoilt.length).toBeLessThan(records.length);
  });

  it("draws texts that name every object's own members", () => {
    const texts = new Set(draw(shapeArbitrary({ kind: 'string' })));
    // Each known text has a chance of 3/4 × 1/14, about 16 hits in 300 draws.
    expect(texts).toContain('__proto__');
    expect(texts).toContain('constructor');
  });

  it('never gives an unknown action a type that a creator of the index makes', () => {
    // Each near miss of one type here is another type of the index.
    const index = ['TEAM::LOAD', 'TEAM:LOAD', 'team::load', 'TEAM::LOAD_'].map(creator);
    const known = new Set(index.map(entry => entry.type));
    const types = draw(unknownActionArbitrary(index)).map(action => action.type);
    expect(types.filter(type => known.has(type))).toEqual([]);
  });
});
